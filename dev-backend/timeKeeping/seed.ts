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
  ensureRecordsUntil,
  writeCheck,
} from './rules'
import { type Branch, type ShiftPlan, type TimeKeepingState } from './state'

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

/** Fills one past working day with checks: mostly on time, sometimes late or missing. */
const fillPastDay = (state: DevState, employee: Employee, day: DayKey): void => {
  const records = createDayRecords(state, employee, day)
  const weekday = weekdayOf(day)
  if (weekday === 0 || weekday === 6) return
  const r = roll(employee.employeeId, day, 1)
  if (r < 6) return // a day off
  records.forEach((record, index) => {
    const jitter = roll(employee.employeeId, day, 10 + index)
    let method = METHODS[jitter % METHODS.length] ?? ACTION_WIFI
    if (r === 42) method = ACTION_MANAGER
    if (r === 77) method = ACTION_EXPLANATION
    const late = index === 0 && r < 14
    const inMinute = late
      ? record.shift.startHour + 5 + (jitter % 25)
      : record.shift.checkIn.from + 3 + (jitter % 27)
    const second = jitter % 60
    const image = method === ACTION_CAMERA ? `seed-camera-${record.id}.png` : null
    writeCheck(state, { record, kind: 'in' }, atLocalMinute(day, inMinute, second), method, image)
    const missingOut = index === 1 && r >= 14 && r < 20
    if (!missingOut) {
      const early = r >= 20 && r < 24
      const outBase = early ? record.shift.checkOut.from : record.shift.endHour
      const outMinute = outBase + (jitter % 29)
      writeCheck(
        state,
        { record, kind: 'out' },
        atLocalMinute(day, outMinute, (second + 17) % 60),
        method,
        image,
      )
    }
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
  tracking: [],
})

/** Writes the history up to `now` and the manager's check-in of this morning. */
export const seedTimeKeeping = (state: DevState, now: Date): void => {
  const today = state.seededDay
  for (let i = 0; i < HISTORY_DAYS; i += 1) {
    const day = addDays(state.historyStart, i)
    for (const employee of state.employees) fillPastDay(state, employee, day)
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
