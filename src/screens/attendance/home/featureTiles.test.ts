import { featureTileTarget, ListFeature } from './featureTiles'

test.each([
  ['canhan', { route: 'ProfileTab', params: { screen: 'ProfileScreen' } }],
  ['lichhop', { route: 'MettingBook' }],
  ['donbao', { route: 'AbsenceTab' }],
  ['duyetnghi', { route: 'ListRequestAbsence' }],
  ['khieunai', { route: 'ComplainTab' }],
  ['duyetkhieunai', { route: 'ListRequestComplain' }],
  ['ot', { route: 'OTTab' }],
  ['duyetot', { route: 'ListRequestOT' }],
  ['lichcong', { route: 'ProfileTab', params: { screen: 'CheckHistory' } }],
  ['danhba', { route: 'PhoneBookScreen' }],
  ['camera', { route: 'LiveCamera' }],
  ['noti', { route: 'SendNotification' }],
  ['phattrien', { route: 'FeatureUpdate' }],
  ['unknown', undefined],
  ['', undefined],
  ['CANHAN', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
  ['constructor', undefined],
])('tile %j opens %j', (id, target) => {
  expect(featureTileTarget(id)).toEqual(target)
})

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
