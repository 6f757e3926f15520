import dayjs from 'dayjs'

import { type Reservation } from '@/services/meetingRoomTypes'

// The agenda's days and texts apart from its screen.

export const AGENDA_DAYS = 30

export const agendaTexts = {
  noBookings: 'Không có lịch đặt phòng họp.',
  untitled: 'Lịch họp không tiêu đề',
  noTime: '--:--',
} as const

const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const

/** A day key "YYYY-MM-DD" of the device's zone. */
export type DayKey = string

/** Today and the 29 days after it, as local day keys, each with an empty list. */
export function dayTable(now: Date): Record<DayKey, []> {
  const today = dayjs(now).startOf('day')
  const table: Record<DayKey, []> = {}
  for (let i = 0; i < AGENDA_DAYS; i++) table[today.add(i, 'day').format('YYYY-MM-DD')] = []
  return table
}

const readTime = (value: unknown) => {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const at = dayjs(value)
  return at.isValid() ? at : undefined
}

/** The local day of a date-time text; undefined when it cannot be read. */
export const localDayOf = (value: unknown): DayKey | undefined =>
  readTime(value)?.format('YYYY-MM-DD')

export type DayMark = { marked: true; selected: false; bookings: Reservation[] }

/**
 * The bookings by the local day they begin, each day's in the order of the answer. A booking
 * whose start cannot be read is on no day.
 */
export function marksOf(bookings: readonly Reservation[]): Record<DayKey, DayMark> {
  const marks: Record<DayKey, DayMark> = {}
  for (const booking of bookings) {
    const day = localDayOf(booking.dateBegin)
    if (!day) continue
    const mark = marks[day]
    if (mark) mark.bookings.push(booking)
    else marks[day] = { marked: true, selected: false, bookings: [booking] }
  }
  return marks
}

/** Local "HH:mm" of a date-time, or "--:--" when it is missing or cannot be read. */
export const timeText = (value: unknown): string =>
  readTime(value)?.format('HH:mm') ?? agendaTexts.noTime

export const titleOf = (booking: Reservation): string =>
  booking.reservationName?.trim() ? booking.reservationName : agendaTexts.untitled

/** "Từ: 09:00  Đến 10:00" */
export const hoursLine = (booking: Reservation): string =>
  `Từ: ${timeText(booking.dateBegin)}  Đến ${timeText(booking.dateEnd)}`

/** The day column of a row: the English weekday abbreviation over "DD/MM". */
export function dayLabels(day: DayKey): { weekday: string; date: string } {
  const at = dayjs(day, 'YYYY-MM-DD')
  return { weekday: ENGLISH_WEEKDAYS[at.day()] ?? '', date: at.format('DD/MM') }
}

/** The declared capacity, 0 when it is missing. */
export const capacityOf = (booking: Reservation): number =>
  typeof booking.capacity === 'number' && Number.isFinite(booking.capacity) ? booking.capacity : 0
