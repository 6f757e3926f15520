import { type Coordinate } from '@/utils/coordinate'

import { type Id, type DateTimeText } from './sharedTypes'

// Records of time keeping: shifts, check events, check-in bodies.

/**
 * How a day's check-in was made: 0 camera recognition, 1 Wi-Fi, 2 QR code,
 * 3 manager approval, 4 attendance explanation, 5 remote.
 */
export type CheckActionType = 0 | 1 | 2 | 3 | 4 | 5

/** One shift of one employee on one day. */
export type TimeKeepingRecord = {
  id: Id
  /** "DD/MM/YYYY" */
  date?: string
  groupName?: string
  workShiftName?: string
  fullName?: string
  /** minutes since midnight */
  startHour?: number
  endHour?: number
  /** "HH:mm", absent until made */
  checkinTime?: string | null
  checkoutTime?: string | null
  /** minutes since midnight, absent until made */
  checkinToTime?: number | null
  checkoutToTime?: number | null
  allowCheckInBeforeAt?: DateTimeText | null
  allowCheckInAfterAt?: DateTimeText | null
  allowCheckOutBeforeAt?: DateTimeText | null
  allowCheckOutAfterAt?: DateTimeText | null
  actionType?: CheckActionType | null
  checkInImageUrl?: string | null
  [field: string]: unknown
}

/** The body of the time-keeping history request. */
export type TimeKeepingQuery = {
  start: DateTimeText
  end: DateTimeText
  employeeId?: Id[]
}

/** One raw check event of a shift. */
export type InOutHistoryEntry = {
  id: Id
  createdAt?: DateTimeText
  imageUrl?: string | null
  [field: string]: unknown
}

export type ShiftHistoryQuery = {
  start: DateTimeText
  end: DateTimeText
}

/** The answer of `getLatLngBranch`: the user's branch office. */
export type BranchCoordinate = Coordinate

export type QrCheckInBody = {
  prefix: string
  qrCode: string
}

/** The body of the remote check-in: the user's position. */
export type LocationCheckInBody = Coordinate
