import { type FormCheck } from '@/components/form/FormCheck'
import { type InOutUpdateRequestBody } from '@/services/requestTypes'
import { type Id } from '@/services/sharedTypes'

import { localDayTimeText } from '../overtime/localDayTime'

export const NO_TIME = 'Chọn giờ'

export const complainMessages = {
  noDay: 'Bạn cần chọn ngày giải trình',
  noTimes: 'Bạn cần chọn giờ bắt đầu và giờ kết thúc',
  endBeforeStart: 'Giờ kết thúc phải lớn hơn giờ bắt đầu',
  noShift: 'Bạn cần chọn ca làm việc',
  dayFirst: 'Bạn phải chọn ngày giải trình trước',
  loadOdd: 'Xảy ra lỗi, vui lòng thử lại',
  sent: 'Giải trình thành công thành công',
  failed: 'Gửi giải trình thất bại',
} as const

/**
 * The last day the calendar offers, fixed when the form first shows: today from 18:00 on
 * (the day's shifts are over), yesterday before, as the calendar's "YYYY-MM-DD".
 */
export const latestDay = (now: Date): string => {
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - (now.getHours() >= 18 ? 0 : 1),
  )
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/** "HH:mm" as the whole number of its digits: 08:30 is 830, 17:05 is 1705. */
export const clockNumber = (text: string): number => Number(text.replace(':', ''))

/**
 * The query of a day's shifts: the whole local day, as UTC text. The end is the day's own
 * 23:59:59.999 rather than start plus 24 hours, which misses or overshoots on a day whose
 * clock moves.
 */
export const dayShiftsQuery = (day: string) => {
  // No clock moves in the day's last minute, so its last instant is 23:59 plus 59.999 s.
  const end = new Date(new Date(localDayTimeText(day, '23:59')).getTime() + 59_999)
  return { start: localDayTimeText(day), end: end.toISOString() }
}

export type ComplainFields = {
  day?: string
  start: string
  end: string
  reason: string
  /** id of the chosen shift, undefined while none */
  shiftId?: Id
}

/** The submit's checks in their fixed order; equal times pass. */
export const checkComplainForm = (fields: ComplainFields): FormCheck<InOutUpdateRequestBody> => {
  const { day, start, end, shiftId } = fields
  if (!day) return { ok: false, message: complainMessages.noDay }
  if (start === NO_TIME || end === NO_TIME) return { ok: false, message: complainMessages.noTimes }
  if (clockNumber(start) > clockNumber(end))
    return { ok: false, message: complainMessages.endBeforeStart }
  if (shiftId === undefined) return { ok: false, message: complainMessages.noShift }
  return {
    ok: true,
    value: {
      date: localDayTimeText(day),
      endHour: localDayTimeText(day, end),
      startHour: localDayTimeText(day, start),
      reason: fields.reason.trim(),
      employeeWorkShiftByDayId: shiftId,
    },
  }
}
