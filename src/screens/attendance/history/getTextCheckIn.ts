import { AppColors } from '@/theme/AppColors'

/** The status badge of a time-keeping record. */
export type CheckBadge = { text: string; background: string }

/**
 * A minute value as the records give it: a finite number, or a text of one. Anything else
 * (missing, null, the empty text, a text that is no number, NaN, infinities) is no value.
 */
const minuteOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/** "Đi muộn " then the whole hours with "h" (when any), a blank, the minutes with "p" (when any). */
const latenessText = (lateMinutes: number): string => {
  const hours = Math.floor(lateMinutes / 60)
  const minutes = Math.floor(lateMinutes % 60)
  return `Đi muộn ${hours > 0 ? `${hours}h` : ''} ${minutes > 0 ? `${minutes}p` : ''}`
}

/**
 * The badge of a record from the shift's start and end and the day's check-in and check-out,
 * all minutes since midnight. A check-out earlier than the shift's end is early whether or not
 * there was a check-in; lateness shows only while there is no check-out.
 */
export function getTextCheckIn(
  startHour: unknown,
  endHour: unknown,
  checkinToTime: unknown,
  checkoutToTime: unknown,
): CheckBadge {
  const start = minuteOf(startHour)
  const end = minuteOf(endHour)
  const checkIn = minuteOf(checkinToTime)
  const checkOut = minuteOf(checkoutToTime)

  if (checkOut !== undefined) {
    if (checkIn !== undefined && end === undefined) {
      return { text: 'Đã Check Out', background: AppColors.amber30 }
    }
    if (end !== undefined && checkOut < end) return { text: 'Về sớm', background: AppColors.red50 }
    return { text: 'Đã Check Out', background: AppColors.green40 }
  }
  if (checkIn === undefined) return { text: 'Chưa vào/ra', background: AppColors.black20 }
  if (start === undefined) return { text: 'Đã Check In', background: AppColors.purple40 }
  if (start < checkIn)
    return { text: latenessText(checkIn - start), background: AppColors.yellow30 }
  return { text: 'Đã Check In', background: AppColors.light_green20 }
}
