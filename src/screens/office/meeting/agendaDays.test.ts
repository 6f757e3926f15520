/*
 * Checks the agenda's date and text helpers against fixed inputs. The expected days and hours are
 * those of UTC+7, so the results depend on the time zone the tests run in.
 */
import { type Reservation } from '@/services/meetingRoomTypes'
import { setupDateLocale } from '@/utils/dateLocale'

import { dayLabels, dayTable, hoursLine, marksOf, timeText, titleOf } from './agendaDays'

setupDateLocale()

// 23:10 on Monday 28/12/2026 in Hanoi: 16:10 UTC of the same day.
const NOW = new Date('2026-12-28T16:10:00.000Z')

// Index 3 is still in December, and index 29 falls on 26 January, so the table is shown to cross
// the year's end.
test('the day table: today in the device zone and the 29 days after it', () => {
  const keys = Object.keys(dayTable(NOW))
  expect(keys).toHaveLength(30)
  expect([keys[0], keys[3], keys[29]]).toEqual(['2026-12-28', '2026-12-31', '2027-01-26'])
})

const booking = (id: number, dateBegin?: string, more: Partial<Reservation> = {}): Reservation => ({
  id,
  dateBegin,
  ...more,
})

// 17:30 UTC is 00:30 the next day at UTC+7, hence the 29th. Booking 2 begins later than booking 1
// but stays first, as marksOf does not sort, nor does it limit days to the table's 30.
test.each([
  [
    'UTC text, 00:30 local is the local day',
    [booking(1, '2026-12-28T17:30:00.000Z')],
    { '2026-12-29': [1] },
  ],
  ['a text without an offset is local', [booking(1, '2026-12-29T00:30:00')], { '2026-12-29': [1] }],
  [
    'two on one day keep the order of the answer, outside the table too',
    [
      booking(2, '2027-03-01T08:00:00.000Z'),
      booking(1, '2027-03-01T02:00:00.000Z'),
      booking(3, '2026-12-27T02:00:00.000Z'),
    ],
    { '2027-03-01': [2, 1], '2026-12-27': [3] },
  ],
  [
    'a missing or unreadable start is on no day',
    [booking(1), booking(2, 'soon'), booking(3, '')],
    {},
  ],
])('grouping: %s', (_case, bookings, days) => {
  const marks = marksOf(bookings)
  // Reduces each day's mark to its booking ids, in order.
  expect(
    Object.fromEntries(Object.entries(marks).map(([d, mk]) => [d, mk.bookings.map((b) => b.id)])),
  ).toEqual(days)
  for (const mark of Object.values(marks))
    expect(mark).toMatchObject({ marked: true, selected: false })
})

test.each([
  ['a name', { reservationName: 'Họp' }, 'Họp'],
  ['an empty name', { reservationName: '' }, 'Lịch họp không tiêu đề'],
  ['no name', {}, 'Lịch họp không tiêu đề'],
])('the title with %s', (_case, more, title) => {
  expect(titleOf(booking(1, undefined, more))).toBe(title)
})

// Each time is read on its own, so an unreadable start leaves the end intact.
test.each([
  [
    'both times',
    { dateBegin: '2026-12-29T07:00:00.000Z', dateEnd: '2026-12-29T08:30:00.000Z' },
    'Từ: 14:00  Đến 15:30',
  ],
  ['no end', { dateBegin: '2026-12-29T07:00:00.000Z' }, 'Từ: 14:00  Đến --:--'],
  [
    'an unreadable start',
    { dateBegin: 'x', dateEnd: '2026-12-29T08:30:00.000Z' },
    'Từ: --:--  Đến 15:30',
  ],
])('the hours with %s', (_case, more, line) => {
  expect(hoursLine({ id: 1, ...more })).toBe(line)
})

// The names come from a fixed list indexed by day number, with Sunday at 0.
test('weekdays stay English whatever the app locale', () => {
  expect(dayLabels('2026-12-28')).toEqual({ weekday: 'Mon', date: '28/12' })
  expect(dayLabels('2027-01-03')).toEqual({ weekday: 'Sun', date: '03/01' })
  expect(timeText(undefined)).toBe('--:--')
})
