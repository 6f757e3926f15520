import { type CheckActionType } from '@/services/timeKeepingTypes'

import { addDays, atLocalMinute, type DayKey, daysBetween, weekdayOf } from '../localTime'
import { type DevState } from '../state'
import { type Employee } from '../account/state'
import {
  ACTION_CAMERA,
  ACTION_EXPLANATION,
  ACTION_MANAGER,
  ACTION_QR,
  ACTION_REMOTE,
  ACTION_WIFI,
  createDayRecords,
  createExtraRecord,
  ensureRecordsUntil,
  writeCheck,
} from './rules'
import { type Branch, type DayRecord, type ShiftPlan, type TimeKeepingState } from './state'

// The demo office, its shifts and eight weeks of history. The README, the tests and the
// demo rely on these values.

export const BRANCH = {
  id: 21,
  latitude: 21.028511,
  longitude: 105.804817,
  bssid: 'a4:2b:b0:c1:d2:e3',
  ssid: 'KOLVANE-HQ',
  qrCode: 'KOLVANE-HQ-01',
} as const
/** How many days of records lie before the current day. */
export const HISTORY_DAYS = 56
const GROUP_NAME = 'Ca hành chính'

const SHIFTS: ShiftPlan[] = [
  {
    workShiftId: 1,
    workShiftName: 'Ca sáng',
    groupName: GROUP_NAME,
    startHour: 8 * 60,
    endHour: 12 * 60,
    checkIn: { from: 7 * 60 + 30, to: 8 * 60 + 30 },
    checkOut: { from: 11 * 60 + 30, to: 12 * 60 + 30 },
  },
  {
    workShiftId: 2,
    workShiftName: 'Ca chiều',
    groupName: GROUP_NAME,
    startHour: 13 * 60,
    endHour: 17 * 60 + 30,
    checkIn: { from: 12 * 60 + 30, to: 13 * 60 + 30 },
    checkOut: { from: 17 * 60, to: 18 * 60 },
  },
]
const branch = (): Branch => ({
  id: BRANCH.id,
  organizationId: 1,
  name: 'Trụ sở chính Hà Nội',
  latitude: BRANCH.latitude,
  longitude: BRANCH.longitude,
  accessPoints: [{ bssid: BRANCH.bssid, ssid: BRANCH.ssid }],
  qrCodes: [BRANCH.qrCode],
})
/** A stable number 0..99 for one employee and day, so the history looks alike every run. */
const roll = (employeeId: number, day: DayKey, salt: number): number => {
  const n = daysBetween('2000-01-01', day)
  return (((n * 7919 + employeeId * 104729 + salt * 31337) % 9973) + 9973) % 100
}

const METHODS = [ACTION_CAMERA, ACTION_WIFI, ACTION_QR, ACTION_WIFI, ACTION_REMOTE]

/** Every other Saturday some staff are on duty, in a shift without fixed hours. */
const WEEKEND_DUTY: ShiftPlan = {
  workShiftId: 3,
  workShiftName: 'Trực cuối tuần',
  groupName: 'Ca linh hoạt',
  startHour: 8 * 60,
  endHour: 12 * 60,
  checkIn: { from: 7 * 60, to: 10 * 60 },
  checkOut: { from: 10 * 60, to: 13 * 60 },
  flexible: true,
}

/** The recognition photo of a check: camera and QR checks take one. */
const photoOf = (method: CheckActionType, recordId: number, kind: 'in' | 'out'): string | null => {
  if (method === ACTION_CAMERA) return `seed-camera-${recordId}-${kind}.png`
  if (method === ACTION_QR) return `seed-qr-${recordId}-${kind}.png`
  return null
}

/**
 * Each Wednesday of the history shows one of the rarer days, in turn, so every badge of the
 * check history appears within any eight weeks: a late morning without a check-out, an
 * afternoon with only a check-out, and one with only an early check-out.
 */
type Wednesday = 'late-no-out' | 'out-only' | 'early-out-only' | 'plain'
const WEDNESDAYS: Wednesday[] = ['late-no-out', 'out-only', 'early-out-only', 'plain']

const writeSeedCheck = (
  state: DevState,
  record: DayRecord,
  kind: 'in' | 'out',
  at: Date,
  method: CheckActionType,
): void => writeCheck(state, { record, kind }, at, method, photoOf(method, record.id, kind))

