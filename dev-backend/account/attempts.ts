import { type Attempts } from './state'

// Counting failures (or requests) per key within a window, and locking the key for a while
// once too many come: the brake on guessing passwords and recovery codes. A key that is
// locked again soon after a lock ended stays locked twice as long each time.

export type AttemptLimit = {
  /** Failures within one window that lock the key. */
  max: number
  windowMs: number
  /** How long the key stays locked the first time. */
  lockMs: number
  /** The longest lock, reached by doubling; by default every lock lasts `lockMs`. */
  maxLockMs?: number
}

/** The key of a caller's attempts on one account: failures elsewhere do not lock this one. */
export const callerKey = (account: string, callerAddress: string): string =>
  `${account}\n${callerAddress}`

/** Milliseconds the key stays locked from `now`; 0 when it is free. */
export const lockedFor = <K>(table: Map<K, Attempts>, key: K, now: number): number => {
  const entry = table.get(key)
  return entry && entry.lockedUntil > now ? entry.lockedUntil - now : 0
}

/** Counts one failure against the key; the one that reaches the limit locks it. */
export const countAttempt = <K>(
  table: Map<K, Attempts>,
  key: K,
  now: number,
  limit: AttemptLimit,
): void => {
  const entry = table.get(key)
  if (entry && entry.lockedUntil > now) return
  // A whole window without failures (after the last lock ended) forgives the earlier locks.
  const current =
    entry && now - entry.since < limit.windowMs
      ? entry
      : { count: 0, since: now, lockedUntil: 0, locks: 0 }
  current.count += 1
  if (current.count >= limit.max) {
    const lockMs = Math.min(limit.lockMs * 2 ** current.locks, limit.maxLockMs ?? limit.lockMs)
    current.lockedUntil = now + lockMs
    current.locks += 1
    current.count = 0
    current.since = now + lockMs
  }
  table.set(key, current)
}

/** Whole minutes, at least one, for a message that says how long to wait. */
export const minutesText = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000))

/**
 * Failures counted per account and caller, which lock only that caller, and per account from
 * every caller, with a ceiling well above one caller's: a stranger can't lock an owner out
 * with a few requests, and many callers together still meet a brake.
 */
export type CallerBrake = {
  perCaller: Map<string, Attempts>
  perAccount: Map<string, Attempts>
  callerLimit: AttemptLimit
  accountLimit: AttemptLimit
}

/** Milliseconds this caller must wait before trying the account again; 0 when free. */
export const brakeWait = (
  brake: CallerBrake,
  account: string,
  caller: string,
  now: number,
): number =>
  Math.max(
    lockedFor(brake.perCaller, callerKey(account, caller), now),
    lockedFor(brake.perAccount, account, now),
  )

/** Counts one failure (or request) of the caller against the account. */
export const countBrake = (
  brake: CallerBrake,
  account: string,
  caller: string,
  now: number,
): void => {
  countAttempt(brake.perCaller, callerKey(account, caller), now, brake.callerLimit)
  countAttempt(brake.perAccount, account, now, brake.accountLimit)
}
