import { randomInt, randomUUID } from 'node:crypto'

import { type FastifyInstance } from 'fastify'

import { type EmployeeProfile } from '@/services/accountTypes'

import {
  type AttemptLimit,
  brakeWait,
  type CallerBrake,
  callerKey,
  countAttempt,
  countBrake,
  lockedFor,
  minutesText,
} from './attempts'
import { bearerGuard, issueToken, requireClient } from './auth'
import {
  type BackendContext,
  badRequest,
  bodyRecord,
  HttpError,
  isRecord,
  textField,
} from '../context'
import { type MultipartBody } from '../multipart'
import { type Employee } from './state'
import { sniffImageType, storedFileUrl } from '../storage/routes'

// The account: the password grant, sign-out, password change and recovery, the profile
// (employees on the crm base, administrators on the authorisation server) and the avatar.

const AUTH = '/auth-user'
const CRM = '/crm'

export const WRONG_CREDENTIALS_MESSAGE = 'Tên đăng nhập hoặc mật khẩu không đúng'
export const RECOVERY_CODE_TTL_MS = 15 * 60 * 1000
export const SHORT_PASSWORD_MESSAGE = 'Mật khẩu phải có ít nhất 6 ký tự'

const MINUTE = 60 * 1000

/**
 * Wrong passwords for one user name from one caller within 15 minutes that lock that caller's
 * sign-in, for a minute at first and twice as long at each lock soon after, up to 15 minutes.
 */
export const SIGN_IN_LIMIT: AttemptLimit = {
  max: 5,
  windowMs: 15 * MINUTE,
  lockMs: MINUTE,
  maxLockMs: 15 * MINUTE,
}
/** Wrong passwords for one user name from every caller that lock it for everyone. */
export const SIGN_IN_CEILING: AttemptLimit = { max: 50, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE }
/**
 * Wrong recovery codes for one address from one caller within an hour, counted across the
 * codes it was sent, that lock that caller's recovery: 15 minutes at first, doubling up to an
 * hour, so a six-digit code takes years to guess.
 */
export const RECOVERY_FAILURE_LIMIT: AttemptLimit = {
  max: 5,
  windowMs: 60 * MINUTE,
  lockMs: 15 * MINUTE,
  maxLockMs: 60 * MINUTE,
}
/** Wrong tries against one code, from every caller, that spend it; the owner asks anew. */
export const RECOVERY_CODE_MAX_FAILURES = 10
/** Codes one caller may ask for one address within 15 minutes (an account has it or not). */
export const RECOVERY_REQUEST_LIMIT: AttemptLimit = {
  max: 3,
  windowMs: 15 * MINUTE,
  lockMs: 15 * MINUTE,
}
/** Codes asked for one address from every caller within an hour. */
export const RECOVERY_REQUEST_CEILING: AttemptLimit = {
  max: 10,
  windowMs: 60 * MINUTE,
  lockMs: 60 * MINUTE,
}

export const signInLockedMessage = (minutes: number): string =>
  `Bạn đã nhập sai mật khẩu nhiều lần, vui lòng thử lại sau ${minutes} phút`
export const recoveryLockedMessage = (minutes: number): string =>
  `Bạn đã nhập sai mã OTP nhiều lần, vui lòng thử lại sau ${minutes} phút`
export const codeRequestsMessage = (minutes: number): string =>
  `Bạn đã yêu cầu mã OTP quá nhiều lần, vui lòng thử lại sau ${minutes} phút`

export const BLANK_PASSWORD_MESSAGE = 'Vui lòng nhập mật khẩu mới'

/** Why a new password is refused, whichever road sets it; undefined when it is acceptable. */
export const newPasswordProblem = (password: string): string | undefined => {
  if (password.trim() === '') return BLANK_PASSWORD_MESSAGE
  return password.length < 6 ? SHORT_PASSWORD_MESSAGE : undefined
}

const tooMany = (message: string, waitMs: number, extra: Record<string, unknown> = {}) =>
  new HttpError(429, message, { retryAfterSeconds: Math.ceil(waitMs / 1000), ...extra })

/** Ends every session of the user except `keep`. */
const endSessions = (ctx: BackendContext, userId: number, keep?: string): void => {
  for (const [jti, session] of ctx.state.sessions) {
    if (session.userId === userId && jti !== keep) ctx.state.sessions.delete(jti)
  }
}

/** The largest avatar accepted, with its multipart wrapping. */
export const AVATAR_LIMIT_BYTES = 10 * 1024 * 1024

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/

export const profileAnswer = (ctx: BackendContext, employee: Employee): EmployeeProfile => {
  const department = ctx.state.departments.find((d) => d.id === employee.departmentId)
  return {
    employeeId: employee.employeeId,
    userId: employee.userId,
    employeeCode: employee.employeeCode,
    username: employee.username,
    fullName: employee.fullName,
    position: employee.position,
    departmentDTO: department
      ? { id: department.id, departmentName: department.departmentName }
      : null,
    email: employee.email,
    phoneNumber: employee.phoneNumber,
    fullAddress: employee.fullAddress,
    avatar: employee.avatarFile ? storedFileUrl(ctx, employee.avatarFile) : null,
    imageStore: employee.imageStore.map((name) => ({ url: storedFileUrl(ctx, name) })),
    birthday: employee.birthday,
    privileges: [...employee.privileges],
    roles: employee.roles.map((role) => ({ role })),
    organizationBranchId: employee.organizationBranchId,
  }
}

