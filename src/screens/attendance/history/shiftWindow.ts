import dayjs from 'dayjs'

import { type ShiftHistoryQuery, type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { dateHelpers } from '@/utils/dateHelpers'

/** A "DD/MM/YYYY" record date as that local day; undefined when it is no such day. */
export const recordDay = (date: unknown): Date | undefined => {
  if (typeof date !== 'string') return undefined
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim())
  if (!m) return undefined
  const at = dayjs(`${m[3]}-${m[2]}-${m[1]}T00:00:00`)
  return at.isValid() && at.format('DD/MM/YYYY') === date.trim() ? at.toDate() : undefined
}

/** The title of a day: its weekday name, ", ngày " and the day as "DD/MM/YYYY". */
export const dayTitle = (day: Date): string =>
  `${dateHelpers.getDayOfWeek(day)}, ngày ${dayjs(day).format('DD/MM/YYYY')}`

/** The title of a record's day, or the empty text when it has none. */
export const recordDayTitle = (record: TimeKeepingRecord): string => {
  const day = recordDay(record.date)
  return day ? dayTitle(day) : ''
}

/** Minutes since midnight from an "HH:mm" text; undefined when it is none. */
const minutesOfClock = (text: unknown): number | undefined => {
  if (typeof text !== 'string') return undefined
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim())
  if (!m) return undefined
  const hours = Number(m[1])
  const minutes = Number(m[2])
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined
}

const minutesOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined

export type ShiftWindow = { query: ShiftHistoryQuery; title: string }

/**
 * The window of a record's in/out events: from the check-in (else the shift's start) to one
 * minute past the check-out (else the shift's end), on the record's day (else today). The
 * end's milliseconds are 059, as the back end's events are asked for.
 */
export const shiftWindow = (record: TimeKeepingRecord, now: Date): ShiftWindow => {
  const day = dayjs(recordDay(record.date) ?? now).startOf('day')
  const first = minutesOfClock(record.checkinTime) ?? minutesOf(record.startHour) ?? 0
  const last = minutesOfClock(record.checkoutTime) ?? minutesOf(record.endHour) ?? first
  const start = day.add(first, 'minute')
  const end = day.add(last + 1, 'minute').millisecond(59)
  return {
    query: { start: start.toISOString(), end: end.toISOString() },
    title: dayTitle(day.toDate()),
  }
}

/** The whole of a chosen day, 00:00:00.000 to 23:59:59.059. */
export const chosenDayWindow = (chosen: Date): ShiftWindow => {
  const day = dayjs(chosen).startOf('day')
  return {
    query: {
      start: day.toISOString(),
      end: day.hour(23).minute(59).second(59).millisecond(59).toISOString(),
    },
    title: dayTitle(day.toDate()),
  }
}
