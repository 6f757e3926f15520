import { type FastifyReply, type FastifyRequest } from 'fastify'

import { bodyRecord, HttpError, isRecord } from '../context'
import { isApiPath } from '../webRoot'

// The fault mode of the development server: rules that make chosen calls fail the way a poor
// network or a sick back end does, so that the app can be watched under each failure. The
// server also keeps a journal of the calls it received, so a test can tell how many requests
// one tap really sent.

export const FAULT_KINDS = ['down', 'slow', 'status', 'not-json'] as const
export type FaultKind = (typeof FAULT_KINDS)[number]

export type FaultRule = {
  /** "POST", "GET", …; a rule without one matches every method. */
  method?: string
  /**
   * The path the rule matches, whole, without the query: "/crm/api/v1/leave/apply"; a `*`
   * stands for any text within one segment ("/crm/api/v1/leave/update/*").
   */
  path: string
  /**
   * down: the connection is reset without an answer; slow: the call is handled after
   * `delayMs` (if the caller still waits); status: an error answer `status` with `message`
   * in its body when given; not-json: an answer whose body is an HTML page.
   */
  fault: FaultKind
  delayMs?: number
  status?: number
  message?: string
}

export type JournalEntry = {
  method: string
  /** The path and query as the caller sent them. */
  url: string
  /** The fault the call met, if any. */
  fault?: FaultKind
}

export type FaultState = {
  rules: FaultRule[]
  journal: JournalEntry[]
}

/** Past the client's 10 s time-out, so a slow answer reaches nobody by default. */
export const DEFAULT_SLOW_MS = 11_000
const LONGEST_SLOW_MS = 120_000
/** The oldest calls drop out of the journal past this many, so a long demo stays light. */
const JOURNAL_LENGTH = 1000

export const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>'

export const createFaultState = (): FaultState => ({ rules: [], journal: [] })

const bad = (message: string) => new HttpError(400, message)

const readRule = (value: unknown): FaultRule => {
  if (!isRecord(value)) throw bad('Mỗi quy tắc lỗi phải là một đối tượng')
  const { method, path, fault, delayMs, status, message } = value
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw bad('Quy tắc lỗi cần "path" bắt đầu bằng "/"')
  }
  if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
    throw bad(`"fault" phải là một trong: ${FAULT_KINDS.join(', ')}`)
  }
  const rule: FaultRule = { path, fault: fault as FaultKind }
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) throw bad('"method" sai')
    rule.method = method.toUpperCase()
  }
  if (delayMs !== undefined) {
    if (
      typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > LONGEST_SLOW_MS
    ) {
      throw bad(`"delayMs" phải là số nguyên từ 0 đến ${LONGEST_SLOW_MS}`)
    }
    rule.delayMs = delayMs
  }
  if (status !== undefined) {
    const lowest = fault === 'not-json' ? 200 : 400
    if (
      typeof status !== 'number' ||
      !Number.isInteger(status) ||
      status < lowest ||
      status > 599
    ) {
      throw bad(`"status" phải là số nguyên từ ${lowest} đến 599`)
    }
    rule.status = status
  }
  if (fault === 'status' && rule.status === undefined) throw bad('Lỗi "status" cần "status"')
  if (message !== undefined) {
    if (typeof message !== 'string') throw bad('"message" phải là chuỗi')
    rule.message = message
  }
  return rule
}

/** The rules of a `POST /__dev/faults` body: `{rules: [...]}`, or `{}` for none. */
export const readFaultRules = (body: unknown): FaultRule[] => {
  const record = bodyRecord(body)
  if (record.rules === undefined) return []
  if (!Array.isArray(record.rules)) throw bad('"rules" phải là một danh sách')
  return record.rules.map(readRule)
}

const escapeForPattern = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&')

const patternOf = (path: string): RegExp =>
  new RegExp(`^${path.split('*').map(escapeForPattern).join('[^/]*')}$`)

/** The first rule that matches a call, if any. */
export const matchFault = (
  rules: readonly FaultRule[],
  method: string,
  path: string,
): FaultRule | undefined =>
  rules.find(
    (rule) =>
      (rule.method === undefined || rule.method === method.toUpperCase()) &&
      patternOf(rule.path).test(path),
  )

const isDevPath = (path: string) => path === '/__dev' || path.startsWith('/__dev/')

/**
 * Waits `ms`, or less when the caller hangs up first; answers whether the caller still waits.
 */
const holdWhileWaiting = (request: FastifyRequest, reply: FastifyReply, ms: number) =>
  new Promise<boolean>((resolve) => {
    const gone = () => {
      clearTimeout(timer)
      resolve(false)
    }
    const timer = setTimeout(() => {
      reply.raw.off('close', gone)
      resolve(!request.raw.socket.destroyed)
    }, ms)
    reply.raw.once('close', gone)
  })

/**
 * A browser sends a request again when a kept-alive connection it reused is reset, as if the
 * server had merely closed it while idle. While a back end is down no answer keeps its
 * connection, not one of a page file nor one whose call was under way when the rule came:
 * decided as each answer is sent, not as its call arrives. A connection the browser opened
 * ahead and has not used yet can still meet the reset and be retried, so the journal may hold
 * one call of a page twice.
 */
export const closeWhileDownHook =
  (faults: () => FaultState) =>
  async (_request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    if (faults().rules.some((r) => r.fault === 'down')) void reply.header('connection', 'close')
    return payload
  }

/**
 * The hook that writes each back-end call into the journal and applies the first matching
 * rule. The development helpers themselves never fail, so a test can always clear the rules.
 */
export const faultHook =
  (faults: () => FaultState) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const path = request.url.split('?')[0] ?? ''
    const state = faults()
    if (!isApiPath(path) || isDevPath(path)) return
    const rule = matchFault(state.rules, request.method, path)
    state.journal.push({ method: request.method, url: request.url, fault: rule?.fault })
    if (state.journal.length > JOURNAL_LENGTH) state.journal.shift()
    if (!rule) return
    switch (rule.fault) {
      case 'down':
        reply.hijack()
        request.raw.socket.resetAndDestroy()
        return
      case 'slow':
        // A caller that gave up never reaches the route: what it sent is not handled.
        if (!(await holdWhileWaiting(request, reply, rule.delayMs ?? DEFAULT_SLOW_MS))) {
          reply.hijack()
        }
        return
      case 'status': {
        const status = rule.status ?? 500
        return reply
          .code(status)
          .send(rule.message === undefined ? { status } : { status, message: rule.message })
      }
      case 'not-json':
        return reply
          .code(rule.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(NOT_JSON_PAGE)
    }
  }
