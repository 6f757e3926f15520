import { type ApiAnswer } from '@/api/apiTypes'
import { readListAnswer } from '@/api/checkAnswer'
import { myClient } from '@/api/myClient'
import { pathSegment } from '@/api/pathSegment'
import { withStoredToken } from '@/api/withStoredToken'

import {
  type InOutDecisionBody,
  type InOutRequestDetail,
  type LeaveDecisionBody,
  type LeaveRequestDetail,
  type OvertimeCreateBody,
  type OvertimeDecisionBody,
  type OvertimeRequestDetail,
  type RequestDecision,
  type RequestListQuery,
  type RequestSummary,
} from './requestTypes'
import { id, recordWithId, text } from './readFields'
import { type Id } from './sharedTypes'

/** A request as its card draws it; `type` and `status` are read by the card's tables. */
export const readRequestSummary: (value: unknown) => RequestSummary | undefined = recordWithId({
  employeeId: id,
  employeeFullName: text,
  createdDate: text,
  reason: text,
  startHour: text,
  endHour: text,
  fromDate: text,
  toDate: text,
})

/**
 * The entries of a list answer. No body is an empty list; a body that is not a list fails as
 * an answer the app cannot use; an entry without an id cannot be opened and is left out alone.
 */
const summaries = (answer: ApiAnswer<unknown>, what: string): ApiAnswer<RequestSummary[]> => {
  const { status, data } = answer
  if (data === undefined || data === null || data === '') return { status, data: [] }
  return readListAnswer(answer, readRequestSummary, what)
}

/**
 * The path doubles as the label handed to the failure, so an unusable list answer names the call
 * it came from.
 */
const postList = async (path: string, query: RequestListQuery) => {
  const { fromDate, toDate } = query
  const answer = await myClient.post(path, { fromDate, toDate }, await withStoredToken())
  return summaries(answer, path)
}

/**
 * For calls whose path says everything: the body is still an empty object, not an absent one.
 */
const postEmpty = async <T = unknown>(path: string): Promise<ApiAnswer<T>> =>
  myClient.post<T>(path, {}, await withStoredToken())

/**
 * Unlike postEmpty, this can resolve with undefined, so callers must handle a missing answer
 * before reading its data.
 */
const get = async <T>(path: string): Promise<ApiAnswer<T> | undefined> =>
  myClient.get<T>(path, await withStoredToken())

/** Lists, details, decisions and cancels of every request kind, and the overtime submit. */
export const requestService = {
  /** The organisation's requests that the caller may decide, in the range. */
  findByConditition: (query: RequestListQuery) =>
    postList('/api/v1/manager-request/org/find-by-condition', query),

  /** The signed-in employee's own requests in the range. */
  findByEmployee: (query: RequestListQuery) =>
    postList('/api/v1/manager-request/find-by-employee', query),

  getDetailRequestLeave: (id: Id) =>
    postEmpty<LeaveRequestDetail>(`/api/v1/leave/find-by-id/${pathSegment(id)}`),

  getDetailRequestLeaveEmployee: (id: Id) =>
    postEmpty<LeaveRequestDetail>(`/api/v1/leave/employee-find-by-id/${pathSegment(id)}`),

  getDetailRequestWorkShift: (id: Id) =>
    get<InOutRequestDetail>(
      `/api/v1/work-shift/employee/admin-find-update-in-out-by-id/${pathSegment(id)}`,
    ),

  getDetailRequestWorkShiftEmployee: (id: Id) =>
    get<InOutRequestDetail>(`/api/v1/work-shift/employee/find-by-id/${pathSegment(id)}`),

  // The three decision calls place their values differently: overtime sends both id and status in
  // the body, leave puts the id in the path and the status in the body, and work shift puts the
  // status in the path and the ids in the body.
  updateStatusOT: async (body: OvertimeDecisionBody) => {
    const { overTimeId, comment, employeeId, status } = body
    return myClient.post(
      '/api/v1/over-time/update',
      { overTimeId, comment, employeeId, status },
      await withStoredToken(),
    )
  },

  updateStatusLeave: async (id: Id, body: LeaveDecisionBody) => {
    const { status, comment } = body
    return myClient.post(
      `/api/v1/leave/update/${pathSegment(id)}`,
      { status, comment },
      await withStoredToken(),
    )
  },

  /** The decision travels in the path; the body carries none. */
  updateStatusWorkShift: async (status: RequestDecision, body: InOutDecisionBody) => {
    const { employeeId, employeeWorkShiftByDayId, endHour, startHour, updateInOutId, comment } =
      body
    return myClient.post(
      `/api/v1/work-shift/employee/assign-update-in-out/${pathSegment(status)}`,
      { employeeId, employeeWorkShiftByDayId, endHour, startHour, updateInOutId, comment },
      await withStoredToken(),
    )
  },

  employeeCancelWorkShift: (id: Id) =>
    postEmpty(`/api/v1/work-shift/employee/cancel-request-update-in-out/${pathSegment(id)}`),

  employeeCancelOT: (id: Id) => postEmpty(`/api/v1/over-time/user-cancel/${pathSegment(id)}`),

  employeeCancelLeave: (id: Id) => postEmpty(`/api/v1/leave/employee-cancel/${pathSegment(id)}`),

  // The body type fixes status at 0, so a new overtime request is submitted as pending.
  createOTForm: async (body: OvertimeCreateBody) => {
    const { reason, fromTime, toTime, employeeId, status } = body
    return myClient.post(
      '/api/v1/over-time/create',
      { reason, fromTime, toTime, employeeId, status },
      await withStoredToken(),
    )
  },

  getDetailOTForm: (id: Id) =>
    get<OvertimeRequestDetail>(`/api/v1/over-time/org/find-by-id/${pathSegment(id)}`),

  getDetailOTFormEmployee: (id: Id) =>
    get<OvertimeRequestDetail>(`/api/v1/over-time/user/find-by-id/${pathSegment(id)}`),
}
