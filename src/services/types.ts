// Records exchanged with the back end. Ids are kept as the back end sends
// them: a JSON number or its decimal text.

/** An id as the back end, the access token or a push payload carries it. */
export type Id = number | string

/** Date-time as ISO-8601 text. */
export type DateTimeText = string

/** What the sign-in form hands to the sign-in action, fields in sending order. */
export type LoginRequest = {
  grant_type: 'password'
  scope: 'read'
  username: string
  password: string
  isSave: boolean
}

/**
 * The answer of the token endpoint. It is kept whole in the store, so fields
 * the app does not read travel along.
 */
export type TokenResponse = {
  access_token: string
  permissions?: string[]
  employee_id?: Id
  token_type?: string
  refresh_token?: string
  expires_in?: number
  scope?: string
  [field: string]: unknown
}

/** The claims read from inside the access token (never verified on the device). */
export type AccessTokenClaims = {
  authorities?: string[]
  permissions?: string[]
  employee_id?: Id
  organization_branch_id?: Id
  user_id?: Id
  [claim: string]: unknown
}

export type DepartmentDTO = {
  departmentName?: string
  [field: string]: unknown
}

export type ImageStoreEntry = {
  url?: string
  [field: string]: unknown
}

export type RoleRecord = {
  role?: string
  [field: string]: unknown
}

/** The signed-in employee's profile. */
export type EmployeeProfile = {
  employeeId?: Id
  username?: string
  fullName?: string
  position?: string
  departmentDTO?: DepartmentDTO | null
  email?: string
  phoneNumber?: string
  fullAddress?: string
  avatar?: string | null
  imageStore?: ImageStoreEntry[] | null
  birthday?: DateTimeText | null
  privileges?: string[] | null
  roles?: RoleRecord[] | null
  organizationBranchId?: Id
  [field: string]: unknown
}

/** One entry of the push inbox. `body` is a routing payload written as JSON text. */
export type NotificationItem = {
  id: Id
  title?: string
  body?: string
  seenStatus?: number
  createdDate?: DateTimeText
  [field: string]: unknown
}

/** The routing record of a push message and of an inbox entry. */
export type NotificationPayload = {
  id?: Id
  screenId?: number
  content?: string
  params?: Record<string, unknown>
}

/** A paged inbox query: {start, length}, or {} for the first page. */
export type NotificationListQuery = {
  start?: number
  length?: number
}

/**
 * How a day's check-in was made: 0 camera recognition, 1 Wi-Fi, 2 QR code,
 * 3 manager approval, 4 attendance explanation, 5 remote.
 */
export type CheckActionType = 0 | 1 | 2 | 3 | 4 | 5

/** One shift of one employee on one day. */
export type TimeKeepingRecord = {
  id: Id
  /** "DD/MM/YYYY" */
  date?: string
  groupName?: string
  workShiftName?: string
  fullName?: string
  /** minutes since midnight */
  startHour?: number
  endHour?: number
  /** "HH:mm", absent until made */
  checkinTime?: string | null
  checkoutTime?: string | null
  /** minutes since midnight, absent until made */
  checkinToTime?: number | null
  checkoutToTime?: number | null
  allowCheckInBeforeAt?: DateTimeText | null
  allowCheckInAfterAt?: DateTimeText | null
  allowCheckOutBeforeAt?: DateTimeText | null
  allowCheckOutAfterAt?: DateTimeText | null
  actionType?: CheckActionType | null
  checkInImageUrl?: string | null
  [field: string]: unknown
}

/** The body of the time-keeping history request. */
export type TimeKeepingQuery = {
  start: DateTimeText
  end: DateTimeText
  employeeId?: Id[]
}

/** One raw check event of a shift. */
export type InOutHistoryEntry = {
  id: Id
  createdAt?: DateTimeText
  imageUrl?: string | null
  [field: string]: unknown
}

export type ShiftHistoryQuery = {
  start: DateTimeText
  end: DateTimeText
}

export type BranchCoordinate = {
  latitude: number
  longitude: number
}

export type QrCheckInBody = {
  prefix: string
  qrCode: string
}

export type LocationCheckInBody = {
  latitude: number
  longitude: number
}

export type ResetPasswordEmailBody = {
  email: string
}

export type ResetPasswordBody = {
  email: string
  key: string
  password: string
}

export type ChangePasswordBody = {
  oldPassword: string
  newPassword: string
}

/** The remembered sign-in kept under `SAVE_PASS`; `pass` only when `isSave` is true. */
export type SavedCredentials = {
  user: string
  isSave: boolean
  pass?: string
}
