import { featureTileTarget, ListFeature } from './featureTiles'

// Which tile opens which screen is shown by the home tab's render; here, the ids that are no
// tile, among them the names every object answers to.
test.each(['unknown', '', 'CANHAN', 'toString', '__proto__', 'constructor'])(
  '%j is no tile and opens nothing',
  (id) => {
    expect(featureTileTarget(id)).toBeUndefined()
  },
)

test('the shared base tiles refuse changes', () => {
  const attempt = (change: () => void) => {
    try {
      change()
    } catch {
      // a frozen record may throw or ignore the write
    }
  }
  attempt(() => (ListFeature as unknown as unknown[]).push({}))
  attempt(() => {
    ;(ListFeature[0] as { title: string }).title = 'changed'
  })
  expect(ListFeature).toHaveLength(7)
  expect(ListFeature[0]?.title).toBe('Cá nhân')
})
