import { isRecord } from '@/utils/isRecord'

import { isId } from './isId'
import { type MeetingRoom, type Reservation, type ReservationParticipant } from './meetingRoomTypes'
import { finite as number, id, text } from './readFields'

// Readers of the meeting-room answers: a field of the wrong type reads as missing, and a record
// without a usable id is dropped, so an odd answer shows as a neutral text and never breaks a
// screen.

const participantsOf = (value: unknown): ReservationParticipant[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((p) => ({
        employeeCode: text(p.employeeCode),
        id: id(p.id),
        fullName: text(p.fullName),
      }))
    : []

/** One booking, or nothing when the answer is no record with an id. */
export function readReservation(data: unknown): Reservation | undefined {
  if (!isRecord(data) || !isId(data.id)) return undefined
  return {
    id: data.id,
    reservationName: text(data.reservationName),
    purpose: text(data.purpose),
    dateBegin: text(data.dateBegin),
    dateEnd: text(data.dateEnd),
    capacity: number(data.capacity),
    roomId: id(data.roomId),
    employeeId: id(data.employeeId),
    participants: participantsOf(data.participants),
  }
}

const listOf = <T>(data: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(data) ? data.flatMap((entry) => read(entry) ?? []) : []

/** The bookings of a list answer, in its order; no list reads as an empty one. */
export const readReservations = (data: unknown): Reservation[] => listOf(data, readReservation)

/** One room, or nothing when the answer is no record with an id. */
export function readMeetingRoom(data: unknown): MeetingRoom | undefined {
  if (!isRecord(data) || !isId(data.id)) return undefined
  return { id: data.id, name: text(data.name), location: text(data.location) }
}

export const readMeetingRooms = (data: unknown): MeetingRoom[] => listOf(data, readMeetingRoom)
