/*
 * Registers the HTTP routes for three kinds of staff request, told apart by type: 1 overtime, 2
 * explanation of check-in hours, 4 leave. A submit checks its body and passes it to file, which
 * stores it as PENDING in ctx.state.staffRequests. From there decide moves it to ACCEPTED or
 * REJECTED, or cancel moves it to CANCELLED, and neither touches a request that is no longer
 * pending. Reads go through ownersRequest or reviewedRequest, which check the caller before a
 * detail is built. Days are compared as local days, not UTC ones.
 */
import { type FastifyInstance } from 'fastify'

import {
  type InOutRequestDetail,
  type LeaveRequestDetail,
  type OvertimeRequestDetail,
  type RequestSummary,
} from '@/services/requestTypes'

import { bearerGuard } from '../account/auth'
import {
  type BackendContext,
  badRequest,
  bodyRecord,
  type Caller,
  HttpError,
  idValue,
  isRecord,
} from '../context'
import { atLocalMinute, dayKeyOf, daysBetween, parseInstant, realDayOf } from '../localTime'
import { takeId } from '../state'
import { inRange, mayDecide, mayReview } from './rules'
import {
  ACCEPTED,
  CANCELLED,
  type InOutRequest,
  type KeptKind,
  type KindFields,
  type LeaveDayKept,
  type LeaveRequest,
  type OvertimeRequest,
  PENDING,
  REJECTED,
  type RequestStatus,
  type StaffRequest,
} from './state'

// Staff requests: the two lists, each kind's details for its owner and for its reviewers,
// the approvers' decisions, the owners' cancels and the three submits.

const API = '/crm/api/v1'

export const NOT_FOUND_MESSAGE = 'Không tìm thấy yêu cầu'
/**
 * Also the answer for an id that does not exist, so the wording must not reveal which case
 * applied.
 */
export const MAY_NOT_DECIDE_MESSAGE = 'Bạn không có quyền duyệt yêu cầu này'
export const ALREADY_DECIDED_MESSAGE = 'Yêu cầu đã được xử lý'
export const MAY_NOT_CANCEL_MESSAGE = 'Chỉ huỷ được yêu cầu đang chờ xét duyệt của chính bạn'
export const BAD_RANGE_MESSAGE = 'Khoảng thời gian không hợp lệ'
export const END_BEFORE_START_MESSAGE = 'Ngày kết thúc phải sau ngày bắt đầu'
export const HOURS_MESSAGE = 'Thời gian bắt đầu phải nhỏ hơn thời gian kết thúc'
export const NOT_YOUR_SHIFT_MESSAGE = 'Không tìm thấy ca làm việc'
export const RECORDED_MESSAGE = 'Yêu cầu đã được ghi nhận'
export const BAD_DATE_MESSAGE = 'Ngày không hợp lệ'
export const ONE_DAY_MESSAGE = 'Thời gian bắt đầu và kết thúc phải trong cùng một ngày'
/** Local days one leave may span, both ends counted. */
export const LEAVE_MAX_DAYS = 366

/**
 * A date-time of a request. Every one of them names a local day, so an instant without a real
 * local day (near the end of the date range) is refused: its day would compare as NaN, pass
 * every range check and then appear in no list.
 */
const instantOf = (body: Record<string, unknown>, name: string): Date => {
  // A missing or unreadable value gets the plain bad request; the message about the date is kept
  // for values that parse but have no local day.
  const at = parseInstant(body[name])
  if (!at) throw badRequest()
  if (realDayOf(at) === undefined) throw badRequest(BAD_DATE_MESSAGE)
  return at
}

/** Hours of one local day, as the overtime and explanation forms give them. */
const hoursOfOneDay = (startHour: Date, endHour: Date): void => {
  // Equal times are refused too, so a stored span is longer than zero.
  if (startHour.getTime() >= endHour.getTime()) throw badRequest(HOURS_MESSAGE)
  // The days are local: 11:00 to 18:00 UTC is one UTC day, but in Hanoi it runs from 18:00 to
  // 01:00 on the next day and is refused.
  if (dayKeyOf(startHour) !== dayKeyOf(endHour)) throw badRequest(ONE_DAY_MESSAGE)
}

