/*
 * Checks the pure functions behind the daily-work screens by giving them small hand-made jobs,
 * photos and dates and comparing the results, with nothing mocked. The job cases follow a status
 * or id through filtering, its text, grouping by area and replacement in the list. The date cases
 * name instants in UTC but expect local days, so they hold where the tests run at UTC+7.
 */
import { setupDateLocale } from '@/utils/dateLocale'
import { type DailyWork } from '@/services/dailyWorkTypes'

import { monthTitle } from './calendarMarks'
import {
  confirmedRange,
  dayText,
  filterJobs,
  groupByArea,
  isDone,
  replaceJob,
  statusText,
  updateBody,
  wholeDays,
} from './dailyWorkRules'

// Runs as the module loads, ahead of every test. monthTitle asks dayjs for the 'vi' locale, and
// dayjs keeps its current locale when asked for one that is not loaded, which would leave the
// month names in another language.
setupDateLocale()

/**
 * `status` is unknown so that cases can pass text, null or codes outside the table, as the back
 * end might; the cast gets these past the type check.
 */
const job = (id: DailyWork['id'], status: unknown, areaId?: DailyWork['areaId']): DailyWork =>
  ({ id, name: `Việc ${String(id)}`, status, areaId }) as DailyWork

/**
 * Jobs 3 and 4 hold the text "2" and the number 2. Job 6 holds 9, which matches no status filter,
 * so it turns up under filter 4 alone.
 */
const jobs = [job(1, 0), job(2, 1), job(3, '2'), job(4, 2), job(5, 3), job(6, 9)]

test.each([
  [4, [1, 2, 3, 4, 5, 6]],
  [0, [1]],
  [1, [2]],
  [2, [3, 4]],
  [3, [5]],
])('filter %s keeps the jobs %j in list order (2 and "2" alike)', (filter, ids) => {
  expect(filterJobs(jobs, filter).map((j) => j.id)).toEqual(ids)
})

test('an area whose jobs are all in progress keeps none while waiting', () => {
  const busy = [job(1, 1), job(2, 1)]
  expect(filterJobs(busy, 0)).toEqual([])
  // toEqual compares contents, not identity: for filter 4 the function returns a copy of the list.
  expect(filterJobs(busy, 4)).toEqual(busy)
})

// Codes compare as text, so 1.5 becomes "1.5" and equals no key of the table. Null and undefined
// fail the type check before that, and a status that is already a label is not a code.
test.each([
  [0, 'Đang chờ'],
  [1, 'Đang làm'],
  [2, 'Hoàn thành'],
  [3, 'Huỷ'],
  ['1', 'Đang làm'],
  [4, ''],
  [-1, ''],
  [1.5, ''],
  [null, ''],
  [undefined, ''],
  ['Đang làm', ''],
])('status %j reads %j', (status, text) => {
  expect(statusText(status)).toBe(text)
})

test.each([
  [2, true],
  ['2', true],
  [0, false],
  [1, false],
  [3, false],
  [undefined, false],
])('status %j ticks the box: %s', (status, done) => {
  expect(isDone(job(1, status))).toBe(done)
})

// Job 3 has its area as the text "5" and must still join job 1, although job 2 of area 3 stands
// between them.
test('jobs in the areas 5, 3, 5 give area 5 with two jobs, then area 3', () => {
  const answer = [job(1, 0, 5), job(2, 0, 3), job(3, 0, '5')]
  const groups = groupByArea(answer)
  expect(groups.map((g) => [g.areaId, g.detail.map((j) => j.id)])).toEqual([
    [5, [1, 3]],
    [3, [2]],
  ])
  // A group is a spread of the first job of its area, so it carries that job's own id and name
  // next to `detail`.
  expect(groups[0]).toMatchObject({ id: 1, name: 'Việc 1' })
  expect(groupByArea([])).toEqual([])
  // Jobs without an area keep together.
  expect(groupByArea([job(1, 0), job(2, 0)]).map((g) => g.detail.length)).toEqual([2])
})

