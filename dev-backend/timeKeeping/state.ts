import { type CheckActionType } from '@/services/timeKeepingTypes'

import { type DayKey } from '../localTime'

// The time-keeping area's state: the branch offices, the shifts, each employee's day
// records and raw check events, and the positions route tracking sent.

export type AccessPoint = { bssid: string; ssid: string }

export type Branch = {
  id: number
  organizationId: number
  name: string
  latitude: number
  longitude: number
  accessPoints: AccessPoint[]
  qrCodes: string[]
}

/** Minutes since local midnight, both ends included. */
export type MinuteWindow = { from: number; to: number }

export type ShiftPlan = {
  workShiftId: number
  workShiftName: string
  groupName: string
  startHour: number
  endHour: number
  checkIn: MinuteWindow
  checkOut: MinuteWindow
  /**
   * A shift without fixed hours (weekend duty): its windows still take checks, but its
   * records carry no `startHour` or `endHour`.
   */
  flexible?: boolean
}

export type DayRecord = {
  id: number
  employeeId: number
  day: DayKey
  shift: ShiftPlan
  checkinAt: Date | null
  checkoutAt: Date | null
  actionType: CheckActionType | null
  checkInImageUrl: string | null
}

export type InOutEvent = {
  id: number
  employeeId: number
  recordId: number
  createdAt: Date
  actionType: CheckActionType
  imageUrl: string | null
}

/** A check of the seed that happens once the server's clock reaches it. */
export type ScheduledCheck = {
  employeeId: number
  day: DayKey
  workShiftId: number
  at: Date
  actionType: CheckActionType
  /** Written into its record (the clock has passed it). */
  applied: boolean
}

export type TrackingPoint = { employeeId: number; receivedAt: Date; body: unknown }

export type TimeKeepingState = {
  /** The first day that has records. */
  historyStart: DayKey
  branches: Branch[]
  shifts: ShiftPlan[]
  records: DayRecord[]
  /** "employeeId|day" of the days whose records exist. */
  recordDays: Set<string>
  events: InOutEvent[]
  scheduledChecks: ScheduledCheck[]
  /** Each employee's latest positions, oldest first, kept up to a bound per employee. */
  tracking: Map<number, TrackingPoint[]>
}
