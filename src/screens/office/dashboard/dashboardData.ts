import dayjs from 'dayjs'

import { type CheckInDayRange, type CheckInRankEntry } from '@/services/dashboardTypes'
import { sameId } from '@/services/isId'
import { listOf, readFields, recordField, text } from '@/services/readFields'
import { readMeetingRooms, readReservations } from '@/services/readReservation'
import { readRequestSummary } from '@/services/requestService'
import { type MeetingRoom, type Reservation } from '@/services/meetingRoomTypes'
import { type RequestSummary } from '@/services/requestTypes'
import { isRecord } from '@/utils/isRecord'

// How the statistics tab reads its answers: leniently, so an odd answer shows as 0 or as an
// empty block and never breaks the tab.

/** A counter: a whole number of at least 0 (or its decimal text); anything else is 0. */
export function countOf(data: unknown): number {
  const n = typeof data === 'string' && /^\s*\d+\s*$/.test(data) ? Number(data) : data
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.round(n) : 0
}

/** The records of a list answer, in its order; no list is an empty one. */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : []
}

const readRankEntry = recordField((entry): CheckInRankEntry =>
  readFields(entry, { fullName: text, checkinTime: text }),
)

export const rankingOf = (data: unknown): CheckInRankEntry[] => listOf(data, readRankEntry)
/** Today's leave requests; one without an id cannot be opened and is left out. */
export const leaveOf = (data: unknown): RequestSummary[] => listOf(data, readRequestSummary)
export const bookingsOf = (data: unknown): Reservation[] => readReservations(data)
export const roomsOf = (data: unknown): MeetingRoom[] => readMeetingRooms(data)

/** The chart's range: from the same time of day six days earlier up to now. */
export function chartRange(now: Date): CheckInDayRange {
  return {
    endDate: now.toISOString(),
    startDate: dayjs(now).subtract(6, 'day').toDate().toISOString(),
  }
}

export type ChartSeries = {
  labels: string[]
  early: number[]
  late: number[]
  notCheckedIn: number[]
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** "YYYY-MM-DD" written "DD/MM"; anything else gives an empty label. */
const dayLabel = (value: unknown): string => {
  const m = typeof value === 'string' ? DAY.exec(value) : null
  return m ? `${m[3]}/${m[2]}` : ''
}

/** Labels "DD/MM" and the three series, day by day in the order received; a missing count is 0. */
export function chartOf(data: unknown): ChartSeries {
  const days = recordsOf<Record<string, unknown>>(data)
  return {
    labels: days.map((d) => dayLabel(d.currentDate)),
    early: days.map((d) => countOf(d.employeeCheckinEarly)),
    late: days.map((d) => countOf(d.employeeCheckinLate)),
    notCheckedIn: days.map((d) => countOf(d.employeeNotCheckin)),
  }
}

/** The bookings that begin on the local day of `now`, in the order received. */
export function todayBookings(bookings: readonly Reservation[], now: Date): Reservation[] {
  const today = dayjs(now)
  return bookings.filter((b) => {
    if (typeof b.dateBegin !== 'string') return false
    const begin = dayjs(b.dateBegin)
    return begin.isValid() && begin.isSame(today, 'day')
  })
}

/** Local "HH:mm" of a date-time; nothing when it cannot be read. */
export const clockOf = (value: unknown): string => {
  if (typeof value !== 'string') return ''
  const at = dayjs(value)
  return at.isValid() ? at.format('HH:mm') : ''
}

/** The first entry whose `key` equals `id` by value (12 and "12" are one id). */
export function findById<T extends object, K extends keyof T>(
  list: readonly T[],
  key: K,
  id: unknown,
): T | undefined {
  return list.find((item) => sameId(item[key], id))
}
