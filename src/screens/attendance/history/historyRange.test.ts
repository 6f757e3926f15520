/*
 * Checks the date arithmetic behind the history: stepping back a month, chaining pages, the UTC
 * query and the button label. Inputs are fixed instants at +07:00 and results are read back as
 * local text, milliseconds included.
 */
import { firstPage, historyQuery, monthBack, pageBefore, rangeLabel } from './historyRange'

// Local times of Asia/Ho_Chi_Minh (UTC+7), as the tests run.
const local = (text: string) => new Date(`${text}+07:00`)
/**
 * Shifts the instant by seven hours so that the UTC text shows the local clock, then strips the T
 * and Z that would no longer be true.
 */
const localText = (at: Date) =>
  new Date(at.getTime() + 7 * 3600_000).toISOString().replace('Z', '').replace('T', ' ')

test.each([
  ['a day every month has', '2026-03-15T10:20:30.250', '2026-02-15 10:20:30.250'],
  ['31 March into a common February', '2026-03-31T09:00:00.000', '2026-02-28 09:00:00.000'],
  ['31 March into a leap February', '2028-03-31T09:00:00.000', '2028-02-29 09:00:00.000'],
  ['31 May into a 30-day April', '2026-05-31T09:00:00.000', '2026-04-30 09:00:00.000'],
  ['January into the year before', '2026-01-10T23:30:00.000', '2025-12-10 23:30:00.000'],
])('a month back from %s', (_case, from, to) => {
  expect(localText(monthBack(local(from)))).toBe(to)
})

test('the paging chain joins month pages without overlap, keeping the milliseconds', () => {
  const now = local('2026-03-15T10:20:30.250')
  const pages = [firstPage(now)]
  // Each page is derived from the one before it, so a wrong start would carry into the later
  // pages.
  for (let i = 0; i < 3; i += 1) pages.push(pageBefore(pages[i]!))
  expect(pages.map((p) => [localText(p.start), localText(p.end)])).toEqual([
    ['2026-02-15 00:00:00.250', '2026-03-15 23:59:59.250'],
    ['2026-01-14 00:00:00.250', '2026-02-14 23:59:59.250'],
    ['2025-12-13 00:00:00.250', '2026-01-13 23:59:59.250'],
    ['2025-11-12 00:00:00.250', '2025-12-12 23:59:59.250'],
  ])
  // Local midnight of 15/02 is 17:00 UTC on 14/02, so the query text names the earlier day.
  expect(historyQuery(pages[0]!)).toEqual({
    start: '2026-02-14T17:00:00.250Z',
    end: '2026-03-15T16:59:59.250Z',
  })
})

test('a page before the first of March ends on the last day of February', () => {
  const page = pageBefore(firstPage(local('2026-03-31T08:00:00.000')))
  // first page starts 28/02; the one before ends 27/02 and starts 27/01
  expect([localText(page.start), localText(page.end)]).toEqual([
    '2026-01-27 00:00:00.000',
    '2026-02-27 23:59:59.000',
  ])
})

// One day is recognised by equal instants, not equal dates. A normalised day, 00:00:00 to
// 23:59:59, would print both ends, which is why the reducer labels the pick before normalising it.
test.each([
  ['one day', '2026-03-02T00:00:00', '2026-03-02T00:00:00', '02/03/2026'],
  ['a longer range', '2026-03-02T00:00:00', '2026-03-09T00:00:00', '02/03/2026 - 09/03/2026'],
])('the label of %s', (_case, start, end, label) => {
  expect(rangeLabel({ start: local(start), end: local(end) })).toBe(label)
})
