import { type Attempts } from './state'

// Counting failures (or requests) per key within a window, and locking the key for a while
// once too many come: the brake on guessing passwords and recovery codes.

export type AttemptLimit = {
  /** Failures within one window that lock the key. */
  max: number
  windowMs: number
  /** How long the key stays locked. */
  lockMs: number
}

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
  const current =
    entry && now - entry.since < limit.windowMs ? entry : { count: 0, since: now, lockedUntil: 0 }
  current.count += 1
  if (current.count >= limit.max) {
    current.lockedUntil = now + limit.lockMs
    current.count = 0
    current.since = now + limit.lockMs
  }
  table.set(key, current)
}

/** Whole minutes, at least one, for a message that says how long to wait. */
export const minutesText = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000))
