import { clockText } from '@/components/clockText'

/** Minutes in a day; "24:00:00" is the end of the day. */
export const DAY_MINUTES = 1440

const TIME = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/

/**
 * Minutes after midnight of a time text: a one-digit hour is accepted, missing seconds count
 * as 0, and "24:00:00" is 1440. Anything else (a wrong shape, 25:00, 10:75) is null.
 */
export function minutesOf(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const match = TIME.exec(text)
  if (!match) return null
  const hours = Number(match[1])
  const minutes = Number(match[2])
  const seconds = match[3] === undefined ? 0 : Number(match[3])
  if (minutes > 59 || seconds > 59) return null
  const total = hours * 60 + minutes + seconds / 60
  return total > DAY_MINUTES ? null : total
}

/** A time of the wheels as the plan stores it, "HH:mm:ss". */
export const timeText = (minutes: number): string =>
  `${clockText(Math.floor(minutes / 60), Math.floor(minutes % 60))}:00`
