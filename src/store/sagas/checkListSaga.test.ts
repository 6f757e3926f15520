/*
 * Drives the check-list saga through the store and local back end, covering the widened request
 * range, the grouping by day and the ending without records. Dates are built from the back end's
 * own `today`, so they match its data.
 */
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { listCheck } from '../slices/listCheck'

const local = setUpLocalBackend()
let app: RecordedStore
let today = ''

beforeEach(async () => {
  app = createRecordedStore()
  today = ((await local.dev('today')) as { today: string }).today
})
afterEach(() => app.persistor.pause())

test('the range is widened to whole local days and the records come grouped by day', async () => {
  await local.signInAs('nhanvien01')
  // Counting back 24 hours from noon stays within the previous day even if the clocks change by an
  // hour.
  const yesterday = new Date(new Date(`${today}T12:00:00`).getTime() - 86_400_000)
  app.store.dispatch(
    listCheck({ start: yesterday.toISOString(), end: new Date(`${today}T09:30:00`).toISOString() }),
  )
  await app.waitFor('LIST_CHECK_SUCCESS')

  const y = yesterday.toISOString().slice(0, 10)
  // The 09:30 end must have become 23:59:59 of the same local day.
  expect(JSON.parse(local.requests[0]?.body ?? '')).toEqual({
    start: new Date(`${y}T00:00:00`).toISOString(),
    end: new Date(`${today}T23:59:59`).toISOString(),
  })
  const sections = app.store.getState().listCheck
  expect(sections).toHaveLength(2)
  expect(sections.map((s) => s.data.length)).toEqual([2, 2])
  // the later day first
  expect(sections[0]?.data[0]?.date).toBe(
    `${today.slice(8, 10)}/${today.slice(5, 7)}/${today.slice(0, 4)}`,
  )
})

test("an organisation administrator's list (no records, no request) ends in LIST_CHECK_FAILSE", async () => {
  await local.signInAs('admin01')
  app.store.dispatch(listCheck({ start: `${today}T00:00:00Z`, end: `${today}T00:00:00Z` }))
  await app.waitFor('LIST_CHECK_FAILSE')
  expect(local.requests).toHaveLength(0)
})
