// The office area's state: the bookable meeting rooms and their bookings.

export type Room = {
  id: number
  name: string
  location: string
}

export type Booking = {
  id: number
  reservationName: string
  purpose: string
  dateBegin: Date
  dateEnd: Date
  capacity: number
  roomId: number
  /** The organiser. */
  employeeId: number
  /** Employee ids of the invited, in the order chosen. */
  participantIds: number[]
}

export type OfficeState = {
  rooms: Room[]
  bookings: Booking[]
}

export const createOfficeState = (): OfficeState => ({ rooms: [], bookings: [] })
