import { type DateTimeText, type Id } from './sharedTypes'

// Records of staff requests: the list entries, the bodies the forms and the approvers send,
// and the details the request screen reads. Kinds: 0 salary advance, 1 overtime,
// 2 attendance explanation, 3 business trip, 4 leave. Statuses: 0 pending, 1 accepted,
// 2 rejected, 3 cancelled.

/**
 * One request in a list. `type` and `status` come from the back end as they are: a code
 * without a table entry, or none at all, is drawn neutrally.
 */
export type RequestSummary = {
  id: Id
  type?: unknown
  status?: unknown
  employeeId?: Id
  employeeFullName?: string
  createdDate?: DateTimeText
  reason?: string
  /** kinds 1 and 2 */
  startHour?: DateTimeText
  endHour?: DateTimeText
  /** kind 4 */
  fromDate?: DateTimeText
  toDate?: DateTimeText
  [field: string]: unknown
}

/** The body of both list calls: the range the list shows. */
export type RequestListQuery = {
  fromDate: DateTimeText
  toDate: DateTimeText
}

/** One day of a leave; hours in minutes since midnight, 0 until chosen. */
export type LeaveDay = {
  fromHour: number
  leaveDate: DateTimeText
  toHour: number
}

/** 0 whole days ("Cả ngày"), 1 fixed hours on each day ("Thời gian cố định"). */
export type LeaveDuration = 0 | 1

/** 0 "Nghỉ phép", 1 "Nghỉ không phép". */
export type LeaveType = 0 | 1

/** A new leave request, fields in the order they are sent. */
export type LeaveApplyBody = {
  comment: string
  duration: LeaveDuration
  fromDate: DateTimeText
  leaveDetails: LeaveDay[]
  leaveType: LeaveType
  reason: string
  status: 0
  toDate: DateTimeText
}

/** A new overtime request. */
export type OvertimeCreateBody = {
  reason: string
  fromTime: DateTimeText
  toTime: DateTimeText
  employeeId: Id
  status: 0
}

/** A new attendance explanation. */
export type InOutUpdateRequestBody = {
  date: DateTimeText
  endHour: DateTimeText
  startHour: DateTimeText
  reason: string
  employeeWorkShiftByDayId: Id
}

/** 1 accept, 2 reject. */
export type RequestDecision = 1 | 2

export type OvertimeDecisionBody = {
  overTimeId: Id
  comment: string
  employeeId: Id
  status: RequestDecision
}

/** The decision itself travels in the path. */
export type InOutDecisionBody = {
  employeeId: Id
  employeeWorkShiftByDayId: Id
  endHour: DateTimeText
  startHour: DateTimeText
  updateInOutId: Id
  comment: string
}

export type LeaveDecisionBody = {
  status: RequestDecision
  comment: string
}

type DecidedFields = {
  reason?: string
  /** the approver's note */
  comment?: string
  approveEmployeeFullName?: string
  status?: unknown
}

export type OvertimeRequestDetail = DecidedFields & {
  id: Id
  employeeId: Id
  employeeFullName?: string
  fromTime?: DateTimeText
  toTime?: DateTimeText
}

export type InOutRequestDetail = DecidedFields & {
  id: Id
  employeeId: Id
  employeeFullName?: string
  userName?: string
  workShiftId?: Id
  workShiftName?: string
  workStartAt?: DateTimeText
  workEndAt?: DateTimeText
  date?: DateTimeText
  startHour?: DateTimeText
  endHour?: DateTimeText
}

export type LeaveRequestDetail = DecidedFields & {
  employeeId: Id
  employeeFullName?: string
  duration?: number
  fromDate?: DateTimeText
  toDate?: DateTimeText
  leaveDetails?: LeaveDay[]
}