/**
 * A missing or null field counts as empty text, while a number or an object is refused rather than
 * converted.
 */
const textOf = (body: Record<string, unknown>, name: string): string => {
  const value = body[name] ?? ''
  if (typeof value !== 'string') throw badRequest()
  return value
}

/**
 * The comparison is strict, so the text "1" does not match the number 1. The casts only satisfy
 * the type checker, as the value is returned only once it is found in the list.
 */
const oneOf = <T extends number>(value: unknown, allowed: readonly T[]): T => {
  if (!allowed.includes(value as T)) throw badRequest()
  return value as T
}

/**
 * A minute of the day, from 0 for 00:00 to 1439 for 23:59; 1440 is refused.
 */
const minuteOf = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 1439) {
    throw badRequest()
  }
  return value
}

/**
 * The explanation route carries its status in the path, as text, so text goes through idValue
 * first. Only the two outcomes pass, which keeps a reviewer from setting PENDING or CANCELLED
 * here.
 */
const decisionOf = (value: unknown): RequestStatus =>
  oneOf(typeof value === 'string' ? idValue(value) : value, [ACCEPTED, REJECTED])

/**
 * toISOString throws on an invalid date, so dates must be checked before they are stored; the
 * submits do that through instantOf.
 */
const iso = (at: Date): string => at.toISOString()

/**
 * Only a leave carries fromDate and toDate; both other kinds carry hours. An owner no longer among
 * the employees gives an empty name instead of failing the whole list.
 */
export const summaryAnswer = (ctx: BackendContext, r: StaffRequest): RequestSummary => {
  const owner = ctx.state.employees.find((e) => e.employeeId === r.employeeId)
  const common = {
    id: r.id,
    type: r.type,
    status: r.status,
    employeeId: r.employeeId,
    employeeFullName: owner?.fullName ?? '',
    createdDate: iso(r.createdDate),
    reason: r.reason,
  }
  return r.type === 4
    ? { ...common, fromDate: iso(r.fromDate), toDate: iso(r.toDate) }
    : { ...common, startHour: iso(r.startHour), endHour: iso(r.endHour) }
}

