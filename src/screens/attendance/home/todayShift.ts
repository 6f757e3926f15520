import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { dateHelpers } from '@/utils/dateHelpers'

import { type CheckMethodIcon, cardMethodFor } from '../shift/checkMethods'
import { isWithin, minuteOfDay, toWindowedRecord, type WindowedRecord } from '../shift/checkWindows'

const messages = {
  heading: 'CHẤM CÔNG',
  pending: 'Bạn chưa checkin ngày hôm nay!',
  goToCheckIn: '(Đi đến checkin)',
  done: 'Bạn đã checkin ngày hôm nay',
  methodCaption: 'Phương thức chấm công: ',
  defaultShiftName: 'Ca làm việc',
} as const

/** What the home card shows of today; minutes are minutes of the day. */
export type TodayShiftValues = {
  shiftName: string
  start?: number
  end?: number
  checkIn?: number
  checkOut?: number
  /** how the check-in was made, as the record gives it */
  actionType?: number | null
}

/** The home card's values after a load: 'none' when the day has no records. */
export type TodayShift = 'none' | TodayShiftValues

const finiteOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

const dateOf = (record: { date?: unknown }): string | undefined =>
  typeof record.date === 'string' && record.date !== '' ? record.date : undefined

/** The records of the day that occurs last, days in the order they first occur. */
const lastDay = (records: readonly WindowedRecord[]): WindowedRecord[] | undefined => {
  const days = new Map<string, WindowedRecord[]>()
  for (const record of records) {
    const date = dateOf(record)
    if (date === undefined) continue
    const day = days.get(date)
    if (day) day.push(record)
    else days.set(date, [record])
  }
  return [...days.values()].pop()
}

/**
 * The record the home card follows: of the last day, the first record whose
 * shift hours cover now, else the first whose check-in/check-out span covers
 * now, else none.
 */
export const chooseTodayRecord = (
  records: readonly WindowedRecord[],
  now: Date,
): WindowedRecord | undefined => {
  const day = lastDay(records)
  if (!day) return undefined
  const minute = minuteOfDay(now)
  return (
    day.find((r) => isWithin(r.startHour, minute, r.endHour)) ??
    day.find((r) => isWithin(r.allowCheckInBeforeAt, minute, r.allowCheckOutAfterAt))
  )
}

/**
 * The home card's values from the day's records. A day whose records cover
 * nothing now keeps the default shift name and no times.
 */
export const todayShiftFrom = (records: readonly TimeKeepingRecord[], now: Date): TodayShift => {
  const windowed = records.map(toWindowedRecord)
  if (!windowed.some((r) => dateOf(r) !== undefined)) return 'none'
  const chosen = chooseTodayRecord(windowed, now)
  const values: TodayShiftValues = { shiftName: messages.defaultShiftName }
  if (!chosen) return values
  if (typeof chosen.groupName === 'string' && chosen.groupName !== '') {
    values.shiftName = chosen.groupName
  }
  values.start = finiteOrAbsent(chosen.startHour)
  values.end = finiteOrAbsent(chosen.endHour)
  const checkIn = finiteOrAbsent(chosen.checkinToTime)
  const checkOut = finiteOrAbsent(chosen.checkoutToTime)
  if (checkIn !== undefined || checkOut !== undefined) {
    values.checkIn = checkIn
    values.checkOut = checkOut
    values.actionType = chosen.actionType
  }
  return values
}

type CardCommon = {
  heading: string
  /** "(shift: start - end)" */
  shiftLine: string
}

/** The texts of the home card, in the two forms it takes. */
export type TodayCard =
  | (CardCommon & { kind: 'pending'; notice: string; hint: string })
  | (CardCommon & {
      kind: 'done'
      notice: string
      checkInText: string
      checkOutText: string
      methodCaption: string
      methodLabel: string
      methodIcon?: CheckMethodIcon
    })

/**
 * The card for the home tab; none before the first load ends and none for a
 * day without records. Without a check-in minute the card asks for one.
 */
export const todayCard = (shift: TodayShift | undefined): TodayCard | undefined => {
  if (shift === undefined || shift === 'none') return undefined
  const common: CardCommon = {
    heading: messages.heading,
    shiftLine: `(${shift.shiftName}: ${dateHelpers.timeConvert(shift.start)} - ${dateHelpers.timeConvert(shift.end)})`,
  }
  if (shift.checkIn === undefined) {
    return { ...common, kind: 'pending', notice: messages.pending, hint: messages.goToCheckIn }
  }
  const method = cardMethodFor(shift.actionType)
  return {
    ...common,
    kind: 'done',
    notice: messages.done,
    checkInText: dateHelpers.timeConvert(shift.checkIn),
    checkOutText: dateHelpers.timeConvert(shift.checkOut),
    methodCaption: messages.methodCaption,
    methodLabel: method.label,
    methodIcon: method.icon,
  }
}
