import dayjs from 'dayjs'

import { type FormCheck } from '@/components/form/FormCheck'
import { type LeaveApplyBody, type LeaveDuration, type LeaveType } from '@/services/requestTypes'

// The leave form's rules, apart from its screen: the choices, what a picked day becomes, how
// the days list follows the range, and the one check of a submit.

export const LEAVE_TYPES: readonly { name: string; value: LeaveType }[] = [
  { name: 'Nghỉ phép', value: 0 },
  { name: 'Nghỉ không phép', value: 1 },
]

export const DURATIONS: readonly { name: string; value: LeaveDuration }[] = [
  { name: 'Cả ngày', value: 0 },
  { name: 'Thời gian cố định', value: 1 },
]

export const leaveMessages = {
  endBeforeStart: 'Vui lòng chọn lại ngày kết thúc',
  hoursOrder: (day: Date) =>
    `Ngày ${dayjs(day).format('DD/MM/YYYY')} - Thời gian bắt đầu phải nhỏ hơn thời gian kết thúc`,
} as const

/** One day of the leave as the form holds it; hours in minutes since midnight, 0 until set. */
export type LeaveDayRow = { fromHour: number; leaveDate: Date; toHour: number }

export type LeaveRange = { start: Date; end: Date; days: LeaveDayRow[] }

/** The form as it first shows: one day, the moment it opened. */
export const initialRange = (now: Date): LeaveRange => ({
  start: now,
  end: now,
  days: [{ fromHour: 0, leaveDate: now, toHour: 0 }],
})

export { pickedDay } from '@/utils/calendarDay'

const dayOf = (at: Date) => dayjs(at).startOf('day')

/** One row per calendar day from the start's day to the end's, each at the end's time of day. */
export const rebuildDays = (start: Date, end: Date): LeaveDayRow[] => {
  const n = dayOf(end).diff(dayOf(start), 'day') + 1
  return Array.from({ length: Math.max(n, 1) }, (_, i) => ({
    fromHour: 0,
    leaveDate: dayjs(end)
      .subtract(Math.max(n, 1) - 1 - i, 'day')
      .toDate(),
    toHour: 0,
  }))
}

/**
 * A day picked for the start or the end. An end before the start's day is refused and changes
 * nothing; a start after the end's day moves the end with it. Every change rebuilds the days,
 * which clears their hours.
 */
export const pickDate = (
  range: LeaveRange,
  target: 'start' | 'end',
  day: Date,
): FormCheck<LeaveRange> => {
  let { start, end } = range
  if (target === 'end') {
    if (dayOf(day).isBefore(dayOf(start)))
      return { ok: false, message: leaveMessages.endBeforeStart }
    end = day
  } else {
    start = day
    if (dayOf(start).isAfter(dayOf(end))) end = day
  }
  return { ok: true, value: { start, end, days: rebuildDays(start, end) } }
}

/** "HH:mm" as minutes since midnight; 0 for a text that is not two parts around a colon. */
export const minutesOfClock = (text: string): number => {
  const parts = text.split(':')
  if (parts.length !== 2) return 0
  const minutes = 60 * Number(parts[0]) + Number(parts[1])
  return Number.isFinite(minutes) ? minutes : 0
}

export type LeaveFormFields = LeaveRange & {
  leaveTypeIndex: number
  durationIndex: number
  reason: string
}

/** The body of the submit, date-times as UTC text of the local instants. */
export const leaveApplyBody = (fields: LeaveFormFields): LeaveApplyBody => ({
  comment: '',
  duration: DURATIONS[fields.durationIndex]?.value ?? 0,
  fromDate: fields.start.toISOString(),
  leaveDetails: fields.days.map((d) => ({
    fromHour: d.fromHour,
    leaveDate: d.leaveDate.toISOString(),
    toHour: d.toHour,
  })),
  leaveType: LEAVE_TYPES[fields.leaveTypeIndex]?.value ?? 0,
  reason: fields.reason,
  status: 0,
  toDate: fields.end.toISOString(),
})

/**
 * The submit's check: in fixed hours, the first day whose start comes after its end stops it
 * (equal hours pass, 0 and 0 included). Whole days are sent with whatever hours the rows hold.
 */
export const checkLeaveForm = (fields: LeaveFormFields): FormCheck<LeaveApplyBody> => {
  if (DURATIONS[fields.durationIndex]?.value === 1) {
    const wrong = fields.days.find((d) => d.fromHour > d.toHour)
    if (wrong) return { ok: false, message: leaveMessages.hoursOrder(wrong.leaveDate) }
  }
  return { ok: true, value: leaveApplyBody(fields) }
}