const fillWeekendDuty = (state: DevState, employee: Employee, day: DayKey, week: number): void => {
  if (week % 2 === 1) return
  const record = createExtraRecord(state, employee.employeeId, day, WEEKEND_DUTY)
  const jitter = roll(employee.employeeId, day, 5)
  const method = METHODS[jitter % METHODS.length] ?? ACTION_WIFI
  writeSeedCheck(state, record, 'in', atLocalMinute(day, 8 * 60 + (jitter % 40)), method)
  // Half of the duties end with a check-out, the others were never checked out.
  if (week % 4 === 0) {
    writeSeedCheck(state, record, 'out', atLocalMinute(day, 11 * 60 + (jitter % 50)), method)
  }
}

/** Fills one past day with checks: mostly on time, sometimes late or missing. */
const fillPastDay = (state: DevState, employee: Employee, day: DayKey, week: number): void => {
  const records = createDayRecords(state, employee, day)
  if (records.length === 0) return
  const weekday = weekdayOf(day)
  if (weekday === 6) fillWeekendDuty(state, employee, day, week)
  if (weekday === 0 || weekday === 6) return
  const wednesday = weekday === 3 ? WEDNESDAYS[week % WEDNESDAYS.length] : undefined
  const r = roll(employee.employeeId, day, 1)
  if (r < 6 && wednesday === undefined) return // a day off
  records.forEach((record, index) => {
    const jitter = roll(employee.employeeId, day, 10 + index)
    let method = METHODS[jitter % METHODS.length] ?? ACTION_WIFI
    if (r === 42) method = ACTION_MANAGER
    if (r === 77) method = ACTION_EXPLANATION
    const second = jitter % 60
    const afternoon = index === 1
    const onlyOut = afternoon && (wednesday === 'out-only' || wednesday === 'early-out-only')
    if (!onlyOut) {
      const late = index === 0 && (wednesday === 'late-no-out' || (r < 14 && !wednesday))
      const inMinute = late
        ? record.shift.startHour + 5 + (jitter % 25)
        : record.shift.checkIn.from + 3 + (jitter % 27)
      writeSeedCheck(state, record, 'in', atLocalMinute(day, inMinute, second), method)
    }
    const missingOut =
      (index === 0 && wednesday === 'late-no-out') || (afternoon && r >= 14 && r < 20 && !wednesday)
    if (missingOut) return
    const early = wednesday === 'early-out-only' ? afternoon : r >= 20 && r < 24 && !wednesday
    const outBase = early ? record.shift.checkOut.from : record.shift.endHour
    const outMinute = outBase + (jitter % 29)
    writeSeedCheck(state, record, 'out', atLocalMinute(day, outMinute, (second + 17) % 60), method)
  })
}

/** This morning's check-ins of the staff beyond the demo users (employee ids 4 to 12). */
export const TODAY_ARRIVALS: { employeeId: number; minute: number }[] = [
  { employeeId: 4, minute: 7 * 60 + 38 },
  { employeeId: 5, minute: 7 * 60 + 45 },
  { employeeId: 6, minute: 7 * 60 + 49 },
  { employeeId: 7, minute: 7 * 60 + 56 },
  { employeeId: 8, minute: 8 * 60 + 7 },
  { employeeId: 9, minute: 8 * 60 + 21 },
  { employeeId: 10, minute: 7 * 60 + 41 },
]

/** The time-keeping area of a fresh state, before its history is written. */
export const createTimeKeepingState = (today: DayKey): TimeKeepingState => ({
  historyStart: addDays(today, -HISTORY_DAYS),
  branches: [branch()],
  shifts: SHIFTS,
  records: [],
  recordDays: new Set(),
  events: [],
  scheduledChecks: [],
  tracking: new Map(),
})

/** Writes the history up to `now` and the manager's check-in of this morning. */
export const seedTimeKeeping = (state: DevState, now: Date): void => {
  const today = state.seededDay
  for (let i = 0; i < HISTORY_DAYS; i += 1) {
    const day = addDays(state.historyStart, i)
    for (const employee of state.employees) fillPastDay(state, employee, day, Math.floor(i / 7))
  }
  // The manager is at work early today: a Wi-Fi check-in into the morning shift at 07:52,
  // written once the server's clock gets there.
  state.scheduledChecks.push({
    employeeId: 2,
    day: today,
    workShiftId: 1,
    at: atLocalMinute(today, 7 * 60 + 52),
    actionType: ACTION_WIFI,
    applied: false,
  })
  // The rest of the staff arrive through the morning, two of them late; two never come.
  for (const { employeeId, minute } of TODAY_ARRIVALS) {
    state.scheduledChecks.push({
      employeeId,
      day: today,
      workShiftId: 1,
      at: atLocalMinute(today, minute),
      actionType: ACTION_CAMERA,
      applied: false,
    })
  }
  ensureRecordsUntil(state, now)
}
