import { type CheckActionType } from '@/services/types'

import { type DayKey } from './localTime'

// The in-memory state of the local back end. Everything lives here, so a reset is a
// matter of building a fresh state from the seed.

export type Account = {
  userId: number
  employeeId: number
  username: string
  password: string
  /** Role names carried in the token's `authorities`. */
  authorities: string[]
}

export type Employee = {
  employeeId: number
  userId: number
  employeeCode: string
  username: string
  fullName: string
  position: string
  departmentId: number
  email: string
  phoneNumber: string
  fullAddress: string
  /** ISO date-time */
  birthday: string
  /** Stored file name of the avatar, or null. */
  avatarFile: string | null
  /** Stored file names of the recognition pictures. */
  imageStore: string[]
  privileges: string[]
  roles: string[]
  organizationBranchId: number
  /** Whether the employee works the organisation's shifts (administrators do not). */
  worksShifts: boolean
}

export type Department = {
  id: number
  departmentName: string
  managerEmployeeId: number | null
}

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

export type Notice = {
  id: number
  employeeId: number
  title: string
  /** A routing payload written as JSON text. */
  body: string
  seenStatus: number
  createdDate: Date
}

export type Session = {
  jti: string
  userId: number
  /** Milliseconds since the epoch, on the server's clock. */
  expiresAt: number
}

export type RecoveryCode = {
  email: string
  code: string
  expiresAt: number
  attemptsLeft: number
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

export type StoredFile = { contentType: string; data: Buffer }

export type TrackingPoint = { employeeId: number; receivedAt: Date; body: unknown }

export type SentMail = { to: string; subject: string; text: string; sentAt: Date }

export type DevState = {
  /** The day the seed was built for. */
  seededDay: DayKey
  /** The first day that has records. */
  historyStart: DayKey
  accounts: Account[]
  employees: Employee[]
  departments: Department[]
  branches: Branch[]
  shifts: ShiftPlan[]
  records: DayRecord[]
  /** "employeeId|day" of the days whose records exist. */
  recordDays: Set<string>
  events: InOutEvent[]
  scheduledChecks: ScheduledCheck[]
  notifications: Notice[]
  sessions: Map<string, Session>
  recoveryCodes: Map<string, RecoveryCode>
  files: Map<string, StoredFile>
  /** Push tokens by user id. */
  subscriptions: Map<number, Set<string>>
  tracking: TrackingPoint[]
  mail: SentMail[]
  nextId: number
}

export const takeId = (state: DevState): number => {
  const id = state.nextId
  state.nextId += 1
  return id
}
