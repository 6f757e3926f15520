import { type NotificationPayload } from '@/services/types'

import { addDays, atLocalMinute, type DayKey, dayKeyOf, daysBetween, weekdayOf } from './localTime'
import {
  type Account,
  type Branch,
  type Department,
  type DevState,
  type Employee,
  type Notice,
  type ShiftPlan,
  takeId,
} from './state'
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
} from './timeKeeping'

// The demo organisation. The README, the tests and the demo rely on these values.

export const DEMO_PASSWORD = 'Kolvane@2026'

export const BRANCH = {
  id: 21,
  latitude: 21.028511,
  longitude: 105.804817,
  bssid: 'a4:2b:b0:c1:d2:e3',
  ssid: 'KOLVANE-HQ',
  qrCode: 'KOLVANE-HQ-01',
} as const

export const ROLE_ADMIN_ORGANIZATION = 'ROLE_ADMIN_ORGANIZATION'

/** Every privilege that approves or decides a request of another employee. */
export const APPROVAL_PRIVILEGES = [
  'PRIVILEGE_CALENDAR_LEAVE',
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE',
  'PRIVILEGE_VIEW_IN_OUT',
  'PRIVILEGE_UPDATE_IN_OUT',
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE',
]

export const DASHBOARD_PRIVILEGES = [
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE',
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN',
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE',
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN',
  'PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY',
  'PRIVILEGE_DASHBOARD_LEAVE',
]

export const CAMERA_PRIVILEGE = 'PRIVILEGE_CAMERA_VIEW_STREAM'

/** How many days of records lie before the current day. */
export const HISTORY_DAYS = 56

export type DemoUser = {
  username: string
  kind: string
}

export const DEMO_USERS: DemoUser[] = [
  { username: 'nhanvien01', kind: 'nhân viên, không có quyền duyệt' },
  { username: 'quanly01', kind: 'quản lý, duyệt mọi loại đơn của phòng Kỹ thuật' },
  { username: 'admin01', kind: 'quản trị tổ chức (ROLE_ADMIN_ORGANIZATION)' },
]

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

