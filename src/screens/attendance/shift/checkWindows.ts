import dayjs from 'dayjs'

import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { type CheckMethod, recordMethodFor } from './checkMethods'
import { errorToast } from './errorToast'

const messages = {
  outsideWindow: 'Hiện tại không trong khoảng thời gian chấm công',
} as const

/** The error toast of a Wi-Fi or QR check-in tried outside every window. */
export const OUTSIDE_WINDOW_TOAST = errorToast(messages.outsideWindow, 2000)

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/

/**
 * Minute of the day: a time text "HH:mm:ss" gives hours × 60 + minutes; a
 * date-time is first turned into its local time of day. Seconds never count.
 * Anything unreadable gives no minute.
 */
export const toMinuteOfDay = (value: unknown): number | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : minuteOfDay(value)
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const time = TIME_OF_DAY.exec(value.trim())
  if (time) {
    const hours = Number(time[1])
    const minutes = Number(time[2])
    return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined
  }
  const parsed = dayjs(value)
  return parsed.isValid() ? parsed.hour() * 60 + parsed.minute() : undefined
}

/** The local minute of the day of a clock reading. */
export const minuteOfDay = (now: Date): number => now.getHours() * 60 + now.getMinutes()

type WindowBound =
  'allowCheckInBeforeAt' | 'allowCheckInAfterAt' | 'allowCheckOutBeforeAt' | 'allowCheckOutAfterAt'

/** A record of the day with its four window bounds as minutes of the day. */
export type WindowedRecord = {
  [K in keyof TimeKeepingRecord as K extends WindowBound ? never : K]: TimeKeepingRecord[K]
} & {
  /** first minute at which check-in is allowed */
  allowCheckInBeforeAt?: number
  /** last minute of the check-in window */
  allowCheckInAfterAt?: number
  /** first minute of the check-out window */
  allowCheckOutBeforeAt?: number
  /** last minute at which check-out is allowed */
  allowCheckOutAfterAt?: number
}

export const toWindowedRecord = (record: TimeKeepingRecord): WindowedRecord => ({
  ...record,
  allowCheckInBeforeAt: toMinuteOfDay(record.allowCheckInBeforeAt),
  allowCheckInAfterAt: toMinuteOfDay(record.allowCheckInAfterAt),
  allowCheckOutBeforeAt: toMinuteOfDay(record.allowCheckOutBeforeAt),
  allowCheckOutAfterAt: toMinuteOfDay(record.allowCheckOutAfterAt),
})

/**
 * The records of a records answer. An answer that is not a list (none at all,
 * or an odd body) gives none; entries that are not records are skipped.
 */
export const recordsOf = (answer: unknown): TimeKeepingRecord[] | undefined =>
  Array.isArray(answer)
    ? answer.filter(
        (entry): entry is TimeKeepingRecord => typeof entry === 'object' && entry !== null,
      )
    : undefined

/** lo ≤ x ≤ hi, false when a bound is unknown. */
export const isWithin = (lo: unknown, x: number, hi: unknown): boolean =>
  typeof lo === 'number' && typeof hi === 'number' && lo <= x && x <= hi

/**
 * The record whose whole span (first check-in minute to last check-out
 * minute) covers the current minute: the first such in the list's order. A
 * span that runs past midnight covers nothing.
 */
export const findCurrentRecord = (
  records: readonly WindowedRecord[],
  now: Date,
): WindowedRecord | undefined => {
  const minute = minuteOfDay(now)
  return records.find((r) => isWithin(r.allowCheckInBeforeAt, minute, r.allowCheckOutAfterAt))
}

/**
 * True when the current minute lies in neither window of the current record,
 * both ends of each window included. Minutes strictly between the end of the
 * check-in window and the start of the check-out window are outside; a
 * record that lacks one of those two inner bounds has no such gap.
 */
export const isOutsideCheckInWindow = (records: readonly WindowedRecord[], now: Date): boolean => {
  const current = findCurrentRecord(records, now)
  if (!current) return true
  const minute = minuteOfDay(now)
  const { allowCheckInAfterAt: inEnd, allowCheckOutBeforeAt: outStart } = current
  const inGap =
    typeof inEnd === 'number' && typeof outStart === 'number' && inEnd < minute && minute < outStart
  return inGap
}

/** What the check-in screen keeps of its records loads. */
export type CheckInDayState = {
  /** the records the window test reads */
  records: readonly WindowedRecord[]
  /** the record current at the last load that found one */
  current?: WindowedRecord
  /** the current record's method line; none hides it */
  method?: CheckMethod
  /** the current record's stored check-in photo; none hides the photo line */
  photoName?: string
}

export const INITIAL_CHECK_IN_DAY_STATE: CheckInDayState = Object.freeze({ records: [] })

/**
 * The state after a records load. Only an answer with records replaces the
 * day's records; only a load that finds a current record replaces the
 * current record, its method line and its photo.
 */
export const afterRecordsLoad = (
  state: CheckInDayState,
  answer: unknown,
  now: Date,
): CheckInDayState => {
  const loaded = recordsOf(answer)
  if (!loaded || loaded.length === 0) return state
  const records = loaded.map(toWindowedRecord)
  const current = findCurrentRecord(records, now)
  if (!current) return { ...state, records }
  const photo = current.checkInImageUrl
  return {
    records,
    current,
    method: recordMethodFor(current.actionType),
    photoName: typeof photo === 'string' && photo !== '' ? photo : undefined,
  }
}
