import { ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type Account, type Employee } from '../account/state'
import { type Caller } from '../context'
import { atLocalMinute, dayKeyOf } from '../localTime'
import { type DevState } from '../state'
import { type KeptKind, type StaffRequest } from './state'

// Who may see and decide which request, and which requests a range covers.

/** The privilege that lets a department's manager list the requests of a kind. */
export const VIEW_PRIVILEGE: Record<KeptKind, string> = {
  1: 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
  2: 'PRIVILEGE_VIEW_IN_OUT',
  4: 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
}

/** The privilege that lets a department's manager accept or reject a kind. */
export const DECIDE_PRIVILEGE: Record<KeptKind, string> = {
  1: 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE',
  2: 'PRIVILEGE_UPDATE_IN_OUT',
  4: 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE',
}

type Asker = Pick<Caller, 'employee'> & { account: Pick<Account, 'authorities'> }

const isAdmin = (asker: Asker): boolean =>
  asker.account.authorities.includes(ROLE_ADMIN_ORGANIZATION)

const ownerOf = (state: DevState, request: StaffRequest): Employee | undefined =>
  state.employees.find((e) => e.employeeId === request.employeeId)

/** The caller manages the department of the request's owner. */
const managesOwner = (state: DevState, asker: Asker, request: StaffRequest): boolean => {
  const owner = ownerOf(state, request)
  return state.departments.some(
    (d) => d.id === owner?.departmentId && d.managerEmployeeId === asker.employee.employeeId,
  )
}

/** As an approver: the organisation administrator, or the owner's manager with the kind's view. */
export const mayReview = (state: DevState, asker: Asker, request: StaffRequest): boolean =>
  isAdmin(asker) ||
  (managesOwner(state, asker, request) &&
    asker.employee.privileges.includes(VIEW_PRIVILEGE[request.type]))

/**
 * The administrator, or the owner's manager holding the kind's decision privilege; never the
 * owner, not even a manager deciding their own request.
 */
export const mayDecide = (state: DevState, asker: Asker, request: StaffRequest): boolean =>
  request.employeeId !== asker.employee.employeeId &&
  (isAdmin(asker) ||
    (managesOwner(state, asker, request) &&
      asker.employee.privileges.includes(DECIDE_PRIVILEGE[request.type])))

/** The span a request covers: a leave its whole local days, the others their hours. */
export const spanOf = (request: StaffRequest): { from: Date; to: Date } => {
  if (request.type === 4) {
    return {
      from: atLocalMinute(dayKeyOf(request.fromDate), 0),
      to: new Date(atLocalMinute(dayKeyOf(request.toDate), 24 * 60).getTime() - 1),
    }
  }
  return { from: request.startHour, to: request.endHour }
}

/** The request's span meets the range (both ends included). */
export const inRange = (request: StaffRequest, from: Date, to: Date): boolean => {
  const span = spanOf(request)
  return span.from.getTime() <= to.getTime() && span.to.getTime() >= from.getTime()
}
