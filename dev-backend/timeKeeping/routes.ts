/*
 * Registers the routes through which employees check in, read attendance and send positions, all
 * behind the bearer guard and all working on the one shared ctx.state. The Wi-Fi, QR and location
 * routes each test their own evidence, then meet in checkAnswer, which writes the check through
 * checkNow. The two history reads first call ensureRecordsUntil, because days and scheduled checks
 * are filled in on demand. Refusals are thrown as HTTP errors rather than returned.
 */
import { type FastifyInstance } from 'fastify'

import { type CheckActionType, type InOutHistoryEntry } from '@/services/timeKeepingTypes'

import { bearerGuard } from '../account/auth'
import {
  type BackendContext,
  badRequest,
  bodyRecord,
  type Caller,
  HttpError,
  idValue,
  numberField,
  textField,
} from '../context'
import { dayKeyOf, daysBetween, parseInstant } from '../localTime'
import { ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type Employee } from '../account/state'
import { type Branch } from './state'
import {
  ACTION_QR,
  ACTION_REMOTE,
  ACTION_WIFI,
  checkNow,
  keepTrackingPoint,
  ensureRecordsUntil,
  recordAnswer,
  recordsBetween,
} from './rules'

// Time-keeping: the day's records, the three check-in methods, the branch office position,
// the raw in/out events and the tracking positions.

const TK = '/crm/api/v1/time-keeping'

export const UNKNOWN_WIFI_MESSAGE = 'Wifi không thuộc văn phòng, vui lòng kết nối wifi của công ty'
export const UNKNOWN_QR_MESSAGE = 'Mã QR không đúng'

/** Employees one `find` may ask for (repeated ids count once). */
export const FIND_MAX_EMPLOYEES = 100
/** Local days one `find` may span, both ends counted: a year, leap day included. */
export const FIND_MAX_DAYS = 366
export const TOO_MANY_EMPLOYEES_MESSAGE = `Chỉ xem được tối đa ${FIND_MAX_EMPLOYEES} nhân viên mỗi lần`
export const SPAN_TOO_LONG_MESSAGE = `Chỉ xem được tối đa ${FIND_MAX_DAYS} ngày mỗi lần`
/** Largest tracking body accepted. */
export const TRACKING_LIMIT_BYTES = 16 * 1024

/** The link a QR code is read into: the deep-link prefix, "/checkinscreen/", the code. */
const CHECKIN_LINK = '/checkinscreen/'

/** Which employees' records the caller may read: their own, their department's, everyone's. */
const readableEmployees = (ctx: BackendContext, caller: Caller): Employee[] => {
  // This is the live state array, not a copy, so callers must only read it; the filter below gives
  // a new one.
  if (caller.account.authorities.includes(ROLE_ADMIN_ORGANIZATION)) return ctx.state.employees
  const managed = ctx.state.departments
    .filter((d) => d.managerEmployeeId === caller.employee.employeeId)
    .map((d) => d.id)
  // Managing a department is not enough by itself: without this privilege a manager still reads
  // only their own records.
  const mayView = caller.employee.privileges.includes('PRIVILEGE_VIEW_IN_OUT')
  return ctx.state.employees.filter(
    (e) =>
      e.employeeId === caller.employee.employeeId || (mayView && managed.includes(e.departmentId)),
  )
}

/**
 * A missing or unreadable instant ends the request here, so callers can use the Date without a
 * check.
 */
const instantField = (body: Record<string, unknown>, name: string): Date => {
  const at = parseInstant(body[name])
  if (!at) throw badRequest()
  return at
}

/**
 * Undefined when no branch has the employee's branch id; the Wi-Fi and QR checks then answer as
 * for an unknown network or code.
 */
const branchOf = (ctx: BackendContext, employee: Employee): Branch | undefined =>
  ctx.state.branches.find((b) => b.id === employee.organizationBranchId)

/** The office code inside a QR check-in body, when the body is well formed. */
export const qrCodeOf = (prefix: string, qrCode: string): string | undefined => {
  if (!/^dorvask:\/\/[^/\s]+$/.test(prefix)) return undefined
  const link = `${prefix}${CHECKIN_LINK}`
  return qrCode.startsWith(link) ? qrCode.slice(link.length) : undefined
}

/**
 * The last step of each check-in method. The time is the server's clock, never a value from the
 * request, and checkNow refuses employees without shifts and times outside every window.
 */
const checkAnswer = (
  ctx: BackendContext,
  caller: Caller,
  actionType: CheckActionType,
): ReturnType<typeof recordAnswer> => {
  const outcome = checkNow(ctx.state, caller.employee, ctx.now(), actionType)
  if (!outcome.ok) throw badRequest(outcome.message)
  return recordAnswer(outcome.record, caller.employee)
}

