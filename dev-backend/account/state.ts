// The account area's state: who may sign in, their employee records and departments, the
// open sessions, password recovery and the mail the back end "sent".

export type Account = {
  userId: number
  employeeId: number
  username: string
  password: string
  /** Role names carried in the token's `authorities`. */
  authorities: string[]
}

export type Employee = {
  employeeId: number
  userId: number
  employeeCode: string
  username: string
  fullName: string
  position: string
  departmentId: number
  email: string
  phoneNumber: string
  fullAddress: string
  /** ISO date-time */
  birthday: string
  /** Stored file name of the avatar, or null. */
  avatarFile: string | null
  /** Stored file names of the recognition pictures. */
  imageStore: string[]
  privileges: string[]
  roles: string[]
  organizationBranchId: number
  /** Whether the employee works the organisation's shifts (administrators do not). */
  worksShifts: boolean
}

export type Department = {
  id: number
  departmentName: string
  managerEmployeeId: number | null
}

export type Session = {
  jti: string
  userId: number
  /** Milliseconds since the epoch, on the server's clock. */
  expiresAt: number
}

export type RecoveryCode = {
  email: string
  code: string
  expiresAt: number
  /** Wrong codes tried against this one, from every caller. */
  failures: number
}

/** Failures counted against one key (an account, an address, a user name) within a window. */
export type Attempts = {
  /** Failures (or requests) in the current window. */
  count: number
  /** When the current window began, in milliseconds on the server's clock. */
  since: number
  /** Refused until then, in milliseconds; 0 when not locked. */
  lockedUntil: number
  /** Locks in a row so far, each one soon after the last; the next lasts longer. */
  locks: number
}

export type SentMail = { to: string; subject: string; text: string; sentAt: Date }

export type AccountState = {
  accounts: Account[]
  employees: Employee[]
  departments: Department[]
  sessions: Map<string, Session>
  recoveryCodes: Map<string, RecoveryCode>
  /** Wrong recovery codes per address (lower case, known or not) and caller. */
  recoveryFailures: Map<string, Attempts>
  /** Recovery codes asked for per address and caller. */
  recoveryRequests: Map<string, Attempts>
  /** Recovery codes asked for per address, from every caller. */
  recoveryRequestsAll: Map<string, Attempts>
  /** Wrong passwords (signing in or changing it) per user name as given and caller. */
  signInFailures: Map<string, Attempts>
  /** Wrong passwords per user name as given, from every caller. */
  signInFailuresAll: Map<string, Attempts>
  mail: SentMail[]
}
