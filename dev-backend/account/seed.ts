/*
 * Builds the account area of a new state from fixed demo data and the day passed in. One list of
 * rows is mapped twice, into sign-in accounts and into employee records, so the ids and user names
 * that link the two agree. The day only moves the birthdays. Departments are copied for each
 * state, while sessions, codes, attempt counts and mail start empty.
 */
import { addDays, atLocalMinute, type DayKey } from '../localTime'
import { BRANCH } from '../timeKeeping/seed'
import { type Account, type AccountState, type Department, type Employee } from './state'

// The demo users, their employee records and departments. The README, the tests and the
// demo rely on these values.

export const DEMO_PASSWORD = 'Kolvane@2026'

/**
 * Used for admin01 both as an account authority and as an employee role, so the two lists carry
 * the same string.
 */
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

/**
 * Spread into the privileges of quanly01 and admin01, so each holds an array of its own; the other
 * employees start with none.
 */
export const DASHBOARD_PRIVILEGES = [
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE',
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN',
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE',
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN',
  'PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY',
  'PRIVILEGE_DASHBOARD_LEAVE',
]

/**
 * A single string, not a list, so it is added without a spread: 7 approval, 6 dashboard and this
 * one give 14 privileges.
 */
export const CAMERA_PRIVILEGE = 'PRIVILEGE_CAMERA_VIEW_STREAM'
/**
 * `kind` is descriptive text only; what a user may do comes from the authorities, roles and
 * privileges set in `people`.
 */
export type DemoUser = {
  username: string
  kind: string
}

/**
 * Nothing ties these names to the rows in `people`, so a rename must be made in both places. The
 * STAFF users can sign in too but are not listed here.
 */
export const DEMO_USERS: DemoUser[] = [
  { username: 'nhanvien01', kind: 'nhân viên, không có quyền duyệt' },
  { username: 'quanly01', kind: 'quản lý, duyệt mọi loại đơn của phòng Kỹ thuật' },
  { username: 'admin01', kind: 'quản trị tổ chức (ROLE_ADMIN_ORGANIZATION)' },
]
/**
 * `managerEmployeeId` points at an `employeeId` in `people`: 2 is quanly01, 3 is admin01. The rows
 * refer back to these ids through `departmentId`.
 */
const DEPARTMENTS: Department[] = [
  { id: 1, departmentName: 'Phòng Kỹ thuật', managerEmployeeId: 2 },
  { id: 2, departmentName: 'Ban Giám đốc', managerEmployeeId: 3 },
]
/** A birthday `daysAhead` days after today, so that no demo user has it today. */
const birthdayAhead = (today: DayKey, daysAhead: number, year: number): string => {
  // The year of the shifted day is dropped. With today 2026-03-10, 45 days ahead is 24 April, so
  // year 1996 gives 1996-04-24. The offsets used run from 10 to 306, short of a full year, so the
  // result can't land on today's month and day.
  const [, month, day] = addDays(today, daysAhead).split('-')
  // 29 February doesn't exist in a year such as 1985, so it becomes the 28th, for leap years as
  // well.
  const date = month === '02' && day === '29' ? `${year}-02-28` : `${year}-${month}-${day}`
  // `toISOString` writes UTC, so the date part of the text can differ from the local day; convert
  // back to local time before reading day and month.
  return atLocalMinute(date, 0).toISOString()
}

/** The rest of the staff: the phone book lists twelve employees in the two departments. */
const STAFF: { fullName: string; position: string; departmentId: number; fullAddress: string }[] = [
  {
    fullName: 'Phạm Thị Lan',
    position: 'Kiểm thử viên',
    departmentId: 1,
    fullAddress: 'Số 8 Đội Cấn, Ba Đình, Hà Nội',
  },
  {
    fullName: 'Hoàng Văn Dũng',
    position: 'Lập trình viên',
    departmentId: 1,
    fullAddress: 'Số 20 Giảng Võ, Đống Đa, Hà Nội',
  },
  {
    fullName: 'Vũ Thị Hà',
    position: 'Thiết kế giao diện',
    departmentId: 1,
    fullAddress: 'Số 3 Nguyễn Chí Thanh, Đống Đa, Hà Nội',
  },
  {
    fullName: 'Đặng Quốc Hùng',
    position: 'Quản trị mạng',
    departmentId: 1,
    fullAddress: 'Số 15 Hoàng Quốc Việt, Cầu Giấy, Hà Nội',
  },
  {
    fullName: 'Bùi Thị Mai',
    position: 'Lập trình viên',
    departmentId: 1,
    fullAddress: 'Số 9 Trần Duy Hưng, Cầu Giấy, Hà Nội',
  },
  {
    fullName: 'Đỗ Minh Khoa',
    position: 'Kỹ sư dữ liệu',
    departmentId: 1,
    fullAddress: 'Số 44 Xuân Thuỷ, Cầu Giấy, Hà Nội',
  },
  {
    fullName: 'Ngô Thị Thu',
    position: 'Trợ lý giám đốc',
    departmentId: 2,
    fullAddress: 'Số 2 Tràng Tiền, Hoàn Kiếm, Hà Nội',
  },
  {
    fullName: 'Lý Văn Phúc',
    position: 'Kế toán trưởng',
    departmentId: 2,
    fullAddress: 'Số 11 Hàng Bài, Hoàn Kiếm, Hà Nội',
  },
  {
    fullName: 'Trịnh Thị Ngọc',
    position: 'Nhân sự',
    departmentId: 2,
    fullAddress: 'Số 6 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
  },
]

/**
 * Sign-in finds the employee by `employeeId` and recovery finds the account by `userId`, so both
 * ids must be unique and equal on the two sides.
 */
const people = (today: DayKey): { accounts: Account[]; employees: Employee[] } => {
  // STAFF rows are numbered by position, after the three fixed ones: index 0 gives user 104,
  // employee 4 and nhanvien02; index 8 gives 112, 12 and nhanvien10. Inserting a person in the
  // middle renumbers everyone after, and a fourth fixed row must not reuse ids 104 or 4.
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
    ...STAFF.map((person, index) => ({
      userId: 104 + index,
      employeeId: 4 + index,
      username: `nhanvien${String(index + 2).padStart(2, '0')}`,
      authorities: ['ROLE_EMPLOYEE'],
      fullName: person.fullName,
      position: person.position,
      departmentId: person.departmentId,
      phoneNumber: `09123456${String(index + 4).padStart(2, '0')}`,
      fullAddress: person.fullAddress,
      birthday: birthdayAhead(today, 10 + index * 37, 1990 + (index % 8)),
      avatarFile: null,
      imageStore: [],
      privileges: [],
      roles: ['ROLE_EMPLOYEE'],
      worksShifts: true,
    })),
  ]
  // Every account starts with the same password, but each holds its own value, so changing one
  // leaves the others alone. Codes are padded to four digits: employee 12 becomes KV0012. The
  // email is built from the user name, so unique names keep the recovery lookup by address
  // unambiguous.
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

/** The account area of a fresh state for the day `today`. */
export const seedAccountState = (today: DayKey): AccountState => ({
  ...people(today),
  departments: DEPARTMENTS.map((d) => ({ ...d })),
  sessions: new Map(),
  recoveryCodes: new Map(),
  recoveryFailures: new Map(),
  recoveryRequests: new Map(),
  recoveryRequestsAll: new Map(),
  signInFailures: new Map(),
  signInFailuresAll: new Map(),
  mail: [],
})
