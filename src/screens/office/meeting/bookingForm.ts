import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import { type FormCheck } from '@/components/form/FormCheck'
import {
  type MeetingRoom,
  type ReservationBody,
  type ReservationParticipant,
} from '@/services/meetingRoomTypes'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { type Id } from '@/services/sharedTypes'

// The booking form's rules apart from its screen: its checks in their fixed order and the
// date-times it sends.

export const bookingMessages = {
  room: 'Vui lòng chọn phòng họp.',
  name: 'Vui lòng nhập tên cuộc họp.',
  capacity: 'Vui lòng nhập số lượng nhân viên họp.',
  day: 'Vui lòng chọn ngày họp.',
  times: 'Vui lòng chọn giờ bắt đầu và giờ kết thúc.',
  order: 'Thời gian bắt đầu phải trước thời gian kết thúc.',
  participants: 'Vui lòng chọn nhân viên tham gia họp.',
  tooMany: 'Vui lòng chọn tăng số lượng người tham gia.',
  clash: 'Thời gian đặt lịch phòng họp đã trùng với cuộc họp khác.',
  booked: 'Đặt lịch họp thành công',
  failed: 'Đặt lịch họp có lỗi, xin vui lòng thử lại sau',
} as const

/** What the form holds when "Đặt lịch" is tapped. */
export type BookingFields = {
  room?: MeetingRoom
  name: string
  capacity: string
  /** "DD/MM/YYYY" */
  day?: string
  /** "HH:mm" */
  start?: string
  end?: string
  purpose: string
  participants: readonly PhoneBookEntry[]
  /** The signed-in employee; absent until the profile has loaded. */
  employeeId?: Id
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The capacity text as a number: blanks ignored, empty is 0; not a number reads as NaN. */
export function readCapacity(text: string): number {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN
}

// Reading by a format needs this plugin; extending twice changes nothing.
dayjs.extend(customParseFormat)

const LOCAL_FORMAT = 'DD/MM/YYYY HH:mm:ss'

/**
 * A day "DD/MM/YYYY" and a time "HH:mm" of the device's zone as ISO-8601 UTC text with
 * milliseconds: 09:00 on 18/12/2026 at UTC+07:00 is 2026-12-18T02:00:00.000Z. Undefined when
 * the two do not make a real moment.
 */
export function localToUtc(day: string, time: string): string | undefined {
  const at = dayjs(`${day} ${time}:00`, LOCAL_FORMAT, true)
  return at.isValid() ? at.toISOString() : undefined
}

const participantOf = (entry: PhoneBookEntry): ReservationParticipant => ({
  employeeCode: entry.employeeCode,
  id: entry.employeeId,
  fullName: entry.fullName,
})

/** The checks in their order; the first failure's message, or the body to send. */
export function checkBooking(fields: BookingFields): FormCheck<ReservationBody> {
  const fail = (message: string): FormCheck<ReservationBody> => ({ ok: false, message })
  const { room, day, start, end, participants } = fields
  if (!room) return fail(bookingMessages.room)
  const name = fields.name.trim()
  if (name === '') return fail(bookingMessages.name)
  const capacity = readCapacity(fields.capacity)
  if (capacity === 0 || Number.isNaN(capacity)) return fail(bookingMessages.capacity)
  if (!day) return fail(bookingMessages.day)
  if (!start || !end) return fail(bookingMessages.times)
  // Two-digit 24-hour texts order as the times they name.
  if (start >= end) return fail(bookingMessages.order)
  if (participants.length === 0) return fail(bookingMessages.participants)
  if (participants.length > capacity) return fail(bookingMessages.tooMany)
  const dateBegin = localToUtc(day, start)
  const dateEnd = localToUtc(day, end)
  if (!dateBegin || !dateEnd) return fail(bookingMessages.times)
  return {
    ok: true,
    value: {
      capacity,
      dateBegin,
      dateEnd,
      employeeId: fields.employeeId,
      reservationName: name,
      purpose: fields.purpose.trim(),
      roomId: room.id,
      participants: participants.map(participantOf),
    },
  }
}
