/*
 * Serves a user's notification inbox and keeps the push tokens they subscribe. Each route runs
 * behind the bearer guard and takes the caller from the request, never a user id from the body.
 * Inbox routes select notices by the caller's employee id, subscription routes use the account's
 * user id. Both work directly on the shared back-end state, which announcements also write to and
 * read from, so a token added here receives the next announcement.
 */
import { type FastifyInstance } from 'fastify'

import { type NotificationItem } from '@/services/notificationTypes'

import { bearerGuard } from '../account/auth'
import { type BackendContext, badRequest, bodyRecord, HttpError, idValue } from '../context'
import { type Notice } from './state'

// The push inbox and the push-token subscriptions.

const BASE = '/crm/api/v1/notification'

/**
 * Builds a separate object for the answer, with the date as ISO text; the owner's employee id is
 * left out.
 */
export const noticeAnswer = (notice: Notice): NotificationItem => ({
  id: notice.id,
  title: notice.title,
  body: notice.body,
  seenStatus: notice.seenStatus,
  createdDate: notice.createdDate.toISOString(),
})

/**
 * Missing or null gives the fallback; a negative number, a fraction or a number sent as text is a
 * bad request.
 */
const pageNumber = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null) return fallback
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw badRequest()
  return value
}

/** The push tokens of a subscription body: {tokens: [...]}; null entries carry nothing. */
const tokensOf = (body: unknown): string[] => {
  const tokens = bodyRecord(body).tokens
  if (!Array.isArray(tokens)) throw badRequest()
  return tokens.filter((t): t is string => typeof t === 'string' && t !== '')
}

export const registerNotificationRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)
  // filter returns a new array, so sorting it leaves the stored order alone. Entries of the same
  // time are ordered by the higher id first, which keeps pages stable between calls.
  const inboxOf = (employeeId: number): Notice[] =>
    ctx.state.notifications
      .filter((n) => n.employeeId === employeeId)
      .sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime() || b.id - a.id)

  app.post(`${BASE}/list`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const query = bodyRecord(request.body)
    const inbox = inboxOf(employee.employeeId)
    const start = pageNumber(query.start, 0)
    // Without a length the whole rest of the inbox is answered. With 30 entries, start 20 and
    // length 20 give the last 10, and a start of 40 gives an empty list.
    const length = pageNumber(query.length, inbox.length)
    return inbox.slice(start, start + length).map(noticeAnswer)
  })

  app.post<{ Params: { id: string } }>(`${BASE}/seen/:id`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const id = idValue(request.params.id)
    // Matching the owner together with the id makes another user's entry look the same as one that
    // doesn't exist.
    const notice = ctx.state.notifications.find(
      (n) => n.id === id && n.employeeId === employee.employeeId,
    )
    if (!notice) throw new HttpError(404, 'Không tìm thấy thông báo')
    notice.seenStatus = 1
    return noticeAnswer(notice)
  })

  app.post(`${BASE}/seen_all`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    // Counts only the entries this call changed, so a second call answers 0.
    let count = 0
    for (const notice of ctx.state.notifications) {
      if (notice.employeeId === employee.employeeId && notice.seenStatus === 0) {
        notice.seenStatus = 1
        count += 1
      }
    }
    return { status: 200, message: 'Đã đánh dấu tất cả là đã xem', count }
  })

  app.post(`${BASE}/subscribe`, { onRequest: guard }, (request) => {
    const { account } = ctx.callerOf(request)
    const tokens = tokensOf(request.body)
    // A push token names one device, which one user holds at a time: the last to subscribe.
    for (const [userId, others] of ctx.state.subscriptions) {
      if (userId !== account.userId) for (const token of tokens) others.delete(token)
    }
    // The user's existing set is extended, not replaced, and a Set ignores a token they already
    // hold.
    const set = ctx.state.subscriptions.get(account.userId) ?? new Set<string>()
    for (const token of tokens) set.add(token)
    ctx.state.subscriptions.set(account.userId, set)
    return { status: 200, message: 'Đã đăng ký nhận thông báo' }
  })

  app.post(`${BASE}/unsubscribe`, { onRequest: guard }, (request) => {
    const { account } = ctx.callerOf(request)
    const tokens = tokensOf(request.body)
    const set = ctx.state.subscriptions.get(account.userId)
    // A token the user doesn't hold, or a user without a set, changes nothing and still gets the
    // success answer.
    for (const token of tokens) set?.delete(token)
    return { status: 200, message: 'Đã huỷ đăng ký nhận thông báo' }
  })
}
