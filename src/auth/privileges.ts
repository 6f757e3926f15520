import { type AccessTokenClaims, type RoleRecord } from '@/services/accountTypes'
import { isRecord } from '@/utils/isRecord'

/**
 * A privilege the back end grants a manager, with the request kind (the
 * numbering of the request kinds: 0 salary advance, 1 overtime, 2 attendance
 * explanation, 3 business trip, 4 leave) whose requests of other employees the
 * holder may list and decide.
 */
export type PrivilegeRecord = {
  readonly name: string
  readonly type: number
}

const privilege = (name: string, type: number): PrivilegeRecord => Object.freeze({ name, type })

/** Only its name is ever tested; its kind is read nowhere. */
export const PRIVILEGE_CALENDAR_LEAVE = privilege('PRIVILEGE_CALENDAR_LEAVE', 0)
export const PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW = privilege(
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
  1,
)
export const PRIVILEGE_VIEW_IN_OUT = privilege('PRIVILEGE_VIEW_IN_OUT', 2)
export const PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW = privilege(
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
  4,
)

/** The four manager privileges, in the order above. */
export const MANAGER_PRIVILEGES: readonly PrivilegeRecord[] = Object.freeze([
  PRIVILEGE_CALENDAR_LEAVE,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW,
  PRIVILEGE_VIEW_IN_OUT,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW,
])

/** The privileges that let a manager accept or reject the requests of a kind. */
export const PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE = privilege(
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE',
  1,
)
export const PRIVILEGE_UPDATE_IN_OUT = privilege('PRIVILEGE_UPDATE_IN_OUT', 2)
export const PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE = privilege(
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE',
  4,
)

/** A profile privilege that admits the camera tile. */
export const PRIVILEGE_CAMERA_VIEW_STREAM = 'PRIVILEGE_CAMERA_VIEW_STREAM'

/**
 * The organisation administrator. Found as the `role` of a profile role entry
 * and as an entry of the token's `authorities`; each test names which it reads.
 */
export const ROLE_ADMIN_ORGANIZATION = 'ROLE_ADMIN_ORGANIZATION'

// Lists arrive from the back end and from the token; anything that is not a
// list of texts holds nothing.
const holds = (list: unknown, name: string): boolean =>
  Array.isArray(list) && list.some((entry) => entry === name)

/**
 * True when a privilege list (profile `privileges`, token `permissions`)
 * holds the name, compared character for character.
 */
export const holdsPrivilege = (
  privileges: readonly string[] | null | undefined,
  name: string,
): boolean => holds(privileges, name)

/** True when one of the profile's role entries is the given role. */
export const holdsProfileRole = (
  roles: readonly RoleRecord[] | null | undefined,
  role: string,
): boolean =>
  Array.isArray(roles) && roles.some((entry: unknown) => isRecord(entry) && entry.role === role)

/** True when the token's `authorities` claim holds the given authority. */
export const claimsHoldAuthority = (
  claims: AccessTokenClaims | null | undefined,
  authority: string,
): boolean => holds(claims?.authorities, authority)

/** True when the token's claims name an organisation administrator. */
export const isOrganizationAdmin = (claims: AccessTokenClaims | null | undefined): boolean =>
  claimsHoldAuthority(claims, ROLE_ADMIN_ORGANIZATION)

/** The statistics tab's blocks, each shown to holders of its privilege in the token. */
export const PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE = 'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE'
export const PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN =
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN'
export const PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE =
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE'
export const PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN =
  'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN'
export const PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY =
  'PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY'
export const PRIVILEGE_DASHBOARD_LEAVE = 'PRIVILEGE_DASHBOARD_LEAVE'