const DEPARTMENTS: Department[] = [
  { id: 1, departmentName: 'Phòng Kỹ thuật', managerEmployeeId: 2 },
  { id: 2, departmentName: 'Ban Giám đốc', managerEmployeeId: 3 },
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

/** A birthday `daysAhead` days after today, so that no demo user has it today. */
const birthdayAhead = (today: DayKey, daysAhead: number, year: number): string => {
  const [, month, day] = addDays(today, daysAhead).split('-')
  const date = month === '02' && day === '29' ? `${year}-02-28` : `${year}-${month}-${day}`
  return atLocalMinute(date, 0).toISOString()
}

const people = (today: DayKey): { accounts: Account[]; employees: Employee[] } => {
  const rows = [
    {
      userId: 101,
      employeeId: 1,
      username: 'nhanvien01',
      authorities: ['ROLE_EMPLOYEE'],
      fullName: 'Nguyễn Văn An',
      position: 'Lập trình viên',
      departmentId: 1,
      phoneNumber: '0912345601',
      fullAddress: 'Số 12 Láng Hạ, Ba Đình, Hà Nội',
      birthday: birthdayAhead(today, 45, 1996),
      avatarFile: null,
      imageStore: [],
      privileges: [],
      roles: ['ROLE_EMPLOYEE'],
      worksShifts: true,
    },
    {
      userId: 102,
      employeeId: 2,
      username: 'quanly01',
      authorities: ['ROLE_EMPLOYEE', 'ROLE_MANAGER'],
      fullName: 'Trần Thị Bình',
      position: 'Trưởng phòng Kỹ thuật',
      departmentId: 1,
      phoneNumber: '0912345602',
      fullAddress: 'Số 5 Kim Mã, Ba Đình, Hà Nội',
      birthday: birthdayAhead(today, 120, 1988),
      avatarFile: null,
      imageStore: ['seed-face-quanly01.png'],
      privileges: [...APPROVAL_PRIVILEGES, ...DASHBOARD_PRIVILEGES, CAMERA_PRIVILEGE],
      roles: ['ROLE_EMPLOYEE', 'ROLE_MANAGER'],
      worksShifts: true,
    },
    {
      userId: 103,
      employeeId: 3,
      username: 'admin01',
      authorities: [ROLE_ADMIN_ORGANIZATION],
      fullName: 'Lê Minh Châu',
      position: 'Quản trị hệ thống',
      departmentId: 2,
      phoneNumber: '0912345603',
      fullAddress: 'Số 1 Liễu Giai, Ba Đình, Hà Nội',
      birthday: birthdayAhead(today, 200, 1985),
      avatarFile: 'seed-avatar-admin01.png',
      imageStore: [],
      privileges: [...APPROVAL_PRIVILEGES, ...DASHBOARD_PRIVILEGES, CAMERA_PRIVILEGE],
      roles: [ROLE_ADMIN_ORGANIZATION],
      worksShifts: false,
    },
  ]
  return {
    accounts: rows.map((r) => ({
      userId: r.userId,
      employeeId: r.employeeId,
      username: r.username,
      password: DEMO_PASSWORD,
      authorities: r.authorities,
    })),
    employees: rows.map((r) => ({
      employeeId: r.employeeId,
      userId: r.userId,
      employeeCode: `KV${String(r.employeeId).padStart(4, '0')}`,
      username: r.username,
      fullName: r.fullName,
      position: r.position,
      departmentId: r.departmentId,
      email: `${r.username}@kolvane.example`,
      phoneNumber: r.phoneNumber,
      fullAddress: r.fullAddress,
      birthday: r.birthday,
      avatarFile: r.avatarFile,
      imageStore: r.imageStore,
      privileges: r.privileges,
      roles: r.roles,
      organizationBranchId: BRANCH.id,
      worksShifts: r.worksShifts,
    })),
  }
}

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

type NoticeSeed = { title: string; screenId: number; content: string; params?: object }

const NOTICE_SEEDS: NoticeSeed[] = [
  {
    title: 'Thông báo lịch nghỉ lễ',
    screenId: 30,
    content: 'Công ty thông báo lịch nghỉ lễ sắp tới',
    params: {
      title: 'Lịch nghỉ lễ',
      content: '<p>Toàn thể nhân viên được nghỉ theo lịch của Nhà nước.</p>',
    },
  },
  { title: 'Chấm công thành công', screenId: 21, content: 'Bạn đã chấm công thành công' },
  {
    title: 'Bài viết mới trên bản tin',
    screenId: 51,
    content: 'Phòng Hành chính vừa đăng một bài viết mới',
  },
  { title: 'Nhắc nhở chấm công', screenId: 99, content: 'Bạn chưa chấm công ca chiều hôm qua' },
  {
    title: 'Thông báo họp toàn công ty',
    screenId: 30,
    content: 'Họp toàn công ty vào sáng thứ Hai',
    params: {
      title: 'Họp toàn công ty',
      content: '<p>Cuộc họp bắt đầu lúc <b>09:00</b> tại phòng họp lớn.</p>',
    },
  },
]

/** How many inbox entries each demo user starts with (more than one page of 20). */
export const NOTICES_PER_USER = 24
/** How many of them are still unseen. */
export const UNSEEN_PER_USER = 5

const seedNotices = (state: DevState, now: Date): Notice[] => {
  const notices: Notice[] = []
  for (const employee of state.employees) {
    for (let i = 0; i < NOTICES_PER_USER; i += 1) {
      const seed = NOTICE_SEEDS[i % NOTICE_SEEDS.length] as NoticeSeed
      const id = takeId(state)
      const createdDate = new Date(now.getTime() - (i * 19 + 3) * 60 * 60 * 1000)
      const params =
        seed.screenId === 30
          ? { ...seed.params, date: createdDate.toISOString() }
          : (seed.params ?? {})
      const payload: NotificationPayload = {
        id,
        screenId: seed.screenId,
        content: seed.content,
        params: params as Record<string, unknown>,
      }
      notices.push({
        id,
        employeeId: employee.employeeId,
        title: seed.title,
        body: JSON.stringify(payload),
        seenStatus: i < UNSEEN_PER_USER ? 0 : 1,
        createdDate,
      })
    }
  }
  return notices
}

/** A fresh state for the day of `now`: the demo users, the office, the history. */
export const createSeedState = (now: Date): DevState => {
  const today = dayKeyOf(now)
  const historyStart = addDays(today, -HISTORY_DAYS)
  const { accounts, employees } = people(today)
  const state: DevState = {
    seededDay: today,
    historyStart,
    accounts,
    employees,
    departments: DEPARTMENTS.map((d) => ({ ...d })),
    branches: [branch()],
    shifts: SHIFTS,
    records: [],
    recordDays: new Set(),
    events: [],
    scheduledChecks: [],
    notifications: [],
    sessions: new Map(),
    recoveryCodes: new Map(),
    files: new Map(),
    subscriptions: new Map(),
    tracking: [],
    mail: [],
    nextId: 1000,
  }
  for (let i = 0; i < HISTORY_DAYS; i += 1) {
    const day = addDays(historyStart, i)
    for (const employee of employees) fillPastDay(state, employee, day)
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
  ensureRecordsUntil(state, now)
  state.notifications = seedNotices(state, now)
  return state
}
