/*
 * Checks how a record or a chosen day becomes a query window and a title. Expected times are
 * written as local clock texts and turned into UTC for comparison, and the current instant is
 * passed in, so the fallback to today is fixed.
 */
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { chosenDayWindow, recordDayTitle, shiftWindow } from './shiftWindow'

const NOW = new Date('2026-03-16T03:00:00.000Z') // Monday 16/03/2026 10:00 in Hanoi
const utc = (local: string) => new Date(`${local}+07:00`).toISOString()

const record = (fields: Partial<TimeKeepingRecord>): TimeKeepingRecord => ({ id: 1, ...fields })

// The end is one minute past the last minute, with milliseconds 059: 17:30 is 1050, so 1051 gives
// 17:31:00.059, and 23:59 gives 1440, the next midnight. In the last case "8h05" and -5 are both
// refused, so the start is 0; "25:00" is refused and no end hour is given, so the end falls back
// to the start and becomes 00:01.
test.each<[string, Partial<TimeKeepingRecord>, string, string, string]>([
  [
    'check-in 08:05 and check-out 17:30',
    {
      date: '13/03/2026',
      checkinTime: '08:05',
      checkoutTime: '17:30',
      startHour: 480,
      endHour: 1050,
    },
    '2026-03-13T08:05:00.000',
    '2026-03-13T17:31:00.059',
    'Thứ 6, ngày 13/03/2026',
  ],
  [
    'no checks yet: the shift hours',
    { date: '13/03/2026', startHour: 480, endHour: 1050, checkinTime: null },
    '2026-03-13T08:00:00.000',
    '2026-03-13T17:31:00.059',
    'Thứ 6, ngày 13/03/2026',
  ],
  [
    'a check-out at 23:59 ends at the next midnight',
    { date: '15/03/2026', checkinTime: '22:00', checkoutTime: '23:59' },
    '2026-03-15T22:00:00.000',
    '2026-03-16T00:00:00.059',
    'Chủ nhật, ngày 15/03/2026',
  ],
  [
    'minute 59 carries into the next hour',
    { date: '13/03/2026', checkinTime: '07:59', checkoutTime: '11:59' },
    '2026-03-13T07:59:00.000',
    '2026-03-13T12:00:00.059',
    'Thứ 6, ngày 13/03/2026',
  ],
  [
    'a record without a date is today',
    { startHour: 780, endHour: 1050 },
    '2026-03-16T13:00:00.000',
    '2026-03-16T17:31:00.059',
    'Thứ 2, ngày 16/03/2026',
  ],
  [
    'a date that is no day is today',
    { date: '31/02/2026', startHour: 780, endHour: 1050 },
    '2026-03-16T13:00:00.000',
    '2026-03-16T17:31:00.059',
    'Thứ 2, ngày 16/03/2026',
  ],
  [
    'times that are no times fall back to the hours, then to midnight',
    { date: '13/03/2026', checkinTime: '8h05', checkoutTime: '25:00', startHour: -5 },
    '2026-03-13T00:00:00.000',
    '2026-03-13T00:01:00.059',
    'Thứ 6, ngày 13/03/2026',
  ],
])('%s', (_case, fields, start, end, title) => {
  expect(shiftWindow(record(fields), NOW)).toEqual({
    query: { start: utc(start), end: utc(end) },
    title,
  })
})

test('a chosen day runs from 00:00:00.000 to 23:59:59.059', () => {
  expect(chosenDayWindow(NOW)).toEqual({
    query: { start: utc('2026-03-16T00:00:00.000'), end: utc('2026-03-16T23:59:59.059') },
    title: 'Thứ 2, ngày 16/03/2026',
  })
})

// Unlike the window's title, the detail title does not fall back to today: a missing or unreadable
// date gives the empty text.
test.each([
  [{ date: '14/03/2026' }, 'Thứ 7, ngày 14/03/2026'],
  [{}, ''],
  [{ date: 'hôm qua' }, ''],
])('the detail title of %j', (fields, title) => {
  expect(recordDayTitle(record(fields))).toBe(title)
})