const oauthError = (status: number, error: string, description: string, message: string) =>
  new HttpError(status, message, { error, error_description: description })

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

export const registerAccountRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  // The state is replaced on a demo reset, so the brakes read it when used.
  const passwordBrake = (): CallerBrake => ({
    perCaller: ctx.state.signInFailures,
    perAccount: ctx.state.signInFailuresAll,
    callerLimit: SIGN_IN_LIMIT,
    accountLimit: SIGN_IN_CEILING,
  })
  const codeRequestBrake = (): CallerBrake => ({
    perCaller: ctx.state.recoveryRequests,
    perAccount: ctx.state.recoveryRequestsAll,
    callerLimit: RECOVERY_REQUEST_LIMIT,
    accountLimit: RECOVERY_REQUEST_CEILING,
  })
  const passwordLocked = (wait: number, extra: Record<string, unknown> = {}) =>
    tooMany(signInLockedMessage(minutesText(wait)), wait, extra)

  app.post(`${AUTH}/oauth/token`, (request) => {
    requireClient(ctx, request)
    const form = bodyRecord(request.body)
    const grantType = form.grant_type
    const username = form.username
    const password = form.password
    if (typeof grantType !== 'string' || grantType === '') {
      throw oauthError(400, 'invalid_request', 'Missing grant type', WRONG_CREDENTIALS_MESSAGE)
    }
    if (grantType !== 'password') {
      throw oauthError(
        400,
        'unsupported_grant_type',
        `Unsupported grant type: ${grantType}`,
        WRONG_CREDENTIALS_MESSAGE,
      )
    }
    if (typeof username !== 'string' || typeof password !== 'string') {
      throw oauthError(400, 'invalid_request', 'Missing credentials', WRONG_CREDENTIALS_MESSAGE)
    }
    // Counted per name as given, known or not, so the lock tells nothing about accounts.
    const brake = passwordBrake()
    const now = ctx.now().getTime()
    const locked = (wait: number) =>
      passwordLocked(wait, {
        error: 'invalid_grant',
        error_description: 'Too many failed attempts',
      })
    const waiting = brakeWait(brake, username, request.ip, now)
    if (waiting > 0) throw locked(waiting)
    const account = ctx.state.accounts.find((a) => a.username === username)
    const employee = ctx.state.employees.find((e) => e.employeeId === account?.employeeId)
    if (!account || !employee || account.password !== password) {
      countBrake(brake, username, request.ip, now)
      const lockedNow = brakeWait(brake, username, request.ip, now)
      if (lockedNow > 0) throw locked(lockedNow)
      throw oauthError(400, 'invalid_grant', 'Bad credentials', WRONG_CREDENTIALS_MESSAGE)
    }
    brake.perCaller.delete(callerKey(username, request.ip))
    return issueToken(ctx, account, employee)
  })

  app.post(`${AUTH}/oauth/logout`, { onRequest: guard }, (request) => {
    const { session } = ctx.callerOf(request)
    ctx.state.sessions.delete(session.jti)
    return { status: 200, message: 'Đăng xuất thành công' }
  })

  app.post(`${AUTH}/api/v1/user/change-password`, { onRequest: guard }, (request) => {
    const { account, session } = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const oldPassword = textField(body, 'oldPassword')
    const newPassword = textField(body, 'newPassword')
    // A wrong old password is a guess like a wrong sign-in, and meets the same brake: a
    // stolen token must not try passwords without end.
    const brake = passwordBrake()
    const now = ctx.now().getTime()
    const waiting = brakeWait(brake, account.username, request.ip, now)
    if (waiting > 0) throw passwordLocked(waiting)
    if (oldPassword !== account.password) {
      countBrake(brake, account.username, request.ip, now)
      const lockedNow = brakeWait(brake, account.username, request.ip, now)
      if (lockedNow > 0) throw passwordLocked(lockedNow)
      throw badRequest('Mật khẩu cũ không đúng')
    }
    brake.perCaller.delete(callerKey(account.username, request.ip))
    const problem = newPasswordProblem(newPassword)
    if (problem) throw badRequest(problem)
    if (newPassword === oldPassword) throw badRequest('Mật khẩu mới phải khác mật khẩu cũ')
    account.password = newPassword
    // Sessions opened elsewhere with the old password end; this one stays.
    endSessions(ctx, account.userId, session.jti)
    return { status: 200, message: 'Đổi mật khẩu thành công' }
  })

  app.post(`${AUTH}/api/v1/recover-password/create`, (request) => {
    requireClient(ctx, request)
    const email = textField(bodyRecord(request.body), 'email').trim()
    if (!EMAIL.test(email)) throw badRequest('Email không đúng định dạng')
    const brake = codeRequestBrake()
    const address = email.toLowerCase()
    const now = ctx.now().getTime()
    const waiting = brakeWait(brake, address, request.ip, now)
    if (waiting > 0) throw tooMany(codeRequestsMessage(minutesText(waiting)), waiting)
    countBrake(brake, address, request.ip, now)
    const employee = ctx.state.employees.find((e) => e.email.toLowerCase() === email.toLowerCase())
    // The same answer for unknown addresses, so the form cannot be used to find accounts.
    if (employee) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      ctx.state.recoveryCodes.set(employee.email.toLowerCase(), {
        email: employee.email,
        code,
        expiresAt: now + RECOVERY_CODE_TTL_MS,
        failures: 0,
      })
      const mail = {
        to: employee.email,
        subject: 'Mã khôi phục mật khẩu Kolvane',
        text: `Mã OTP khôi phục mật khẩu của bạn là ${code}. Mã có hiệu lực trong 15 phút.`,
      }
      ctx.state.mail.push({ ...mail, sentAt: ctx.now() })
      ctx.options.onMail?.(mail)
    }
    return { status: 200, message: 'Đã gửi mã OTP về email' }
  })

  app.post(`${AUTH}/api/v1/recover-password/recover`, (request) => {
    requireClient(ctx, request)
    const body = bodyRecord(request.body)
    const email = textField(body, 'email').trim().toLowerCase()
    const key = textField(body, 'key').trim()
    const password = textField(body, 'password')
    const problem = newPasswordProblem(password)
    if (problem) throw badRequest(problem)
    const now = ctx.now().getTime()
    const refused = badRequest('Mã OTP không đúng hoặc đã hết hạn')
    // Wrong codes count per address and caller, known address or not (the answers must not
    // tell which addresses have accounts), and across the codes sent: a new code brings that
    // caller no new tries. Every caller's wrong tries together spend a code.
    const failures = ctx.state.recoveryFailures
    const caller = callerKey(email, request.ip)
    const waiting = lockedFor(failures, caller, now)
    if (waiting > 0) throw tooMany(recoveryLockedMessage(minutesText(waiting)), waiting)
    const employee = ctx.state.employees.find((e) => e.email.toLowerCase() === email)
    const account = ctx.state.accounts.find((a) => a.userId === employee?.userId)
    const pending = ctx.state.recoveryCodes.get(email)
    if (!account || !pending || pending.expiresAt <= now || pending.code !== key) {
      countAttempt(failures, caller, now, RECOVERY_FAILURE_LIMIT)
      if (pending) {
        pending.failures += 1
        if (pending.failures >= RECOVERY_CODE_MAX_FAILURES) ctx.state.recoveryCodes.delete(email)
      }
      const lockedNow = lockedFor(failures, caller, now)
      if (lockedNow > 0) throw tooMany(recoveryLockedMessage(minutesText(lockedNow)), lockedNow)
      throw refused
    }
    ctx.state.recoveryCodes.delete(email)
    failures.delete(caller)
    // The owner proved it: a new password starts its sign-in count afresh.
    ctx.state.signInFailures.delete(callerKey(account.username, request.ip))
    ctx.state.signInFailuresAll.delete(account.username)
    account.password = password
    // A recovered account starts over: sessions opened with the old password end.
    endSessions(ctx, account.userId)
    return { status: 200, message: 'Thay đổi mật khẩu thành công' }
  })

  app.get(`${AUTH}/api/v1/user/current`, { onRequest: guard }, (request) =>
    profileAnswer(ctx, ctx.callerOf(request).employee),
  )

  app.post(`${CRM}/api/v1/employee/admin/info`, { onRequest: guard }, (request) =>
    profileAnswer(ctx, ctx.callerOf(request).employee),
  )

  app.post(
    `${CRM}/api/v1/employee/avatar/update`,
    { onRequest: guard, bodyLimit: AVATAR_LIMIT_BYTES },
    (request) => {
      const { employee } = ctx.callerOf(request)
      const body = request.body as MultipartBody | undefined
      if (!body || !isRecord(body) || !Array.isArray(body.files)) {
        throw badRequest('Yêu cầu phải gửi ảnh dạng multipart/form-data')
      }
      const file = body.files.find((f) => f.name === 'file')
      if (!file || file.data.length === 0) throw badRequest('Thiếu tệp ảnh "file"')
      const type = sniffImageType(file.data)
      if (!type) throw badRequest('Tệp tải lên không phải là ảnh')
      // Picture addresses are fetched without a token, so their names are not guessable.
      const name = `avatar-${randomUUID()}.${EXTENSIONS[type] ?? 'img'}`
      ctx.state.files.set(name, { contentType: type, data: file.data })
      // One stored picture per employee: the one it replaces goes.
      if (employee.avatarFile) ctx.state.files.delete(employee.avatarFile)
      employee.avatarFile = name
      return profileAnswer(ctx, employee)
    },
  )

  // Face pictures of the recognition cameras; the organisation keeps none here.
  app.get(`/api/v1/face/:segment`, { onRequest: guard }, () => [])
}