test.each([
  ['the same number', 7, [7, 8], ['new', 'old']],
  ['the text of the id', '7', [7, 8], ['old', 'old']],
  ['an id in no job', 9, [7, 8], ['old', 'old']],
])('an update with %s replaces in place only its identical id', (_case, id, ids, names) => {
  const list = ids.map((i) => ({ id: i, name: 'old' }))
  const shared = list
  replaceJob(list, { id, name: 'new' })
  expect(shared).toBe(list)
  // With ids 7 and 8, an update for 7 is found at index 0 and changes that entry. The text "7" and
  // the number 9 give index -1, and the list stays as it was.
  expect(list.map((j) => j.name)).toEqual(names)
})

test.each([
  ['no photo and nothing typed', '', [], 0, { userDescription: '', attachments: [], status: 0 }],
  [
    'photos in the order taken, description untrimmed',
    '  xong ',
    [
      { mimeType: 'image/jpeg', base64: '/9j/AA==' },
      { mimeType: 'image/png', base64: 'iVBO' },
    ],
    2,
    {
      userDescription: '  xong ',
      attachments: ['data:image/jpeg;base64,/9j/AA==', 'data:image/png;base64,iVBO'],
      status: 2,
    },
  ],
])('the update body with %s', (_case, description, photos, status, body) => {
  expect(updateBody(description, photos, status)).toEqual(body)
})

test.each([
  ['2026-03-05T01:00:00.000Z', '05/03/2026'],
  // 17:30 UTC is already the next day at UTC+7
  ['2026-03-05T17:30:00.000Z', '06/03/2026'],
  ['', undefined],
  ['không phải ngày', undefined],
  [undefined, undefined],
  [12, undefined],
])('the day of %j is %j', (value, text) => {
  // Only text reaches dayjs. Without that check 12 would be read as 12 ms after the start of 1970,
  // and undefined as the current moment, and both would give a date.
  expect(dayText(value)).toBe(text)
})

test('a range covers whole local days, 24 h less 1 ms for one day', () => {
  // 05:00 UTC is 12:00 at UTC+7, and that local day began at 17:00 UTC on 4 March, the start
  // expected below.
  const noon = new Date('2026-03-05T05:00:00.000Z')
  const { start, end } = wholeDays({ start: noon, end: noon })
  expect(start.toISOString()).toBe('2026-03-04T17:00:00.000Z')
  expect(end.getTime() - start.getTime()).toBe(24 * 60 * 60 * 1000 - 1)
})

const at = (iso: string) => new Date(iso)
/**
 * 10:00 on 5 March at UTC+7, the "today" of the cases below.
 */
const now = at('2026-03-05T03:00:00.000Z')

test.each([
  ['one future day', '2026-03-07T05:00:00Z', '2026-03-07T05:00:00Z', '07/03/2026', false],
  ['today alone', '2026-03-05T05:00:00Z', '2026-03-05T05:00:00Z', '05/03/2026', true],
  [
    'today to a later day',
    '2026-03-05T05:00:00Z',
    '2026-03-09T05:00:00Z',
    '05/03/2026 - 09/03/2026',
    false,
  ],
  // after a load the range spans the whole day: the range form with one date twice
  [
    'a loaded day',
    '2026-03-04T17:00:00.000Z',
    '2026-03-05T16:59:59.999Z',
    '05/03/2026 - 05/03/2026',
    true,
  ],
])('"Chọn" after %s', (_case, start, end, label, endsToday) => {
  expect(confirmedRange({ start: at(start), end: at(end) }, now)).toEqual({ label, endsToday })
})

test.each([
  ['2026-01-15', 'Tháng 1 - 2026'],
  ['2026-12-01', 'Tháng 12 - 2026'],
])('the month of %s is titled %j', (day, title) => {
  // 05:00 UTC is midday at UTC+7, well clear of midnight, so 1 December cannot slip into November.
  expect(monthTitle(new Date(`${day}T05:00:00Z`))).toBe(title)
})
