import { type Id, type DateTimeText } from './sharedTypes'

// Records of the account area: sign-in, token, profile, password.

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

/**
 * The remembered sign-in kept under `SAVE_PASS`; `pass` only when `isSave` is true and the
 * store is a protected one.
 */
export type SavedCredentials = {
  user: string
  isSave: boolean
  pass?: string
}
