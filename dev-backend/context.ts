import { type FastifyRequest } from 'fastify'

import { type Account, type Employee, type Session } from './account/state'
import { type FaultState } from './dev/faults'
import { type DevState } from './state'

// What every route module shares: the state, the clock, the signed-in caller.

export type ServerOptions = {
  /** Development mode: the /__dev/ helpers exist and loopback pages may call across origins. */
  dev: boolean
  /** Folder of the web build served at "/". */
  webRoot?: string
  /** OAuth client presented as Basic authorisation by the token and recovery calls. */
  clientId: string
  clientSecret: string
  /** Key of the HS256 token signature; random per server when missing. */
  jwtSecret?: string
  /** The clock; the seed's current day is the day of `now()` at build and reset. */
  now?: () => Date
  /** Lifetime of an access token in seconds (default one day). */
  tokenTtlSeconds?: number
  /**
   * Scheme, host and port of this back end as the app reaches it ("http://127.0.0.1:8080"),
   * used in the addresses it hands out; by default the loopback address it listens on.
   */
  publicOrigin?: string
  /** Receives each e-mail the back end would send (the recovery codes). */
  onMail?: (mail: { to: string; subject: string; text: string }) => void
}

export type Caller = {
  account: Account
  employee: Employee
  session: Session
  token: string
}

export type BackendContext = {
  readonly options: ServerOptions
  state: DevState
  /** The rules of the fault mode and the journal of calls (development mode only). */
  faults: FaultState
  /** Shift of the dev clock against `options.now`, in milliseconds. */
  clockOffsetMs: number
  readonly jwtSecret: string
  now(): Date
  /** `options.publicOrigin`, or the address the server listens on. */
  origin(): string
  /** The caller that the bearer guard admitted to this request. */
  callerOf(request: FastifyRequest): Caller
}

/** A failure answered with a JSON body of the back end's usual shape. */
export class HttpError extends Error {
  readonly statusCode: number
  readonly body: Record<string, unknown>

  constructor(statusCode: number, message: string, extra: Record<string, unknown> = {}) {
    super(message)
    this.statusCode = statusCode
    this.body = { status: statusCode, message, ...extra }
  }
}

export const badRequest = (message = 'Dữ liệu gửi lên không hợp lệ'): HttpError =>
  new HttpError(400, message)

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The JSON body as a record; anything else is a bad request. */
export const bodyRecord = (body: unknown): Record<string, unknown> => {
  if (body === undefined || body === null) return {}
  if (!isRecord(body)) throw badRequest()
  return body
}

export const textField = (record: Record<string, unknown>, name: string): string => {
  const value = record[name]
  if (typeof value !== 'string') throw badRequest()
  return value
}

export const numberField = (record: Record<string, unknown>, name: string): number => {
  const value = record[name]
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest()
  return value
}

/** Ids arrive as numbers or as their decimal text. */
export const idValue = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value)
  return undefined
}
