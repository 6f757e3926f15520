/*
 * Checks how the statistics tab turns back-end answers into chart series, counters, clock texts
 * and a list of today's bookings. Much of it feeds in malformed data and expects 0, an empty text
 * or an empty list, never an exception. A fixed instant is passed in as the present, so the
 * results do not depend on the day of the run.
 */
import { type Reservation } from '@/services/meetingRoomTypes'

import { chartOf, chartRange, clockOf, countOf, findById, todayBookings } from './dashboardData'

// Jest runs in Asia/Ho_Chi_Minh (UTC+7).
const AT_0930_10_MARCH = new Date('2026-03-10T02:30:00.000Z')

test('a refresh at 09:30 on 10 March asks from 09:30 on 4 March', () => {
  // Six days back plus the current day makes seven calendar days, and the time of day stays 09:30
  // local at both ends.
  expect(chartRange(AT_0930_10_MARCH)).toEqual({
    endDate: '2026-03-10T02:30:00.000Z',
    startDate: '2026-03-04T02:30:00.000Z',
  })
})

test('seven answered days are labelled 04/03 to 10/03, in the order received', () => {
  const days = ['04', '05', '06', '07', '08', '09', '10'].map((d, i) => ({
    currentDate: `2026-03-${d}`,
    employeeCheckinEarly: i,
    employeeCheckinLate: 1,
    employeeNotCheckin: 2,
  }))
  const chart = chartOf(days)
  // The label is cut from the text "2026-03-04" by pattern, without making a date of it, so no
  // time zone can shift the day.
  expect(chart.labels).toEqual(['04/03', '05/03', '06/03', '07/03', '08/03', '09/03', '10/03'])
  expect(chart.early).toEqual([0, 1, 2, 3, 4, 5, 6])
  expect(chart.late).toEqual([1, 1, 1, 1, 1, 1, 1])
  expect(chart.notCheckedIn).toEqual([2, 2, 2, 2, 2, 2, 2])
})

test.each([
  [
    'a day without counts plots 0 on all three',
    [{ currentDate: '2026-03-10' }],
    ['10/03'],
    [0],
    [0],
    [0],
  ],
  [
    'null, text and negative counts plot 0',
    [
      {
        currentDate: '2026-03-10',
        employeeCheckinEarly: null,
        employeeCheckinLate: 'x',
        employeeNotCheckin: -1,
      },
    ],
    ['10/03'],
    [0],
    [0],
    [0],
  ],
  [
    'a day without a readable date has an empty label',
    [{ currentDate: '10/03/2026', employeeCheckinLate: 4 }],
    [''],
    [0],
    [4],
    [0],
  ],
  [
    'entries that are no records are skipped',
    [null, 7, { currentDate: '2026-03-09' }],
    ['09/03'],
    [0],
    [0],
    [0],
  ],
  ['an answer that is no list has no day', { days: [] }, [], [], [], []],
])('%s', (_case, data, labels, early, late, notCheckedIn) => {
  // Labels and series are built from the same filtered records and stay equally long. The day
  // written "10/03/2026" loses its label but keeps its late count of 4.
  expect(chartOf(data)).toEqual({ labels, early, late, notCheckedIn })
})

// Text counts only when it is all digits, blanks around it allowed: " 3 " gives 3, while "3.5" and
// "" do not match and give 0. NaN is a number by type and is stopped by the finite check.
test.each([
  [12, 12],
  ['12', 12],
  [' 3 ', 3],
  ['3.5', 0],
  [null, 0],
  [undefined, 0],
  ['', 0],
  [{ total: 5 }, 0],
  [-2, 0],
  [Number.NaN, 0],
])('the counter answer %p reads as %p', (data, count) => {
  expect(countOf(data)).toBe(count)
})

describe("today's bookings", () => {
  // Without a second argument `dateBegin` is undefined, the case of a booking with no start.
  const booking = (id: number, dateBegin?: string): Reservation => ({ id, dateBegin })
  test.each([
    ['today 14:00 local', booking(1, '2026-03-10T07:00:00.000Z'), true],
    ['today 00:10 local, still 9 March in UTC', booking(2, '2026-03-09T17:10:00.000Z'), true],
    ['today 23:50 local', booking(3, '2026-03-10T16:50:00.000Z'), true],
    ['tomorrow 06:30 local, still today in UTC', booking(4, '2026-03-10T23:30:00.000Z'), false],
    ['yesterday', booking(5, '2026-03-09T07:00:00.000Z'), false],
    ['a local text without offset, today', booking(6, '2026-03-10T14:00:00'), true],
    ['no start', booking(7), false],
    ['a start that is no date', booking(8, 'soon'), false],
  ])('%s', (_case, b, listed) => {
    // The missing start must be turned away before dayjs sees it: dayjs(undefined) is the current
    // moment, not an invalid date.
    expect(todayBookings([b], AT_0930_10_MARCH)).toEqual(listed ? [b] : [])
  })

  test('keep the order received', () => {
    const later = booking(1, '2026-03-10T09:00:00.000Z')
    const earlier = booking(2, '2026-03-10T02:00:00.000Z')
    // The later booking is given first and must stay first, as the function filters and does not
    // sort.
    expect(todayBookings([later, earlier], AT_0930_10_MARCH)).toEqual([later, earlier])
  })
})

test.each([
  ['2026-03-10T07:00:00.000Z', '14:00'],
  ['nonsense', ''],
  [undefined, ''],
])('the clock of %p is "%s"', (value, text) => {
  // 07:00 UTC is 14:00 at UTC+7. Undefined has to give an empty text and not the time of the run,
  // which dayjs would make of it.
  expect(clockOf(value)).toBe(text)
})

test('ids compare by value', () => {
  const rooms = [
    { id: 1, name: 'A' },
    { id: '2', name: 'B' },
  ]
  // Each lookup uses the other type than the stored id, text for the number 1 and a number for the
  // text "2".
  expect(findById(rooms, 'id', '1')?.name).toBe('A')
  expect(findById(rooms, 'id', 2)?.name).toBe('B')
  expect(findById(rooms, 'id', undefined)).toBeUndefined()
  expect(findById(rooms, 'id', 3)).toBeUndefined()
})
