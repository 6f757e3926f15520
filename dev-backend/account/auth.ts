import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto'

import { type FastifyReply, type FastifyRequest, type HookHandlerDoneFunction } from 'fastify'

import { type TokenResponse } from '@/services/accountTypes'

import { type BackendContext, type Caller, HttpError } from '../context'
import { signJwt, verifyJwt } from './jwt'
import { type Account, type Employee } from './state'

// Bearer tokens, the guard of the protected routes, and the OAuth client check.

export const SESSION_EXPIRED_MESSAGE = 'Hết phiên đăng nhập, vui lòng đăng nhập lại'

const sameText = (a: string, b: string): boolean => {
  const ha = createHash('sha256').update(a).digest()
  const hb = createHash('sha256').update(b).digest()
  return timingSafeEqual(ha, hb)
}

/** The credentials of a "Basic" authorisation header, or undefined. */
export const parseBasic = (
  header: string | undefined,
): { id: string; secret: string } | undefined => {
  const m = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '')
  if (!m?.[1]) return undefined
  const text = Buffer.from(m[1], 'base64').toString('utf8')
  const colon = text.indexOf(':')
  if (colon < 0) return undefined
  return { id: text.slice(0, colon), secret: text.slice(colon + 1) }
}

/** Refuses a request that does not present this back end's OAuth client. */
export const requireClient = (ctx: BackendContext, request: FastifyRequest): void => {
  const given = parseBasic(request.headers.authorization)
  const ok =
    given !== undefined &&
    sameText(given.id, ctx.options.clientId) &&
    sameText(given.secret, ctx.options.clientSecret)
  if (!ok) {
    throw new HttpError(401, 'Thông tin ứng dụng không hợp lệ', {
      error: 'invalid_client',
      error_description: 'Bad client credentials',
    })
  }
}

export const readBearer = (header: string | undefined): string | undefined => {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')
  return m?.[1]
}

const tokenTtlMs = (ctx: BackendContext): number =>
  (ctx.options.tokenTtlSeconds ?? 24 * 60 * 60) * 1000

/** Opens a session for the account and answers the token record. */
export const issueToken = (
  ctx: BackendContext,
  account: Account,
  employee: Employee,
): TokenResponse => {
  const now = ctx.now().getTime()
  const ttl = tokenTtlMs(ctx)
  const jti = randomUUID()
  ctx.state.sessions.set(jti, { jti, userId: account.userId, expiresAt: now + ttl })
  const claims = {
    user_name: account.username,
    authorities: account.authorities,
    permissions: employee.privileges,
    employee_id: employee.employeeId,
    organization_branch_id: employee.organizationBranchId,
    user_id: account.userId,
    scope: ['read'],
    client_id: ctx.options.clientId,
    jti,
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + ttl) / 1000),
  }
  return {
    access_token: signJwt(claims, ctx.jwtSecret),
    token_type: 'bearer',
    // Issued as the password grant of an OAuth server issues it; no grant here takes it back.
    refresh_token: randomBytes(24).toString('base64url'),
    expires_in: Math.floor(ttl / 1000),
    scope: 'read',
    permissions: employee.privileges,
    employee_id: employee.employeeId,
    user_id: account.userId,
    organization_branch_id: employee.organizationBranchId,
    jti,
  }
}

/** The caller named by a bearer token, when the token is ours, open and unexpired. */
export const authenticate = (ctx: BackendContext, token: string): Caller | undefined => {
  const claims = verifyJwt(token, ctx.jwtSecret)
  if (!claims) return undefined
  const now = ctx.now().getTime()
  const { jti, exp } = claims
  if (typeof jti !== 'string' || typeof exp !== 'number' || exp * 1000 <= now) return undefined
  const session = ctx.state.sessions.get(jti)
  if (!session || session.expiresAt <= now) return undefined
  const account = ctx.state.accounts.find((a) => a.userId === session.userId)
  const employee = ctx.state.employees.find((e) => e.employeeId === account?.employeeId)
  if (!account || !employee) return undefined
  return { account, employee, session, token }
}

const callers = new WeakMap<FastifyRequest, Caller>()

export const callerOf = (request: FastifyRequest): Caller => {
  const caller = callers.get(request)
  // A guarded route always has one; reaching this means a route forgot its guard.
  if (!caller) throw new HttpError(401, SESSION_EXPIRED_MESSAGE)
  return caller
}

/** The onRequest hook of every protected route: 401 unless a valid bearer token comes. */
export const bearerGuard =
  (ctx: BackendContext) =>
  (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void => {
    const token = readBearer(request.headers.authorization)
    const caller = token ? authenticate(ctx, token) : undefined
    if (!caller) {
      void reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({
          status: 401,
          error: 'invalid_token',
          error_description: token
            ? 'Invalid or expired access token'
            : 'Full authentication is required',
          message: SESSION_EXPIRED_MESSAGE,
        })
      return
    }
    callers.set(request, caller)
    done()
  }