export const registerTimeKeepingRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  app.post(`${TK}/find`, { onRequest: guard }, (request) => {
    const caller = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const start = instantField(body, 'start')
    const end = instantField(body, 'end')
    const requested = body.employeeId
    let ids: number[] = [caller.employee.employeeId]
    if (requested !== undefined && requested !== null) {
      if (!Array.isArray(requested)) throw badRequest()
      // The set drops repeats before the limit is tested, so 100 ids sent twice still pass.
      const parsed = new Set<number>()
      for (const value of requested) {
        const id = idValue(value)
        if (id === undefined) throw badRequest()
        parsed.add(id)
      }
      if (parsed.size > FIND_MAX_EMPLOYEES) throw badRequest(TOO_MANY_EMPLOYEES_MESSAGE)
      // An empty list leaves the default in place and means the caller alone, just as null or a
      // missing field does.
      if (parsed.size > 0) ids = [...parsed]
    }
    // daysBetween gives the difference, one less than the days covered: 366 days differ by 365 and
    // pass, 367 differ by 366 and are refused.
    if (daysBetween(dayKeyOf(start), dayKeyOf(end)) >= FIND_MAX_DAYS) {
      throw badRequest(SPAN_TOO_LONG_MESSAGE)
    }
    const readable = readableEmployees(ctx, caller)
    const employees = ids.map((id) => readable.find((e) => e.employeeId === id))
    // One unreadable id refuses the whole request, and an id that does not exist gets the same
    // answer as one the caller may not read.
    if (employees.some((e) => e === undefined)) {
      throw new HttpError(403, 'Bạn không có quyền xem dữ liệu chấm công này')
    }
    // A reversed range is empty rather than an error, but only after the permission check has
    // passed.
    if (start.getTime() > end.getTime()) return []
    // Without this, a server running past midnight would have no records for the new day yet.
    ensureRecordsUntil(ctx.state, ctx.now())
    // Records are picked by whole local days, so the time of day in start and end no longer counts
    // from here on.
    const from = dayKeyOf(start)
    const to = dayKeyOf(end)
    // The sort compares days only. Being stable, it keeps employees in the requested order within
    // a day, and each one's shifts by start hour as recordsBetween returned them.
    return (employees as Employee[])
      .flatMap((employee) =>
        recordsBetween(ctx.state, employee.employeeId, from, to).map((record) => ({
          record,
          employee,
        })),
      )
      .sort((a, b) => (a.record.day < b.record.day ? -1 : a.record.day > b.record.day ? 1 : 0))
      .map(({ record, employee }) => recordAnswer(record, employee))
  })

  const wifiCheck = (caller: Caller, bssid: string) => {
    // Only access points of the employee's own branch count, compared without regard to letter
    // case or outer spaces.
    const known = branchOf(ctx, caller.employee)?.accessPoints.some(
      (ap) => ap.bssid.toLowerCase() === bssid.trim().toLowerCase(),
    )
    if (!known) throw new HttpError(404, UNKNOWN_WIFI_MESSAGE)
    return checkAnswer(ctx, caller, ACTION_WIFI)
  }

  app.post<{ Params: { bssid: string } }>(
    `${TK}/check-in-out-wifi/:bssid`,
    { onRequest: guard },
    (request) => wifiCheck(ctx.callerOf(request), request.params.bssid),
  )
  app.post(`${TK}/check-in-out-wifi/`, { onRequest: guard }, (request) =>
    wifiCheck(ctx.callerOf(request), ''),
  )

  app.post(`${TK}/check-in-out-qr-code`, { onRequest: guard }, (request) => {
    const caller = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const code = qrCodeOf(textField(body, 'prefix'), textField(body, 'qrCode'))
    // A malformed link and an unknown code get the same answer. Unlike the bssid, the code must
    // match in letter case.
    const known = code !== undefined && branchOf(ctx, caller.employee)?.qrCodes.includes(code)
    if (!known) throw badRequest(UNKNOWN_QR_MESSAGE)
    return checkAnswer(ctx, caller, ACTION_QR)
  })

  app.post(`${TK}/check-in-out-location`, { onRequest: guard }, (request) => {
    const caller = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const latitude = numberField(body, 'latitude')
    const longitude = numberField(body, 'longitude')
    // The bounds themselves are valid, so a latitude of 90 or a longitude of -180 passes.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw badRequest('Vị trí không hợp lệ')
    return checkAnswer(ctx, caller, ACTION_REMOTE)
  })

  app.get<{ Querystring: { id?: string } }>(
    '/crm/api/v1/organization-branch/co-ordinates',
    { onRequest: guard },
    (request) => {
      const id = idValue(request.query.id)
      if (id === undefined) throw badRequest()
      const branch = ctx.state.branches.find((b) => b.id === id)
      if (!branch) throw new HttpError(404, 'Không tìm thấy chi nhánh')
      // The fields are picked one by one so that the branch's access points and QR codes stay out
      // of the answer.
      return {
        id: branch.id,
        name: branch.name,
        latitude: branch.latitude,
        longitude: branch.longitude,
      }
    },
  )

  app.post(
    '/processor/api/v1/processor/all-in-out-history',
    { onRequest: guard },
    (request): InOutHistoryEntry[] => {
      const { employee } = ctx.callerOf(request)
      // This must run before the events are read: settling a scheduled check can add events or
      // replace the whole array.
      ensureRecordsUntil(ctx.state, ctx.now())
      const body = bodyRecord(request.body)
      const start = instantField(body, 'start').getTime()
      const end = instantField(body, 'end').getTime()
      // Both ends are inclusive to the millisecond, unlike the whole days of find. The filter
      // makes a new array, so sorting leaves the stored order alone.
      return ctx.state.events
        .filter(
          (e) =>
            e.employeeId === employee.employeeId &&
            e.createdAt.getTime() >= start &&
            e.createdAt.getTime() <= end,
        )
        .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime())
        .map((e) => ({
          id: e.id,
          employeeId: e.employeeId,
          createdAt: e.createdAt.toISOString(),
          actionType: e.actionType,
          imageUrl: e.imageUrl,
        }))
    },
  )

  // The body limit bounds one position and keepTrackingPoint bounds how many are kept per
  // employee; together they cap the memory used. The employee comes from the token, not from the
  // body.
  app.post(
    '/processor/api/v1/tracking-employee/create',
    { onRequest: guard, bodyLimit: TRACKING_LIMIT_BYTES },
    (request) => {
      const { employee } = ctx.callerOf(request)
      keepTrackingPoint(ctx.state.tracking, {
        employeeId: employee.employeeId,
        receivedAt: ctx.now(),
        body: request.body,
      })
      return { status: 200, message: 'OK' }
    },
  )
}
