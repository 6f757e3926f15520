import {
  type FastifyPluginCallback,
  type FastifyReply,
  type FastifyRequest,
  type HookHandlerDoneFunction,
} from 'fastify'

import { type BackendContext, bodyRecord, HttpError } from '../context'
import { atLocalMinute, dayKeyOf, dmyText, parseClockText, parseInstant } from '../localTime'
import { createSeedState } from '../seed'
import { createFaultState, readFaultRules } from './faults'

// Development helpers for the demo and the tests. They exist only in development mode and
// answer only callers on this machine, and never a page of another site open in the
// developer's browser.

export const DEV_PREFIX = '/__dev'

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

/** Host names that can only mean this machine (a rebound DNS name is not one of them). */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/

export const isLoopback = (request: FastifyRequest): boolean =>
  LOOPBACK.has(request.socket.remoteAddress ?? '')

const NOT_HERE_MESSAGE = 'Chỉ dùng được trên máy này'
export const CROSS_SITE_MESSAGE = 'Không nhận yêu cầu từ trang web khác'
export const JSON_ONLY_MESSAGE = 'Chỉ nhận dữ liệu dạng JSON (application/json)'

/**
 * Why a request may not reach a helper, or undefined when it may: it must come from this
 * machine under a loopback name, from no page or a page of this origin (a cross-site page
 * could otherwise post a form here), and any body must be JSON, which a page of another
 * origin cannot send without the browser asking first.
 */
export const devRefusal = (
  request: FastifyRequest,
): { status: number; message: string } | undefined => {
  const host = request.headers.host ?? ''
  if (!isLoopback(request) || !LOOPBACK_HOST.test(host)) {
    return { status: 403, message: NOT_HERE_MESSAGE }
  }
  const site = request.headers['sec-fetch-site']
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return { status: 403, message: CROSS_SITE_MESSAGE }
  }
  const origin = request.headers.origin
  if (origin !== undefined && origin !== `${request.protocol}://${host}`) {
    return { status: 403, message: CROSS_SITE_MESSAGE }
  }
  const hasBody =
    Number(request.headers['content-length'] ?? 0) > 0 ||
    request.headers['transfer-encoding'] !== undefined
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase()
  if ((hasBody || type) && type !== 'application/json') {
    return { status: 415, message: JSON_ONLY_MESSAGE }
  }
  return undefined
}

const devGuard = (
  request: FastifyRequest,
  reply: FastifyReply,
  done: HookHandlerDoneFunction,
): void => {
  const refusal = devRefusal(request)
  if (refusal) {
    void reply.code(refusal.status).send({ status: refusal.status, message: refusal.message })
    return
  }
  done()
}

export const clockAnswer = (ctx: BackendContext) => {
  const now = ctx.now()
  const today = dayKeyOf(now)
  return {
    now: now.toISOString(),
    today,
    date: dmyText(today),
    timeZone: 'Asia/Ho_Chi_Minh',
    clockOffsetMs: ctx.clockOffsetMs,
  }
}

const realNow = (ctx: BackendContext): Date => (ctx.options.now ?? (() => new Date()))()

/**
 * The helpers, registered under `DEV_PREFIX` in a scope of their own, so that the guard
 * runs for every request the router gives them, however its address was spelled.
 */
