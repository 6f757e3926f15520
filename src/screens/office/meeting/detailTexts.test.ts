/*
 * Checks the lines of the reservation detail against whole, partly empty and unreadable bookings.
 * Each case builds a reservation from one complete default and compares the four texts together,
 * so a neutral form in one line is seen not to disturb the others.
 */
import { type Reservation } from '@/services/meetingRoomTypes'
import { setupDateLocale } from '@/utils/dateLocale'

import { capacityLine, dayLine, nameLine, purposeLine, roomLine } from './detailTexts'

// Run with TZ=Asia/Ho_Chi_Minh (UTC+7).
setupDateLocale()

/**
 * The patch comes last, so passing undefined removes a default value.
 */
const booking = (patch: Partial<Reservation> = {}): Reservation => ({
  id: 5,
  reservationName: 'Họp giao ban',
  purpose: 'Phân công',
  dateBegin: '2026-12-29T07:00:00.000Z',
  dateEnd: '2026-12-29T08:30:00.000Z',
  capacity: 3,
  roomId: 1,
  participants: [],
  ...patch,
})

// 07:00 and 08:30 in UTC show as 14:00 and 15:30. The unreadable start blanks both the day and the
// start time, while the end is still read by itself.
test.each([
  {
    name: 'a whole booking, its times in local time',
    shown: booking(),
    lines: ['29/12/2026,   Từ 14:00   Đến 15:30', 'Họp giao ban', '3 nhân viên', 'Phân công'],
  },
  {
    name: 'a booking without times, name, capacity or purpose',
    shown: booking({
      dateBegin: undefined,
      dateEnd: undefined,
      reservationName: '',
      capacity: 0,
      purpose: undefined,
    }),
    lines: [
      '--/--/----,   Từ --:--   Đến --:--',
      'Không có tên cuộc họp.',
      '0 nhân viên',
      'Không có nội dung.',
    ],
  },
  {
    name: 'a start that cannot be read',
    shown: booking({ dateBegin: 'soon', capacity: undefined }),
    lines: ['--/--/----,   Từ --:--   Đến 15:30', 'Họp giao ban', '0 nhân viên', 'Phân công'],
  },
])('$name', ({ shown, lines }) => {
  expect([dayLine(shown), nameLine(shown), capacityLine(shown), purposeLine(shown)]).toEqual(lines)
})

test('the room row: the room with its place, or nothing for a room that did not load', () => {
  expect(roomLine({ id: 1, name: 'Phòng họp Sông Hồng', location: 'Tầng 3' })).toBe(
    'Phòng Phòng họp Sông Hồng - (Tầng 3)',
  )
  // Without a room or a booking these two lines are empty, not filled with placeholders.
  expect(roomLine(undefined)).toBe('')
  expect(dayLine(undefined)).toBe('')
})