export const registerRequestRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  // Runs as an onRequest hook, before Fastify parses the body, so a call it turns away never
  // reaches the handler. Each new route needs it as well.
  const guard = bearerGuard(ctx)
  // A request nobody has decided has a null approver, which matches no employee and so gives an
  // empty name.
  const nameOf = (employeeId: number | null): string =>
    ctx.state.employees.find((e) => e.employeeId === employeeId)?.fullName ?? ''

  // The part shared by the three details. On a pending request the comment and the approver's name
  // are empty.
  const decided = (r: StaffRequest) => ({
    reason: r.reason,
    comment: r.comment,
    approveEmployeeFullName: nameOf(r.approverEmployeeId),
    status: r.status,
  })

  const leaveDetail = (
    r: LeaveRequest,
  ): LeaveRequestDetail & { id: number; leaveType: number } => ({
    id: r.id,
    employeeId: r.employeeId,
    employeeFullName: nameOf(r.employeeId),
    duration: r.duration,
    leaveType: r.leaveType,
    fromDate: iso(r.fromDate),
    toDate: iso(r.toDate),
    leaveDetails: r.leaveDetails.map((d) => ({
      fromHour: d.fromHour,
      leaveDate: iso(d.leaveDate),
      toHour: d.toHour,
    })),
    ...decided(r),
  })

  // Overtime is stored as startHour and endHour but answered as fromTime and toTime, the names its
  // submit also uses.
  const overtimeDetail = (r: OvertimeRequest): OvertimeRequestDetail => ({
    id: r.id,
    employeeId: r.employeeId,
    employeeFullName: nameOf(r.employeeId),
    fromTime: iso(r.startHour),
    toTime: iso(r.endHour),
    ...decided(r),
  })

  // Holds two pairs of times: workStartAt and workEndAt are the shift's planned hours on the
  // record's day, while startHour and endHour are those the employee claims. The record is looked
  // up at each read, and if it is gone the shift fields are empty text.
  const inOutDetail = (r: InOutRequest): InOutRequestDetail => {
    const record = ctx.state.records.find((d) => d.id === r.recordId)
    const owner = ctx.state.employees.find((e) => e.employeeId === r.employeeId)
    return {
      id: r.id,
      employeeId: r.employeeId,
      employeeFullName: owner?.fullName ?? '',
      userName: owner?.username ?? '',
      workShiftId: r.recordId,
      workShiftName: record?.shift.workShiftName ?? '',
      workStartAt: record ? iso(atLocalMinute(record.day, record.shift.startHour)) : '',
      workEndAt: record ? iso(atLocalMinute(record.day, record.shift.endHour)) : '',
      date: iso(r.date),
      startHour: iso(r.startHour),
      endHour: iso(r.endHour),
      ...decided(r),
    }
  }

  // Both kind and id must match, so a leave's id sent to an overtime route finds nothing. The type
  // guard narrows the result to that kind. Ids may come from a path or a body, hence idValue.
  const find = <K extends KeptKind>(
    type: K,
    id: unknown,
  ): Extract<StaffRequest, { type: K }> | undefined =>
    ctx.state.staffRequests.find(
      (r): r is Extract<StaffRequest, { type: K }> => r.type === type && r.id === idValue(id),
    )

  /** The request for its owner; anyone else learns nothing of it. */
  const ownersRequest = <K extends KeptKind>(caller: Caller, type: K, id: unknown) => {
    const request = find(type, id)
    // One answer for both cases, so a caller can't tell an unknown id from a colleague's request.
    if (!request || request.employeeId !== caller.employee.employeeId) {
      throw new HttpError(404, NOT_FOUND_MESSAGE)
    }
    return request
  }

  /** The request for those who review it; anyone else learns nothing of it. */
  const reviewedRequest = <K extends KeptKind>(caller: Caller, type: K, id: unknown) => {
    const request = find(type, id)
    if (!request || !mayReview(ctx.state, caller, request)) {
      throw new HttpError(404, NOT_FOUND_MESSAGE)
    }
    return request
  }

  // Both ends are required. Equal ends are allowed; only an end before the start is refused.
  const rangeOf = (body: unknown): { from: Date; to: Date } => {
    const query = bodyRecord(body)
    const from = parseInstant(query.fromDate)
    const to = parseInstant(query.toDate)
    if (!from || !to || to.getTime() < from.getTime()) throw badRequest(BAD_RANGE_MESSAGE)
    return { from, to }
  }

  // sort reorders the array it is given, so callers must pass a fresh one, as filter returns, and
  // never ctx.state.staffRequests itself. Newest comes first; requests created in the same
  // millisecond fall back to the higher id, which keeps the order stable.
  const listed = (requests: StaffRequest[]) =>
    requests
      .sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime() || b.id - a.id)
      .map((r) => summaryAnswer(ctx, r))

  app.post(`${API}/manager-request/find-by-employee`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const { from, to } = rangeOf(request.body)
    return listed(
      ctx.state.staffRequests.filter(
        (r) => r.employeeId === employee.employeeId && inRange(r, from, to),
      ),
    )
  })

  // The right to review is tested request by request, so a caller who may review none gets an
  // empty list, not an error.
  app.post(`${API}/manager-request/org/find-by-condition`, { onRequest: guard }, (request) => {
    const caller = ctx.callerOf(request)
    const { from, to } = rangeOf(request.body)
    return listed(
      ctx.state.staffRequests.filter(
        (r) => mayReview(ctx.state, caller, r) && inRange(r, from, to),
      ),
    )
  })

  type WithId = { Params: { id: string } }

  // The detail routes come in pairs, one for reviewers and one for the owner. They answer with the
  // same shape and differ only in the check made first. The number must fit the detail builder,
  // and the types enforce that.
  app.post<WithId>(`${API}/leave/find-by-id/:id`, { onRequest: guard }, (request) =>
    leaveDetail(reviewedRequest(ctx.callerOf(request), 4, request.params.id)),
  )
  app.post<WithId>(`${API}/leave/employee-find-by-id/:id`, { onRequest: guard }, (request) =>
    leaveDetail(ownersRequest(ctx.callerOf(request), 4, request.params.id)),
  )
  app.get<WithId>(
    `${API}/work-shift/employee/admin-find-update-in-out-by-id/:id`,
    { onRequest: guard },
    (request) => inOutDetail(reviewedRequest(ctx.callerOf(request), 2, request.params.id)),
  )
  app.get<WithId>(`${API}/work-shift/employee/find-by-id/:id`, { onRequest: guard }, (request) =>
    inOutDetail(ownersRequest(ctx.callerOf(request), 2, request.params.id)),
  )
  app.get<WithId>(`${API}/over-time/org/find-by-id/:id`, { onRequest: guard }, (request) =>
    overtimeDetail(reviewedRequest(ctx.callerOf(request), 1, request.params.id)),
  )
  app.get<WithId>(`${API}/over-time/user/find-by-id/:id`, { onRequest: guard }, (request) =>
    overtimeDetail(ownersRequest(ctx.callerOf(request), 1, request.params.id)),
  )

  /**
   * Writes a decision, when the caller may take it and the request still waits for one. An
   * unknown id is answered as a request the caller may not decide, so ids can't be counted.
   */
  const decide = (
    caller: Caller,
    target: StaffRequest | undefined,
    status: RequestStatus,
    comment: string,
  ) => {
    // The right is checked before the status, so a caller without it never learns whether the
    // request was already decided.
    if (!target || !mayDecide(ctx.state, caller, target)) {
      throw new HttpError(409, MAY_NOT_DECIDE_MESSAGE)
    }
    // The first decision stands: a second one, or one on a cancelled request, gets 409. Nothing is
    // awaited between this check and the writes below, so two decisions can't both pass it.
    if (target.status !== PENDING) throw new HttpError(409, ALREADY_DECIDED_MESSAGE)
    // The stored object is changed in place, so the lists and details show the decision from the
    // next read on.
    target.status = status
    target.comment = comment.trim()
    target.approverEmployeeId = caller.employee.employeeId
    return { status: 200, message: 'Cập nhật trạng thái thành công' }
  }

  app.post(`${API}/over-time/update`, { onRequest: guard }, (request) => {
    const body = bodyRecord(request.body)
    // Read before the request is looked up, so a bad status gets 400 whatever the id is.
    const status = decisionOf(body.status)
    return decide(ctx.callerOf(request), find(1, body.overTimeId), status, textOf(body, 'comment'))
  })

  app.post<WithId>(`${API}/leave/update/:id`, { onRequest: guard }, (request) => {
    const body = bodyRecord(request.body)
    const status = decisionOf(body.status)
    return decide(
      ctx.callerOf(request),
      find(4, request.params.id),
      status,
      textOf(body, 'comment'),
    )
  })

  app.post<{ Params: { status: string } }>(
    `${API}/work-shift/employee/assign-update-in-out/:status`,
    { onRequest: guard },
    (request) => {
      // The reverse of the leave route: here the status is in the path and the request's id in the
      // body.
      const body = bodyRecord(request.body)
      const status = decisionOf(request.params.status)
      return decide(
        ctx.callerOf(request),
        find(2, body.updateInOutId),
        status,
        textOf(body, 'comment'),
      )
    },
  )

  /** The owner's cancel of a pending request; an unknown id is answered as someone else's. */
  const cancel = (caller: Caller, target: StaffRequest | undefined) => {
    // Unknown, someone else's and no longer pending all get the same message. The owner therefore
    // can't withdraw a request once it is accepted or rejected.
    if (!target || target.employeeId !== caller.employee.employeeId || target.status !== PENDING) {
      throw new HttpError(409, MAY_NOT_CANCEL_MESSAGE)
    }
    // The comment and approver stay as file set them, so a cancelled request shows no approver.
    target.status = CANCELLED
    return { status: 200, message: 'Đã huỷ yêu cầu' }
  }

  app.post<WithId>(
    `${API}/work-shift/employee/cancel-request-update-in-out/:id`,
    { onRequest: guard },
    (request) => cancel(ctx.callerOf(request), find(2, request.params.id)),
  )
  app.post<WithId>(`${API}/over-time/user-cancel/:id`, { onRequest: guard }, (request) =>
    cancel(ctx.callerOf(request), find(1, request.params.id)),
  )
  app.post<WithId>(`${API}/leave/employee-cancel/:id`, { onRequest: guard }, (request) =>
    cancel(ctx.callerOf(request), find(4, request.params.id)),
  )

  /** Keeps a new pending request of the caller; `kind` holds what its kind adds. */
  const file = (employeeId: number, body: Record<string, unknown>, kind: KindFields) => {
    const request: StaffRequest = {
      id: takeId(ctx.state),
      employeeId,
      status: PENDING,
      createdDate: ctx.now(),
      reason: textOf(body, 'reason'),
      comment: '',
      approverEmployeeId: null,
      ...kind,
    }
    ctx.state.staffRequests.push(request)
    return { status: 200, message: RECORDED_MESSAGE, id: request.id }
  }

  app.post(`${API}/leave/apply`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const fromDate = instantOf(body, 'fromDate')
    const toDate = instantOf(body, 'toDate')
    // Counts steps between local days: 12 to 14 March gives 2 for a leave of three days, and a
    // leave within one day gives 0.
    const span = daysBetween(dayKeyOf(fromDate), dayKeyOf(toDate))
    if (span < 0) throw badRequest(END_BEFORE_START_MESSAGE)
    // The span is one less than the days covered, so 365 is the largest allowed and makes exactly
    // LEAVE_MAX_DAYS days.
    if (span >= LEAVE_MAX_DAYS) throw badRequest(BAD_RANGE_MESSAGE)
    const duration = oneOf(body.duration, [0, 1] as const)
    const details = body.leaveDetails
    // The cap bounds the work and storage one request can cause. An empty array is accepted.
    if (!Array.isArray(details) || details.length > LEAVE_MAX_DAYS) throw badRequest()
    const leaveDetails = details.map((entry: unknown): LeaveDayKept => {
      if (!isRecord(entry)) throw badRequest()
      const day = {
        fromHour: minuteOf(entry.fromHour),
        leaveDate: instantOf(entry, 'leaveDate'),
        toHour: minuteOf(entry.toHour),
      }
      // Hours are compared only when duration is 1; with 0 they need only be valid minutes. Equal
      // hours pass: 480 to 480 is kept, 600 to 480 is refused.
      if (duration === 1 && day.fromHour > day.toHour) throw badRequest(HOURS_MESSAGE)
      return day
    })
    // leaveType is checked while this argument is built, before file runs, so a bad value stores
    // nothing.
    return file(employee.employeeId, body, {
      type: 4,
      duration,
      leaveType: oneOf(body.leaveType, [0, 1] as const),
      fromDate,
      toDate,
      leaveDetails,
    })
  })

  app.post(`${API}/over-time/create`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const startHour = instantOf(body, 'fromTime')
    const endHour = instantOf(body, 'toTime')
    // The id in the body is only compared with the caller's, so nobody can file overtime for a
    // colleague.
    if (idValue(body.employeeId) !== employee.employeeId) throw badRequest()
    hoursOfOneDay(startHour, endHour)
    return file(employee.employeeId, body, {
      type: 1,
      startHour,
      endHour,
    })
  })

  app.post(`${API}/work-shift/employee/request-update-in-out`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    // The owner is part of the search, so a colleague's shift gets the same 404 as an id that does
    // not exist.
    const record = ctx.state.records.find(
      (r) =>
        r.id === idValue(body.employeeWorkShiftByDayId) && r.employeeId === employee.employeeId,
    )
    if (!record) throw new HttpError(404, NOT_YOUR_SHIFT_MESSAGE)
    const startHour = instantOf(body, 'startHour')
    const endHour = instantOf(body, 'endHour')
    hoursOfOneDay(startHour, endHour)
    const date = instantOf(body, 'date')
    // Comparing with startHour is enough, because hoursOfOneDay has already shown that endHour is
    // on the same local day. A date of 2 March with hours on 9 March is refused here.
    if (dayKeyOf(date) !== dayKeyOf(startHour)) throw badRequest(ONE_DAY_MESSAGE)
    // Only the record's id is kept; inOutDetail uses it later to find the shift's name and planned
    // hours.
    return file(employee.employeeId, body, {
      type: 2,
      recordId: record.id,
      date,
      startHour,
      endHour,
    })
  })
}