export const devArea =
  (ctx: BackendContext): FastifyPluginCallback =>
  (app, _options, registered) => {
    app.addHook('onRequest', devGuard)

    /** Brings back the seed for the current day and the real clock, without faults. */
    app.post(`/reset`, () => {
      ctx.clockOffsetMs = 0
      ctx.faults = createFaultState()
      ctx.state = createSeedState(ctx.now())
      return clockAnswer(ctx)
    })

    app.get(`/today`, () => clockAnswer(ctx))

    /**
     * Moves the server's clock: {at: ISO date-time}, or {localTime: "HH:mm[:ss]"} on the
     * current day (or on {day: "YYYY-MM-DD"}); an empty body returns to the real clock.
     * The clock keeps running from the time set.
     */
    app.post(`/clock`, (request) => {
      const body = bodyRecord(request.body)
      let target: Date | undefined
      if (body.at !== undefined) {
        target = parseInstant(body.at)
      } else if (body.localTime !== undefined) {
        const seconds =
          typeof body.localTime === 'string' ? parseClockText(body.localTime) : undefined
        const day = typeof body.day === 'string' ? body.day : dayKeyOf(ctx.now())
        if (seconds !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
          target = atLocalMinute(day, Math.floor(seconds / 60), seconds % 60)
        }
      } else {
        ctx.clockOffsetMs = 0
        return clockAnswer(ctx)
      }
      if (!target) throw new HttpError(400, 'Thời điểm không hợp lệ')
      ctx.clockOffsetMs = target.getTime() - realNow(ctx).getTime()
      return clockAnswer(ctx)
    })

    /**
     * Replaces the fault rules: {rules: [{method?, path, fault, delayMs?, status?, message?}]}
     * (see faults.ts); an empty body clears them.
     */
    app.post(`/faults`, (request) => {
      ctx.faults.rules = readFaultRules(request.body)
      // connections kept from before would make a "down" call look like a reused one (faults.ts)
      if (ctx.faults.rules.some((rule) => rule.fault === 'down')) {
        request.server.server.closeIdleConnections()
      }
      return { rules: ctx.faults.rules }
    })

    /** The back-end calls received since the last reset, oldest first, with their faults. */
    app.get(`/requests`, () => ({ requests: ctx.faults.journal }))

    app.get<{ Querystring: { email?: string } }>(`/recovery-code`, (request) => {
      const email = (request.query.email ?? '').trim().toLowerCase()
      const pending = ctx.state.recoveryCodes.get(email)
      if (!pending) throw new HttpError(404, 'Không có mã khôi phục cho email này')
      return { email: pending.email, code: pending.code, expiresAt: new Date(pending.expiresAt) }
    })

    app.get(`/mail`, () => ctx.state.mail)

    /**
     * Ends sessions as if their tokens had expired: {username} for one user's sessions,
     * {token} for one token, an empty body for every session.
     */
    app.post(`/expire-tokens`, (request) => {
      const body = bodyRecord(request.body)
      const account =
        typeof body.username === 'string'
          ? ctx.state.accounts.find((a) => a.username === body.username)
          : undefined
      if (typeof body.username === 'string' && !account) {
        throw new HttpError(404, 'Không có người dùng này')
      }
      const tokenJti = typeof body.token === 'string' ? jtiOf(body.token) : undefined
      const past = ctx.now().getTime() - 1
      const ended: string[] = []
      for (const session of ctx.state.sessions.values()) {
        const matches =
          (account === undefined || session.userId === account.userId) &&
          (typeof body.token !== 'string' || session.jti === tokenJti)
        if (matches) {
          session.expiresAt = past
          ended.push(session.jti)
        }
      }
      return { expired: ended.length }
    })

    app.get<{ Querystring: { username?: string } }>(`/subscriptions`, (request) => {
      const account = ctx.state.accounts.find((a) => a.username === request.query.username)
      if (!account) throw new HttpError(404, 'Không có người dùng này')
      return { tokens: [...(ctx.state.subscriptions.get(account.userId) ?? [])] }
    })

    /** The push messages sent to the user's tokens, oldest first. */
    app.get<{ Querystring: { username?: string } }>(`/pushes`, (request) => {
      const account = ctx.state.accounts.find((a) => a.username === request.query.username)
      if (!account) throw new HttpError(404, 'Không có người dùng này')
      return {
        pushes: ctx.state.pushes
          .filter((p) => p.userId === account.userId)
          .map(({ token, message, sentAt }) => ({ token, message, sentAt: sentAt.toISOString() })),
      }
    })
    registered()
  }

/** The session id inside a token, read without checking it (the session table decides). */
const jtiOf = (token: string): string | undefined => {
  try {
    const payload: unknown = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    )
    const jti = (payload as { jti?: unknown } | null)?.jti
    return typeof jti === 'string' ? jti : undefined
  } catch {
    return undefined
  }
}
