import {
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW,
  PRIVILEGE_UPDATE_IN_OUT,
  PRIVILEGE_VIEW_IN_OUT,
  holdsPrivilege,
} from '@/auth/privileges'
import { requestKindOf } from '@/components/request/requestKinds'
import {
  type InOutDecisionBody,
  type InOutRequestDetail,
  type LeaveDecisionBody,
  type LeaveRequestDetail,
  type OvertimeDecisionBody,
  type OvertimeRequestDetail,
  type RequestDecision,
} from '@/services/requestTypes'
import { isId } from '@/services/isId'
import { sameId } from '@/services/sameId'
import { type Id } from '@/services/sharedTypes'

// Who sees a request through which call, and who may decide or cancel it.

/** The kinds the back end keeps: 1 overtime, 2 attendance explanation, 4 leave. */
export type LiveKind = 1 | 2 | 4

/** A loaded request of any live kind, as the back end sent it. */
export type RequestRecord = Partial<OvertimeRequestDetail & InOutRequestDetail & LeaveRequestDetail>

/** Who looks at the request. */
export type Viewer = {
  /** The signed-in employee's id. */
  ownId: Id | undefined
  /** The signed-in user's privilege names. */
  permissions: readonly string[]
  /** The token names an organisation administrator. */
  isAdmin: boolean
}

const GATES: Record<LiveKind, { view: string; update: string }> = {
  1: {
    view: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW.name,
    update: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE.name,
  },
  2: { view: PRIVILEGE_VIEW_IN_OUT.name, update: PRIVILEGE_UPDATE_IN_OUT.name },
  4: {
    view: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW.name,
    update: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE.name,
  },
}

/** The live kind of a route's `type`; none for kinds 0 and 3 and any code outside the table. */
export const liveKindOf = (type: unknown): LiveKind | undefined => {
  const id = requestKindOf(type)?.id
  return id === 1 || id === 2 || id === 4 ? id : undefined
}

/** Which of a kind's two detail calls loads the request: the owner's or the approver's. */
export type DetailView = 'owner' | 'approver'

/**
 * The owner's call when the route names the viewer as the requester; otherwise the
 * approver's call for a holder of the kind's view privilege or an administrator, else the
 * owner's call (which the back end refuses to a stranger).
 */
export const detailViewOf = (kind: LiveKind, requester: unknown, viewer: Viewer): DetailView => {
  if (sameId(viewer.ownId, requester)) return 'owner'
  return viewer.isAdmin || holdsPrivilege(viewer.permissions, GATES[kind].view)
    ? 'approver'
    : 'owner'
}

/** The status 0, as a number or its text: only a pending request offers actions. */
export const isPending = (status: unknown): boolean => status === 0 || status === '0'

/** What the action block offers. */
export type DetailActions = 'cancel' | 'decide' | 'none'

/**
 * The owner's cancel comes first (an owner who may also decide only cancels); then the
 * decision for a holder of the kind's update privilege or an administrator.
 */
export const actionsOf = (kind: LiveKind, record: RequestRecord, viewer: Viewer): DetailActions => {
  if (!isPending(record.status)) return 'none'
  if (sameId(record.employeeId, viewer.ownId)) return 'cancel'
  return viewer.isAdmin || holdsPrivilege(viewer.permissions, GATES[kind].update)
    ? 'decide'
    : 'none'
}

/**
 * A record belongs to the request the route names: the overtime and explanation records
 * carry their id and it must be that one; a leave record carries none.
 */
export const recordMatches = (kind: LiveKind, id: unknown, record: RequestRecord): boolean =>
  kind === 4 || (isId(record.id) && sameId(record.id, id))

/** One call that decides or cancels, with exactly what it sends. */
export type RequestCall =
  | { operation: 'updateStatusOT'; body: OvertimeDecisionBody }
  | { operation: 'updateStatusWorkShift'; status: RequestDecision; body: InOutDecisionBody }
  | { operation: 'updateStatusLeave'; id: Id; body: LeaveDecisionBody }
  | { operation: 'employeeCancelOT' | 'employeeCancelWorkShift' | 'employeeCancelLeave'; id: Id }

/**
 * The decision call on the request the route names, or none when the record does not belong
 * to it or lacks what the call must carry: a decision never goes out for another request.
 */
export const decisionCall = (
  kind: LiveKind,
  id: unknown,
  record: RequestRecord,
  note: string,
  status: RequestDecision,
): RequestCall | null => {
  if (!isId(id) || !recordMatches(kind, id, record)) return null
  const comment = note.trim()
  if (kind === 4) return { operation: 'updateStatusLeave', id, body: { status, comment } }
  if (!isId(record.employeeId)) return null
  if (kind === 1) {
    return {
      operation: 'updateStatusOT',
      body: { overTimeId: id, comment, employeeId: record.employeeId, status },
    }
  }
  const { workShiftId, startHour, endHour } = record
  if (!isId(workShiftId) || typeof startHour !== 'string' || typeof endHour !== 'string') {
    return null
  }
  return {
    operation: 'updateStatusWorkShift',
    status,
    body: {
      employeeId: record.employeeId,
      employeeWorkShiftByDayId: workShiftId,
      endHour,
      startHour,
      updateInOutId: id,
      comment,
    },
  }
}

/**
 * The owner's cancel: a leave by the route's id, overtime and explanations by the record's
 * (which is the same request, or no call is made).
 */
export const cancelCall = (
  kind: LiveKind,
  id: unknown,
  record: RequestRecord,
): RequestCall | null => {
  if (!isId(id) || !recordMatches(kind, id, record)) return null
  if (kind === 4) return { operation: 'employeeCancelLeave', id }
  const own = record.id as Id
  return kind === 1
    ? { operation: 'employeeCancelOT', id: own }
    : { operation: 'employeeCancelWorkShift', id: own }
}
