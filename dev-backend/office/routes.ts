/*
 * Answers from the shared ctx.state at the time ctx.now() gives, behind the bearer guard. The
 * attendance routes call ensureRecordsUntil before they read, because the seeded checks are
 * written into the state only as the clock reaches them. An upload is classified by its bytes,
 * held to a rate and a quota per employee, and then entered under one random name in both
 * state.files and state.uploads.
 */
import { randomUUID } from 'node:crypto'

import { type FastifyInstance, type FastifyRequest } from 'fastify'

import { type UploadedFile } from '@/services/dashboardTypes'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'

import { countAttempt, lockedFor, minutesText } from '../account/attempts'
import { bearerGuard } from '../account/auth'
import { ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type Employee } from '../account/state'
import { type BackendContext, badRequest, bodyRecord, HttpError, isRecord } from '../context'
import { atLocalMinute, dayKeyOf, parseInstant } from '../localTime'
import { type MultipartBody } from '../multipart'
import { summaryAnswer } from '../requests/routes'
import { inRange } from '../requests/rules'
import { sniffImageType, storedFileUrl } from '../storage/routes'
import { ensureRecordsUntil } from '../timeKeeping/rules'
import { daySeries, earlyRanking, lateRanking, MAX_SERIES_DAYS, todayCounters } from './statistics'
import {
  dropUnusedUploads,
  UNUSED_UPLOAD_QUOTA_BYTES,
  unusedBytesOf,
  UPLOAD_QUOTA_MESSAGE,
  UPLOAD_RATE,
  uploadRateMessage,
} from './uploads'

// The office services: the statistics tab's figures, the phone book and the attachment upload
// of the feed's editors. The meeting rooms have their own file.

const CRM = '/crm/api/v1'

/**
 * These texts are compared verbatim with the entries of employee.privileges. A change on one side
 * only would turn holders away with 403, administrators excepted.
 */
export const PRIVILEGE_TOTAL = 'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE'
export const PRIVILEGE_CHECKIN = 'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN'
export const PRIVILEGE_LATE = 'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE'
export const PRIVILEGE_NOT_CHECKIN = 'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN'
export const PRIVILEGE_DAY_BY_DAY = 'PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY'
export const PRIVILEGE_LEAVE = 'PRIVILEGE_DASHBOARD_LEAVE'

export const NOT_ALLOWED_MESSAGE = 'Bạn không có quyền xem thông tin này'

/** The largest attachment accepted. */
export const ATTACHMENT_LIMIT_BYTES = 10 * 1024 * 1024

/** Room for the multipart wrapping around the largest attachment. */
const MULTIPART_SLACK_BYTES = 64 * 1024

export const UNSUPPORTED_FILE_MESSAGE = 'Định dạng tệp không được hỗ trợ'
export const FILE_TOO_LARGE_MESSAGE = 'Tệp đính kèm vượt quá 10 MB'

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Fields are picked by name and not spread, so others of the employee, such as `privileges`, stay
 * out of the answer. Without an avatar the list is empty, not missing.
 */
export const phoneBookEntry = (ctx: BackendContext, employee: Employee): PhoneBookEntry => ({
  employeeId: employee.employeeId,
  employeeCode: employee.employeeCode,
  fullName: employee.fullName,
  email: employee.email,
  phoneNumber: employee.phoneNumber,
  birthday: employee.birthday,
  imageStores: employee.avatarFile ? [{ url: storedFileUrl(ctx, employee.avatarFile) }] : [],
})

/**
 * `type` is 1 for a picture and 0 for the other kinds, `contentType` is stored with the file, and
 * `extension` ends the stored name.
 */
type FileKind = { type: number; contentType: string; extension: string }

const OFFICE_KINDS: Record<string, FileKind> = {
  doc: { type: 0, contentType: 'application/msword', extension: 'doc' },
  xls: { type: 0, contentType: 'application/vnd.ms-excel', extension: 'xls' },
  docx: {
    type: 0,
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    extension: 'docx',
  },
  xlsx: {
    type: 0,
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    extension: 'xlsx',
  },
  zip: { type: 0, contentType: 'application/zip', extension: 'zip' },
}

/**
 * The older Word and Excel formats share this signature, so only the extension tells them apart.
 */
const OLE_SIGNATURE = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])
const ZIP_SIGNATURE = Buffer.from([0x50, 0x4b, 0x03, 0x04])

