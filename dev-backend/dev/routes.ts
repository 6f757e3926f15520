import { type FastifyInstance, type FastifyRequest } from 'fastify'

import { type BackendContext, bodyRecord, HttpError } from '../context'
import { atLocalMinute, dayKeyOf, dmyText, parseClockText, parseInstant } from '../localTime'
import { createSeedState } from '../seed'

// Development helpers for the demo and the tests. They exist only in development mode and
// answer only callers on this machine.

const DEV = '/__dev'

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

export const isLoopback = (request: FastifyRequest): boolean =>
  LOOPBACK.has(request.socket.remoteAddress ?? '')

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

export const registerDevRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  app.addHook('onRequest', (request, reply, done) => {
    const path = request.url.split('?')[0] ?? ''
    if ((path === DEV || path.startsWith(`${DEV}/`)) && !isLoopback(request)) {
      void reply.code(403).send({ status: 403, message: 'Chỉ dùng được trên máy này' })
      return
    }
    done()
  })

  /** Brings back the seed for the current day and the real clock. */
  app.post(`${DEV}/reset`, () => {
    ctx.clockOffsetMs = 0
    ctx.state = createSeedState(ctx.now())
    return clockAnswer(ctx)
  })

  app.get(`${DEV}/today`, () => clockAnswer(ctx))

  /**
   * Moves the server's clock: {at: ISO date-time}, or {localTime: "HH:mm[:ss]"} on the
   * current day (or on {day: "YYYY-MM-DD"}); an empty body returns to the real clock.
   * The clock keeps running from the time set.
   */
  app.post(`${DEV}/clock`, (request) => {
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

  app.get<{ Querystring: { email?: string } }>(`${DEV}/recovery-code`, (request) => {
    const email = (request.query.email ?? '').trim().toLowerCase()
    const pending = ctx.state.recoveryCodes.get(email)
    if (!pending) throw new HttpError(404, 'Không có mã khôi phục cho email này')
    return { email: pending.email, code: pending.code, expiresAt: new Date(pending.expiresAt) }
  })

  app.get(`${DEV}/mail`, () => ctx.state.mail)

  /**
   * Ends sessions as if their tokens had expired: {username} for one user's sessions,
   * {token} for one token, an empty body for every session.
   */
  app.post(`${DEV}/expire-tokens`, (request) => {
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

  app.get<{ Querystring: { username?: string } }>(`${DEV}/subscriptions`, (request) => {
    const account = ctx.state.accounts.find((a) => a.username === request.query.username)
    if (!account) throw new HttpError(404, 'Không có người dùng này')
    return { tokens: [...(ctx.state.subscriptions.get(account.userId) ?? [])] }
  })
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
