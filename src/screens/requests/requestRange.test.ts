/*
 * Checks how a request list's range is built, labelled and turned into a query, all from fixed
 * moments. Ranges are local, so their UTC text is seven hours behind.
 */
import {
  dayRange,
  lastSevenDays,
  pendingRangeOf,
  rangeLabel,
  rangeQuery,
  rememberedStart,
  weekRange,
} from './requestRange'

// Run with TZ=Asia/Ho_Chi_Minh. Wednesday 10 March 2027, 14:30:15.250 local.
const NOW = new Date(2027, 2, 10, 14, 30, 15, 250)

// Wednesday is day 3, and (3 + 6) % 7 = 2 days back from the 10th gives the 8th.
test('the week range of a Wednesday the 10th: Monday the 8th to Monday the 15th', () => {
  const range = weekRange(NOW)
  expect(rangeQuery(range)).toEqual({
    fromDate: '2027-03-07T17:00:00.000Z',
    toDate: '2027-03-15T16:59:59.999Z',
  })
  expect(rangeLabel(range, NOW)).toBe('08/03/2027 - 15/03/2027')
})

// Sunday is day 0 and goes back 6 days, from the 14th to the 8th; Monday goes back 0.
test.each([
  ['a Sunday belongs to the week that began on Monday', new Date(2027, 2, 14, 9), '08/03/2027'],
  ['a Monday starts its own week', new Date(2027, 2, 15, 0, 0), '15/03/2027'],
])('%s', (_case, now, monday) => {
  expect(rangeLabel(weekRange(now), now).slice(0, 10)).toBe(monday)
})

// Only the end is stretched to 23:59:59.999; the start stays at 14:30:15.250, which is
// 07:30:15.250Z.
test('the last seven days keep the time of day at their start', () => {
  const range = lastSevenDays(NOW)
  expect(rangeQuery(range)).toEqual({
    fromDate: '2027-03-03T07:30:15.250Z',
    toDate: '2027-03-10T16:59:59.999Z',
  })
  expect(rangeLabel(range, NOW)).toBe('03/03/2027 - 10/03/2027')
})

// One date is shown when the ends are less than 24 hours apart, as 00:00 and 23:59:59.999 of one
// day are.
test.each([
  ['today, untouched', dayRange(NOW), 'Hôm nay'],
  [
    'a start and an end on the same other day',
    pendingRangeOf(rememberedStart(new Date(2027, 2, 5, 18)), new Date(2027, 2, 5)),
    '05/03/2027',
  ],
  [
    'a start on the 5th and an end on the 9th',
    pendingRangeOf(rememberedStart(new Date(2027, 2, 5)), new Date(2027, 2, 9)),
    '05/03/2027 - 09/03/2027',
  ],
  [
    'a start followed by a cleared end',
    pendingRangeOf(rememberedStart(new Date(2027, 2, 10, 8)), null),
    'Hôm nay',
  ],
])('the label of %s', (_case, range, label) => {
  expect(rangeLabel(range, NOW)).toBe(label)
})

test('a cleared end leaves the whole start day, not one instant of it', () => {
  expect(rangeQuery(pendingRangeOf(rememberedStart(new Date(2027, 2, 5, 18)), null))).toEqual({
    fromDate: '2027-03-04T17:00:00.000Z',
    toDate: '2027-03-05T16:59:59.999Z',
  })
})
