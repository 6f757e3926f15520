import { addDays, atLocalMinute, type DayKey, weekdayOf } from '../localTime'
import { type DevState, takeId } from '../state'
import {
  ACCEPTED,
  CANCELLED,
  type LeaveRequest,
  PENDING,
  REJECTED,
  type StaffRequest,
} from './state'

// The demo requests. The README, the tests and the demo rely on these values: nhanvien01 has
// a pending whole-day leave filed today for the next working day ("Việc gia đình"), an
// overtime accepted last week and an attendance explanation rejected last month; quanly01
// decides the requests of Phòng Kỹ thuật, admin01 sees them all.

export const SEED_LEAVE_REASON = 'Việc gia đình'

const NHANVIEN01 = 1
const QUANLY01 = 2

/** The first day after `day` that falls on Monday to Friday. */
export const nextWorkingDay = (day: DayKey): DayKey => {
  let next = addDays(day, 1)
  while (weekdayOf(next) === 0 || weekdayOf(next) === 6) next = addDays(next, 1)
  return next
}

const NOON = 12 * 60

const wholeDayLeave = (
  state: DevState,
  fields: Pick<LeaveRequest, 'employeeId' | 'status' | 'createdDate' | 'reason'> & {
    day: DayKey
  },
): LeaveRequest => {
  const at = atLocalMinute(fields.day, NOON)
  return {
    id: takeId(state),
    type: 4,
    employeeId: fields.employeeId,
    status: fields.status,
    createdDate: fields.createdDate,
    reason: fields.reason,
    comment: '',
    approverEmployeeId: null,
    duration: 0,
    leaveType: 0,
    fromDate: at,
    toDate: at,
    leaveDetails: [{ fromHour: 0, leaveDate: at, toHour: 0 }],
  }
}

/** The first record of an employee's day (the morning shift), for an explanation. */
const morningRecordOf = (state: DevState, employeeId: number, day: DayKey) =>
  state.records.find((r) => r.employeeId === employeeId && r.day === day)

/** Adds the demo requests; runs after the time-keeping history exists. */
export const seedRequests = (state: DevState, now: Date): void => {
  const today = state.seededDay
  // Filed this morning, but never after the server's now.
  const filedToday = new Date(Math.min(now.getTime(), atLocalMinute(today, 7 * 60).getTime()))
  const requests: StaffRequest[] = [
    wholeDayLeave(state, {
      employeeId: NHANVIEN01,
      status: PENDING,
      createdDate: filedToday,
      reason: SEED_LEAVE_REASON,
      day: nextWorkingDay(today),
    }),
    {
      id: takeId(state),
      type: 1,
      employeeId: NHANVIEN01,
      status: ACCEPTED,
      createdDate: atLocalMinute(addDays(today, -8), 9 * 60),
      reason: 'Hoàn thành bản phát hành cuối tuần',
      comment: 'Đồng ý',
      approverEmployeeId: QUANLY01,
      startHour: atLocalMinute(addDays(today, -7), 18 * 60),
      endHour: atLocalMinute(addDays(today, -7), 20 * 60 + 30),
    },
    wholeDayLeave(state, {
      employeeId: NHANVIEN01,
      status: CANCELLED,
      createdDate: atLocalMinute(addDays(today, -25), 10 * 60),
      reason: 'Đi khám sức khoẻ',
      day: addDays(today, -21),
    }),
    wholeDayLeave(state, {
      employeeId: QUANLY01,
      status: PENDING,
      createdDate: atLocalMinute(addDays(today, -1), 16 * 60),
      reason: 'Đưa con đi tiêm phòng',
      day: addDays(today, 2),
    }),
  ]
  const explainedDay = addDays(today, -30)
  const record = morningRecordOf(state, NHANVIEN01, explainedDay)
  if (record) {
    requests.push({
      id: takeId(state),
      type: 2,
      employeeId: NHANVIEN01,
      status: REJECTED,
      createdDate: atLocalMinute(addDays(explainedDay, 1), 8 * 60 + 30),
      reason: 'Quên chấm công buổi sáng',
      comment: 'Không có xác nhận của quản lý',
      approverEmployeeId: QUANLY01,
      recordId: record.id,
      date: atLocalMinute(explainedDay, 0),
      startHour: atLocalMinute(explainedDay, 8 * 60),
      endHour: atLocalMinute(explainedDay, 12 * 60),
    })
  }
  state.staffRequests.push(...requests)
}
