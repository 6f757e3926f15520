/*
 * Fills the state with three meeting rooms and three bookings: one the day before the seeded day,
 * one on it and one the day after. Times are given as minutes of the local day and turned into
 * instants, so the bookings move along with the seeded day. The rooms have fixed ids that the
 * bookings refer to, while booking ids come from the shared counter.
 */
import { addDays, atLocalMinute } from '../localTime'
import { type DevState, takeId } from '../state'
import { type Room } from './state'

// The meeting rooms and the bookings around today. The README, the tests and the demo rely
// on these values.

export const ROOMS: Room[] = [
  { id: 1, name: 'Phòng họp Sông Hồng', location: 'Tầng 3, toà nhà chính' },
  { id: 2, name: 'Phòng họp Hoàn Kiếm', location: 'Tầng 5, toà nhà chính' },
  { id: 3, name: 'Phòng họp Tây Hồ', location: 'Tầng 2, nhà B' },
]

/** Today's meeting: 14:00–15:00 in "Phòng họp Sông Hồng", by quanly01, nhanvien01 invited. */
export const TODAY_MEETING = {
  reservationName: 'Họp giao ban phòng Kỹ thuật',
  roomId: 1,
  employeeId: 2,
  participantIds: [1],
  fromMinute: 14 * 60,
  toMinute: 15 * 60,
} as const

export const seedOffice = (state: DevState): void => {
  const today = state.seededDay
  // Each room is copied, so changing one in the state leaves the exported list intact for the next
  // seeding.
  state.rooms.push(...ROOMS.map((room) => ({ ...room })))
  // The three bookings use different rooms and days, so none overlaps another. Minutes count from
  // local midnight: 10 * 60 + 30 is 630, or 10:30.
  state.bookings.push(
    {
      id: takeId(state),
      reservationName: 'Đánh giá dự án quý',
      purpose: 'Tổng kết tiến độ các dự án',
      dateBegin: atLocalMinute(addDays(today, -1), 9 * 60),
      dateEnd: atLocalMinute(addDays(today, -1), 10 * 60 + 30),
      capacity: 6,
      roomId: 2,
      employeeId: 3,
      participantIds: [2, 4, 5],
    },
    {
      id: takeId(state),
      reservationName: TODAY_MEETING.reservationName,
      purpose: 'Phân công công việc trong tuần',
      dateBegin: atLocalMinute(today, TODAY_MEETING.fromMinute),
      dateEnd: atLocalMinute(today, TODAY_MEETING.toMinute),
      capacity: 2,
      roomId: TODAY_MEETING.roomId,
      employeeId: TODAY_MEETING.employeeId,
      participantIds: [...TODAY_MEETING.participantIds],
    },
    {
      id: takeId(state),
      reservationName: 'Phỏng vấn ứng viên',
      purpose: '',
      dateBegin: atLocalMinute(addDays(today, 1), 10 * 60),
      dateEnd: atLocalMinute(addDays(today, 1), 11 * 60),
      capacity: 3,
      roomId: 3,
      employeeId: 3,
      participantIds: [12],
    },
  )
}
