import { type DateTimeText, type Id } from './sharedTypes'

// Records of the meeting-room area, which the statistics tab reads as well.

/** One invited employee of a booking. */
export type ReservationParticipant = {
  employeeCode?: string
  id?: Id
  fullName?: string
}

/** One meeting-room booking as the back end answers it. */
export type Reservation = {
  id: Id
  reservationName?: string
  purpose?: string
  /** ISO-8601; a text without an offset is local time. */
  dateBegin?: DateTimeText
  dateEnd?: DateTimeText
  capacity?: number
  roomId?: Id
  /** The organiser. */
  employeeId?: Id
  participants?: ReservationParticipant[]
}

/** A bookable room. */
export type MeetingRoom = {
  id: Id
  name?: string
  location?: string
}

/** What the booking form sends: a `Reservation` without its id, fields in this order. */
export type ReservationBody = {
  capacity: number
  dateBegin: DateTimeText
  dateEnd: DateTimeText
  employeeId?: Id
  reservationName: string
  purpose: string
  roomId: Id
  participants: ReservationParticipant[]
}