/**
 * The kind and stored content type of an uploaded file, or undefined for a kind the feed does
 * not take: pictures (kind 1), PDF, Word and Excel documents and zip archives. The bytes decide;
 * the name only tells apart the kinds that share a container (a .docx is a zip archive).
 */
export const classifyAttachment = (data: Buffer, filename: string): FileKind | undefined => {
  const picture = sniffImageType(data)
  // The extension comes from the detected type and not from the client's name: "image/png" gives
  // "png".
  if (picture) return { type: 1, contentType: picture, extension: picture.slice('image/'.length) }
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') {
    return { type: 0, contentType: 'application/pdf', extension: 'pdf' }
  }
  // Takes the letters after the last dot, in lower case: "old.XLS" gives "xls". A name like
  // "photo" gives an empty string, which fits neither test below.
  const extension = /\.([a-z]+)$/i.exec(filename)?.[1]?.toLowerCase() ?? ''
  if (data.subarray(0, 8).equals(OLE_SIGNATURE) && (extension === 'doc' || extension === 'xls')) {
    return OFFICE_KINDS[extension]
  }
  if (
    data.subarray(0, 4).equals(ZIP_SIGNATURE) &&
    (extension === 'docx' || extension === 'xlsx' || extension === 'zip')
  ) {
    return OFFICE_KINDS[extension]
  }
  // Known bytes under an extension that does not fit them end here too, such as a zip archive
  // named setup.exe.
  return undefined
}

