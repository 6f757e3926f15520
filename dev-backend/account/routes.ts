import { randomInt, randomUUID } from 'node:crypto'

import { type FastifyInstance, type FastifyRequest } from 'fastify'

import { type EmployeeProfile } from '@/services/types'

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
/** Wrong codes accepted before a recovery code is spent, so it cannot be guessed. */
export const RECOVERY_ATTEMPTS = 5

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/

export const profileAnswer = (
  ctx: BackendContext,
  request: FastifyRequest,
  employee: Employee,
): EmployeeProfile => {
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
    avatar: employee.avatarFile ? storedFileUrl(request, employee.avatarFile) : null,
    imageStore: employee.imageStore.map((name) => ({ url: storedFileUrl(request, name) })),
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
    const account = ctx.state.accounts.find((a) => a.username === username)
    const employee = ctx.state.employees.find((e) => e.employeeId === account?.employeeId)
    if (!account || !employee || account.password !== password) {
      throw oauthError(400, 'invalid_grant', 'Bad credentials', WRONG_CREDENTIALS_MESSAGE)
    }
    return issueToken(ctx, account, employee)
  })

  app.post(`${AUTH}/oauth/logout`, { onRequest: guard }, (request) => {
    const { session } = ctx.callerOf(request)
    ctx.state.sessions.delete(session.jti)
    return { status: 200, message: 'Đăng xuất thành công' }
  })

  app.post(`${AUTH}/api/v1/user/change-password`, { onRequest: guard }, (request) => {
    const { account } = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const oldPassword = textField(body, 'oldPassword')
    const newPassword = textField(body, 'newPassword')
    if (oldPassword !== account.password) throw badRequest('Mật khẩu cũ không đúng')
    if (newPassword.length < 6) throw badRequest('Mật khẩu phải có ít nhất 6 ký tự')
    if (newPassword === oldPassword) throw badRequest('Mật khẩu mới phải khác mật khẩu cũ')
    account.password = newPassword
    return { status: 200, message: 'Đổi mật khẩu thành công' }
  })

  app.post(`${AUTH}/api/v1/recover-password/create`, (request) => {
    requireClient(ctx, request)
    const email = textField(bodyRecord(request.body), 'email').trim()
    if (!EMAIL.test(email)) throw badRequest('Email không đúng định dạng')
    const employee = ctx.state.employees.find((e) => e.email.toLowerCase() === email.toLowerCase())
    // The same answer for unknown addresses, so the form cannot be used to find accounts.
    if (employee) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      ctx.state.recoveryCodes.set(employee.email.toLowerCase(), {
        email: employee.email,
        code,
        expiresAt: ctx.now().getTime() + RECOVERY_CODE_TTL_MS,
        attemptsLeft: RECOVERY_ATTEMPTS,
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
    if (password.trim() === '') throw badRequest('Vui lòng nhập mật khẩu mới')
    const pending = ctx.state.recoveryCodes.get(email)
    const refused = badRequest('Mã OTP không đúng hoặc đã hết hạn')
    if (!pending || pending.expiresAt <= ctx.now().getTime()) throw refused
    if (pending.code !== key) {
      pending.attemptsLeft -= 1
      if (pending.attemptsLeft <= 0) ctx.state.recoveryCodes.delete(email)
      throw refused
    }
    ctx.state.recoveryCodes.delete(email)
    const employee = ctx.state.employees.find((e) => e.email.toLowerCase() === email)
    const account = ctx.state.accounts.find((a) => a.userId === employee?.userId)
    if (!account) throw refused
    account.password = password
    // A recovered account starts over: sessions opened with the old password end.
    for (const [jti, session] of ctx.state.sessions) {
      if (session.userId === account.userId) ctx.state.sessions.delete(jti)
    }
    return { status: 200, message: 'Thay đổi mật khẩu thành công' }
  })

  app.get(`${AUTH}/api/v1/user/current`, { onRequest: guard }, (request) =>
    profileAnswer(ctx, request, ctx.callerOf(request).employee),
  )

  app.post(`${CRM}/api/v1/employee/admin/info`, { onRequest: guard }, (request) =>
    profileAnswer(ctx, request, ctx.callerOf(request).employee),
  )

  app.post(`${CRM}/api/v1/employee/avatar/update`, { onRequest: guard }, (request) => {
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
    employee.avatarFile = name
    return profileAnswer(ctx, request, employee)
  })

  // Face pictures of the recognition cameras; the organisation keeps none here.
  app.get(`/api/v1/face/:segment`, { onRequest: guard }, () => [])
}
