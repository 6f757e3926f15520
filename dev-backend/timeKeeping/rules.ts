import { type CheckActionType, type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import {
  addDays,
  atLocalMinute,
  type DayKey,
  dayKeyOf,
  daysBetween,
  dmyText,
  hhmmText,
  minuteOfDay,
} from '../localTime'
import { type Employee } from '../account/state'
import { type DevState, takeId } from '../state'
import { type DayRecord, type ScheduledCheck, type ShiftPlan, type TrackingPoint } from './state'

// Attendance rules of the local back end: the shifts of each day, the check-in and
// check-out windows, and how a check is written into the day's records.

export const ACTION_CAMERA: CheckActionType = 0
export const ACTION_WIFI: CheckActionType = 1
export const ACTION_QR: CheckActionType = 2
export const ACTION_MANAGER: CheckActionType = 3
export const ACTION_EXPLANATION: CheckActionType = 4
export const ACTION_REMOTE: CheckActionType = 5

export const OUTSIDE_WINDOW_MESSAGE = 'Hiện tại không trong khoảng thời gian chấm công'

const dayMark = (employeeId: number, day: DayKey): string => `${employeeId}|${day}`

const emptyRecord = (
  state: DevState,
  employeeId: number,
  day: DayKey,
  shift: ShiftPlan,
): DayRecord => ({
  id: takeId(state),
  employeeId,
  day,
  shift,
  checkinAt: null,
  checkoutAt: null,
  actionType: null,
  checkInImageUrl: null,
})

/** Creates the empty records of one employee's day, once. */
export const createDayRecords = (state: DevState, employee: Employee, day: DayKey): DayRecord[] => {
  const mark = dayMark(employee.employeeId, day)
  if (!employee.worksShifts || state.recordDays.has(mark)) return []
  state.recordDays.add(mark)
  const created = state.shifts.map((shift) => emptyRecord(state, employee.employeeId, day, shift))
  state.records.push(...created)
  return created
}

/** Adds one more record to an employee's day, for a shift outside the daily plan. */
export const createExtraRecord = (
  state: DevState,
  employeeId: number,
  day: DayKey,
  shift: ShiftPlan,
): DayRecord => {
  const record = emptyRecord(state, employeeId, day, shift)
  state.records.push(record)
  return record
}

/**
 * Makes sure that every day from the start of the history up to the day of `now` has its
 * records, so a server that runs past midnight still has a current day.
 */
export const ensureRecordsUntil = (state: DevState, now: Date): void => {
  const today = dayKeyOf(now)
  const span = daysBetween(state.historyStart, today)
  for (let i = 0; i <= span; i += 1) {
    const day = addDays(state.historyStart, i)
    for (const employee of state.employees) createDayRecords(state, employee, day)
  }
  for (const check of state.scheduledChecks) settleScheduledCheck(state, check, now)
}

/**
 * A seeded check shows from its time on. The dev clock can move back; then a seeded check
 * that nothing has touched since goes away again, so the day reads as it would at that time.
 */
const settleScheduledCheck = (state: DevState, check: ScheduledCheck, now: Date): void => {
  const record = state.records.find(
    (r) =>
      r.employeeId === check.employeeId &&
      r.day === check.day &&
      r.shift.workShiftId === check.workShiftId,
  )
  if (!record) return
  const due = check.at.getTime() <= now.getTime()
  if (due && !check.applied) {
    check.applied = true
    writeCheck(state, { record, kind: 'in' }, check.at, check.actionType, null)
  } else if (!due && check.applied) {
    check.applied = false
    state.events = state.events.filter(
      (e) => !(e.recordId === record.id && e.createdAt.getTime() === check.at.getTime()),
    )
    if (record.checkinAt?.getTime() === check.at.getTime()) {
      record.checkinAt = null
      record.actionType = null
      record.checkInImageUrl = null
    }
  }
}

/** The records of one employee for the local days from `from` to `to`, oldest first. */
export const recordsBetween = (
  state: DevState,
  employeeId: number,
  from: DayKey,
  to: DayKey,
): DayRecord[] =>
  state.records
    .filter((r) => r.employeeId === employeeId && r.day >= from && r.day <= to)
    .sort((a, b) =>
      a.day === b.day ? a.shift.startHour - b.shift.startHour : a.day < b.day ? -1 : 1,
    )

const iso = (day: DayKey, minute: number): string => atLocalMinute(day, minute).toISOString()

export const recordAnswer = (record: DayRecord, employee: Employee): TimeKeepingRecord => ({
  id: record.id,
  employeeId: record.employeeId,
  workShiftId: record.shift.workShiftId,
  date: dmyText(record.day),
  groupName: record.shift.groupName,
  workShiftName: record.shift.workShiftName,
  fullName: employee.fullName,
  ...(record.shift.flexible
    ? {}
    : { startHour: record.shift.startHour, endHour: record.shift.endHour }),
  checkinTime: record.checkinAt ? hhmmText(record.checkinAt) : null,
  checkoutTime: record.checkoutAt ? hhmmText(record.checkoutAt) : null,
  checkinToTime: record.checkinAt ? minuteOfDay(record.checkinAt) : null,
  checkoutToTime: record.checkoutAt ? minuteOfDay(record.checkoutAt) : null,
  allowCheckInBeforeAt: iso(record.day, record.shift.checkIn.from),
  allowCheckInAfterAt: iso(record.day, record.shift.checkIn.to),
  allowCheckOutBeforeAt: iso(record.day, record.shift.checkOut.from),
  allowCheckOutAfterAt: iso(record.day, record.shift.checkOut.to),
  actionType: record.actionType,
  checkInImageUrl: record.checkInImageUrl,
})

export type CheckKind = 'in' | 'out'

type CheckTarget = { record: DayRecord; kind: CheckKind }

/**
 * Which record and window a check at `minute` belongs to. Windows of neighbouring shifts
 * may touch (the morning's check-out and the afternoon's check-in both hold 12:30): the
 * first window whose check is still missing wins, else the first window that holds it.
 */
export const findCheckTarget = (records: DayRecord[], minute: number): CheckTarget | undefined => {
  const candidates: CheckTarget[] = []
  for (const record of records) {
    const { checkIn, checkOut } = record.shift
    if (checkIn.from <= minute && minute <= checkIn.to) candidates.push({ record, kind: 'in' })
    if (checkOut.from <= minute && minute <= checkOut.to) candidates.push({ record, kind: 'out' })
  }
  const missing = candidates.find((c) =>
    c.kind === 'in' ? c.record.checkinAt === null : c.record.checkoutAt === null,
  )
  return missing ?? candidates[0]
}

/**
 * Writes one check into a record: the first check-in of a shift stays, a later
 * check-out replaces an earlier one. Every check also becomes an in/out event.
 */
export const writeCheck = (
  state: DevState,
  target: CheckTarget,
  at: Date,
  actionType: CheckActionType,
  imageUrl: string | null,
): void => {
  const { record, kind } = target
  if (kind === 'in') {
    if (record.checkinAt === null) {
      record.checkinAt = at
      record.actionType = actionType
      record.checkInImageUrl = imageUrl
    }
  } else {
    record.checkoutAt = at
  }
  state.events.push({
    id: takeId(state),
    employeeId: record.employeeId,
    recordId: record.id,
    createdAt: at,
    actionType,
    imageUrl,
  })
}

export type CheckOutcome = { ok: true; record: DayRecord } | { ok: false; message: string }

/** A check of `employee` made now by one of the phone's methods. */
export const checkNow = (
  state: DevState,
  employee: Employee,
  now: Date,
  actionType: CheckActionType,
): CheckOutcome => {
  if (!employee.worksShifts) {
    return { ok: false, message: 'Tài khoản này không có ca làm việc' }
  }
  ensureRecordsUntil(state, now)
  const today = dayKeyOf(now)
  const target = findCheckTarget(
    recordsBetween(state, employee.employeeId, today, today),
    minuteOfDay(now),
  )
  if (!target) return { ok: false, message: OUTSIDE_WINDOW_MESSAGE }
  writeCheck(state, target, now, actionType, null)
  return { ok: true, record: target.record }
}

/** How many of an employee's latest tracking positions are kept. */
export const TRACKING_KEPT = 1000

/**
 * Keeps a position among its employee's latest ones: one employee's many positions never push
 * out another's.
 */
export const keepTrackingPoint = (
  tracking: Map<number, TrackingPoint[]>,
  point: TrackingPoint,
): void => {
  const points = tracking.get(point.employeeId) ?? []
  points.push(point)
  if (points.length > TRACKING_KEPT) points.splice(0, points.length - TRACKING_KEPT)
  tracking.set(point.employeeId, points)
}