export const registerOfficeRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  /** The caller, refused unless the token's permissions hold `privilege` or it is an administrator. */
  const allowed = (request: FastifyRequest, privilege: string): void => {
    const { account, employee } = ctx.callerOf(request)
    // The role is tested first, so an administrator passes without holding the single privileges.
    if (account.authorities.includes(ROLE_ADMIN_ORGANIZATION)) return
    if (!employee.privileges.includes(privilege)) throw new HttpError(403, NOT_ALLOWED_MESSAGE)
  }

  /** Today's counters, with the seeded checks that the clock has reached written in. */
  const counters = () => {
    // One instant serves both calls. Reading the clock twice could write records for one day and
    // count another around midnight.
    const now = ctx.now()
    ensureRecordsUntil(ctx.state, now)
    return todayCounters(ctx.state, now)
  }

  app.get(`${CRM}/employee/total`, { onRequest: guard }, (request) => {
    allowed(request, PRIVILEGE_TOTAL)
    return counters().total
  })

  app.get(`${CRM}/time-keeping/count-total-checkin`, { onRequest: guard }, (request) => {
    allowed(request, PRIVILEGE_CHECKIN)
    return counters().checkedIn
  })

  app.get(`${CRM}/time-keeping/count-total-not-checkin`, { onRequest: guard }, (request) => {
    allowed(request, PRIVILEGE_NOT_CHECKIN)
    return counters().notCheckedIn
  })

  app.get(`${CRM}/time-keeping/count-total-checkin-late`, { onRequest: guard }, (request) => {
    allowed(request, PRIVILEGE_LATE)
    return counters().late
  })

  app.get(`${CRM}/time-keeping/employee-early`, { onRequest: guard }, () => {
    // No call to `allowed` here or in the late ranking: a valid token is enough.
    const now = ctx.now()
    ensureRecordsUntil(ctx.state, now)
    return earlyRanking(ctx.state, now)
  })

  app.get(`${CRM}/time-keeping/employee-late`, { onRequest: guard }, () => {
    const now = ctx.now()
    ensureRecordsUntil(ctx.state, now)
    return lateRanking(ctx.state, now)
  })

  app.post(`${CRM}/time-keeping/checkin-day-by-day`, { onRequest: guard }, (request) => {
    allowed(request, PRIVILEGE_DAY_BY_DAY)
    const body = bodyRecord(request.body)
    const start = parseInstant(body.startDate)
    const end = parseInstant(body.endDate)
    if (!start || !end) throw badRequest('Khoảng thời gian không hợp lệ')
    // Bounds the work before the series is built. A start after the end gives a negative
    // difference, passes, and is answered with an empty list.
    if (end.getTime() - start.getTime() > MAX_SERIES_DAYS * DAY_MS) {
      throw badRequest(`Khoảng thời gian tối đa ${MAX_SERIES_DAYS} ngày`)
    }
    const now = ctx.now()
    ensureRecordsUntil(ctx.state, now)
    return daySeries(ctx.state, start, end, now)
  })

  // The leave requests of the day: those whose days take in today, and those filed today.
  app.post(`${CRM}/dashboard/today-leave`, { onRequest: guard }, (request) => {
    allowed(request, PRIVILEGE_LEAVE)
    const now = ctx.now()
    const today = dayKeyOf(now)
    const dayStart = atLocalMinute(today, 0)
    // Minute 1440 of today is the next midnight; one millisecond less is the last instant of
    // today, so the range does not touch tomorrow.
    const dayEnd = new Date(atLocalMinute(today, 24 * 60).getTime() - 1)
    // filter returns a new array, so the sort below does not reorder the shared staffRequests.
    return ctx.state.staffRequests
      .filter(
        (r) => r.type === 4 && (inRange(r, dayStart, dayEnd) || dayKeyOf(r.createdDate) === today),
      )
      .sort((a, b) => a.createdDate.getTime() - b.createdDate.getTime() || a.id - b.id)
      .map((r) => summaryAnswer(ctx, r))
  })

  app.get(`${CRM}/phonebook`, { onRequest: guard }, () =>
    ctx.state.employees.map((e) => phoneBookEntry(ctx, e)),
  )

  // Gives the same list as the phone book route; the request body is not read.
  app.post(`${CRM}/employee/all`, { onRequest: guard }, () =>
    ctx.state.employees.map((e) => phoneBookEntry(ctx, e)),
  )

  app.post(
    `${CRM}/posts/file/upload`,
    { onRequest: guard, bodyLimit: ATTACHMENT_LIMIT_BYTES + MULTIPART_SLACK_BYTES },
    (request): UploadedFile[] => {
      const body = request.body as MultipartBody | undefined
      if (!body || !isRecord(body) || !Array.isArray(body.files)) {
        throw badRequest('Yêu cầu phải gửi tệp dạng multipart/form-data')
      }
      // Takes the first part named "files" and ignores further ones.
      const file = body.files.find((f) => f.name === 'files')
      if (!file || file.data.length === 0) throw badRequest('Thiếu tệp "files"')
      // The body limit includes the slack for the wrapping, so a file slightly over 10 MB gets
      // this far and needs its own check.
      if (file.data.length > ATTACHMENT_LIMIT_BYTES)
        throw new HttpError(413, FILE_TOO_LARGE_MESSAGE)
      const kind = classifyAttachment(file.data, file.filename)
      if (!kind) throw badRequest(UNSUPPORTED_FILE_MESSAGE)
      const { employee } = ctx.callerOf(request)
      const now = ctx.now().getTime()
      // Must run before the quota is summed, so that expired uploads no longer take up the
      // employee's room. No timer does this in the handler's stead here: old files go when someone
      // uploads.
      dropUnusedUploads(ctx.state, now)
      // The wait is in milliseconds. Rounding up below keeps a client from coming back too early:
      // 1500 ms become 2 seconds.
      const waiting = lockedFor(ctx.state.uploadCounts, employee.employeeId, now)
      if (waiting > 0) {
        throw new HttpError(429, uploadRateMessage(minutesText(waiting)), {
          retryAfterSeconds: Math.ceil(waiting / 1000),
        })
      }
      // Filling the quota exactly is allowed. With room for 10 MB left, a file of 10 MB passes and
      // one byte more is refused.
      if (
        unusedBytesOf(ctx.state, employee.employeeId) + file.data.length >
        UNUSED_UPLOAD_QUOTA_BYTES
      ) {
        throw new HttpError(429, UPLOAD_QUOTA_MESSAGE)
      }
      // Counted only after the refusals above, so a rejected file does not use up the employee's
      // rate.
      countAttempt(ctx.state.uploadCounts, employee.employeeId, now, UPLOAD_RATE)
      // Stored files are fetched without a token, so their names are not guessable.
      const name = `post-${randomUUID()}.${kind.extension}`
      // Both maps need the same name: `files` holds what is served, and `uploads` holds the owner,
      // time and size that the quota and the clean-up work from.
      ctx.state.files.set(name, { contentType: kind.contentType, data: file.data })
      ctx.state.uploads.set(name, {
        employeeId: employee.employeeId,
        at: now,
        size: file.data.length,
      })
      return [{ url: storedFileUrl(ctx, name), type: kind.type }]
    },
  )
}
