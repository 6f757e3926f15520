import { DAY_MINUTES, minutesOf } from './timeOfDay'

/** The last minute a wheel can show. */
export const LAST_MINUTE = DAY_MINUTES - 1

/** The times a new range starts with: 00:00 to 23:59. */
export const NEW_RANGE = { from: 0, to: LAST_MINUTE } as const

const whole = (minutes: number) => Math.floor(minutes)

/** A wheel time kept within [min, max] and within the day. */
export function clampTime(value: number, min: number, max: number): number {
  const low = Math.max(0, whole(min))
  const high = Math.min(LAST_MINUTE, whole(max))
  return Math.min(Math.max(whole(value), low), Math.max(low, high))
}

/**
 * The wheels' times for a listed range: read leniently, an unreadable time falls back to that
 * of a new range, the end of the day shows as 23:59, and a start after the end is brought
 * back to the end, so the start wheel never stands past its maximum.
 */
export function wheelTimes(range: { from: string; to: string }): { from: number; to: number } {
  const to = clampTime(minutesOf(range.to) ?? NEW_RANGE.to, 0, LAST_MINUTE)
  const from = clampTime(minutesOf(range.from) ?? NEW_RANGE.from, 0, to)
  return { from, to }
}

/** The hours and, for the shown hour, the minutes a wheel bounded by [min, max] offers. */
export function wheelChoices(
  value: number,
  min: number,
  max: number,
): { hours: number[]; minutes: number[] } {
  const low = clampTime(min, 0, LAST_MINUTE)
  const high = clampTime(max, low, LAST_MINUTE)
  const shown = clampTime(value, low, high)
  const hour = Math.floor(shown / 60)
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i)
  const firstMinute = hour === Math.floor(low / 60) ? low % 60 : 0
  const lastMinute = hour === Math.floor(high / 60) ? high % 60 : 59
  return {
    hours: range(Math.floor(low / 60), Math.floor(high / 60)),
    minutes: range(firstMinute, lastMinute),
  }
}
