// The organisation keeps time in Asia/Ho_Chi_Minh, which has stayed at UTC+07:00 without
// daylight saving for decades. A fixed offset keeps the back end independent of the
// machine's own time zone, so a server started without TZ still agrees with the app.

const OFFSET_MS = 7 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

/** A local calendar day as "YYYY-MM-DD". */
export type DayKey = string

const pad = (n: number, width = 2): string => String(n).padStart(width, '0')

const shifted = (at: Date): Date => new Date(at.getTime() + OFFSET_MS)

/** The local day that contains the instant. */
export const dayKeyOf = (at: Date): DayKey => {
  const s = shifted(at)
  return `${s.getUTCFullYear()}-${pad(s.getUTCMonth() + 1)}-${pad(s.getUTCDate())}`
}

const dayStartUtc = (day: DayKey): number => {
  const [y, m, d] = day.split('-').map(Number)
  return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1) - OFFSET_MS
}

/** The instant at the given minute of the local day (minutes may exceed 1440). */
export const atLocalMinute = (day: DayKey, minute: number, second = 0): Date =>
  new Date(dayStartUtc(day) + minute * 60_000 + second * 1000)

export const addDays = (day: DayKey, days: number): DayKey =>
  dayKeyOf(new Date(dayStartUtc(day) + days * DAY_MS + 12 * 60 * 60 * 1000))

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export const daysBetween = (from: DayKey, to: DayKey): number =>
  Math.round((dayStartUtc(to) - dayStartUtc(from)) / DAY_MS)

/** Local minutes since midnight, seconds dropped. */
export const minuteOfDay = (at: Date): number => {
  const s = shifted(at)
  return s.getUTCHours() * 60 + s.getUTCMinutes()
}

/** 0 Sunday .. 6 Saturday, of the local day. */
export const weekdayOf = (day: DayKey): number => new Date(dayStartUtc(day) + OFFSET_MS).getUTCDay()

/** "DD/MM/YYYY" */
export const dmyText = (day: DayKey): string => {
  const [y, m, d] = day.split('-')
  return `${d}/${m}/${y}`
}

/** Local "HH:mm" of an instant. */
export const hhmmText = (at: Date): string => {
  const s = shifted(at)
  return `${pad(s.getUTCHours())}:${pad(s.getUTCMinutes())}`
}

/** Local "HH:mm" of a minute of the day. */
export const minuteText = (minute: number): string =>
  `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`

/** Parses "HH:mm" or "HH:mm:ss" into seconds of the day; undefined when malformed. */
export const parseClockText = (text: string): number | undefined => {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text)
  if (!m) return undefined
  const h = Number(m[1])
  const min = Number(m[2])
  const sec = Number(m[3] ?? 0)
  if (h > 23 || min > 59 || sec > 59) return undefined
  return h * 3600 + min * 60 + sec
}

/**
 * The local day of an instant, or undefined when it has none: an instant near the end of the
 * date range has no local day, as moving it into the zone leaves that range.
 */
export const realDayOf = (at: Date): DayKey | undefined => {
  const s = shifted(at)
  return Number.isNaN(s.getTime()) ? undefined : dayKeyOf(at)
}

/** Parses an ISO-8601 date-time; undefined unless it is a real instant. */
export const parseInstant = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const at = new Date(value)
  return Number.isNaN(at.getTime()) ? undefined : at
}
