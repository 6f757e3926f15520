/*
 * Checks the badge's text and colour for combinations of shift hours and checks, given as numbers,
 * numeric texts or unusable values. An unusable value must act exactly like a missing one, while 0
 * is a real minute.
 */
import { getTextCheckIn } from './getTextCheckIn'

// Shift 08:00-17:30 in minutes since midnight.
const START = 480
const END = 1050

// Lateness is check-in minus start: 555 - 480 = 75 gives "1h 15p". The blank between hours and
// minutes stays even when one part is empty, hence two blanks before "30p" and a trailing one
// after "2h". For 100000 minutes, 1666 hours take 99960 and leave 40. The object given as
// check-out is dropped, so that record counts as in only, and 470 is before 480.
test.each<[string, unknown, unknown, unknown, unknown, string, string]>([
  ['no check-in, no check-out', START, END, null, null, 'Chưa vào/ra', '#303030'],
  ['an empty check-in text counts as none', START, END, '', undefined, 'Chưa vào/ra', '#303030'],
  ['only a check-out before the end', START, END, null, 1000, 'Về sớm', '#EF5350'],
  ['only a check-out at the end', START, END, undefined, END, 'Đã Check Out', '#4CAF50'],
  ['only a check-out, no end known', START, null, null, 1000, 'Đã Check Out', '#4CAF50'],
  ['only a check-out at midnight counts as given', START, END, null, 0, 'Về sớm', '#EF5350'],
  ['both, no end known', START, undefined, 470, 1000, 'Đã Check Out', '#FFB300'],
  ['both, out before the end', START, END, 470, 1049, 'Về sớm', '#EF5350'],
  ['both, out after the end', START, END, 470, 1060, 'Đã Check Out', '#4CAF50'],
  ['in only, no start known', null, END, 470, null, 'Đã Check In', '#9C27B0'],
  ['in only, 75 minutes late', START, END, 555, null, 'Đi muộn 1h 15p', '#FDD835'],
  ['in only, 30 minutes late', START, END, 510, null, 'Đi muộn  30p', '#FDD835'],
  ['in only, 120 minutes late', START, END, 600, null, 'Đi muộn 2h ', '#FDD835'],
  ['in only, on the minute', START, END, START, null, 'Đã Check In', '#689F38'],
  ['in only, early (a negative lateness)', START, END, 300, null, 'Đã Check In', '#689F38'],
  ['in only, a lateness of days', START, END, 480 + 100_000, null, 'Đi muộn 1666h 40p', '#FDD835'],
  ['minutes given as numeric texts', '480', '1050', '495', null, 'Đi muộn  15p', '#FDD835'],
  ['a check-in that is no number', START, END, 'abc', null, 'Chưa vào/ra', '#303030'],
  ['an infinite check-in', START, END, Infinity, null, 'Chưa vào/ra', '#303030'],
  ['a start that is NaN', Number.NaN, END, 470, null, 'Đã Check In', '#9C27B0'],
  ['an object as check-out', START, END, 470, { at: 1 }, 'Đã Check In', '#689F38'],
])('%s', (_case, start, end, checkIn, checkOut, text, background) => {
  expect(getTextCheckIn(start, end, checkIn, checkOut)).toEqual({ text, background })
})
