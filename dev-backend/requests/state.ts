// The requests area's state: every employee's leave, overtime and attendance-explanation
// requests, with the approver's decision once one was taken.

/** 1 overtime, 2 attendance explanation, 4 leave: the kinds the back end keeps. */
export type KeptKind = 1 | 2 | 4

/** 0 pending, 1 accepted, 2 rejected, 3 cancelled. */
export type RequestStatus = 0 | 1 | 2 | 3

export const PENDING: RequestStatus = 0
export const ACCEPTED: RequestStatus = 1
export const REJECTED: RequestStatus = 2
export const CANCELLED: RequestStatus = 3

export type RequestCommon = {
  id: number
  employeeId: number
  status: RequestStatus
  createdDate: Date
  reason: string
  /** The approver's note. */
  comment: string
  approverEmployeeId: number | null
}

export type LeaveDayKept = { fromHour: number; leaveDate: Date; toHour: number }

export type LeaveRequest = RequestCommon & {
  type: 4
  /** 0 whole days, 1 fixed hours on each day */
  duration: 0 | 1
  /** 0 paid leave, 1 unpaid */
  leaveType: 0 | 1
  fromDate: Date
  toDate: Date
  leaveDetails: LeaveDayKept[]
}

export type OvertimeRequest = RequestCommon & { type: 1; startHour: Date; endHour: Date }

export type InOutRequest = RequestCommon & {
  type: 2
  /** The day record (shift of one day) that is explained. */
  recordId: number
  date: Date
  startHour: Date
  endHour: Date
}

export type StaffRequest = LeaveRequest | OvertimeRequest | InOutRequest

/** What a kind adds to the fields every request has. */
export type KindFields =
  | Omit<LeaveRequest, keyof RequestCommon>
  | Omit<OvertimeRequest, keyof RequestCommon>
  | Omit<InOutRequest, keyof RequestCommon>

export type RequestsState = { staffRequests: StaffRequest[] }

export const createRequestsState = (): RequestsState => ({ staffRequests: [] })
