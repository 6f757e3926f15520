import {
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW,
  PRIVILEGE_VIEW_IN_OUT,
  holdsPrivilege,
} from '@/auth/privileges'
import { requestKindOf } from '@/components/request/requestKinds'
import { type RequestSummary } from '@/services/requestTypes'
import { sameId } from '@/services/sameId'
import { type Id } from '@/services/sharedTypes'

/** The kind filter's choice: -1 all kinds, else a kind code. */
export const ALL_KINDS = -1

/** Keeps the entries of one kind only, whatever else an answer holds. */
export const onlyKind =
  (kind: number) =>
  (item: RequestSummary): boolean =>
    requestKindOf(item.type)?.id === kind

const VIEW_OF_KIND: Record<number, string> = {
  1: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW.name,
  2: PRIVILEGE_VIEW_IN_OUT.name,
  4: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW.name,
}

/**
 * The approval tab's rule: overtime, explanations and leave only for a holder of their view
 * privilege; every other kind passes untested.
 */
export const byViewPrivilege =
  (permissions: readonly string[]) =>
  (item: RequestSummary): boolean => {
    const kind = requestKindOf(item.type)?.id
    const needed = kind === undefined ? undefined : VIEW_OF_KIND[kind]
    return needed === undefined || holdsPrivilege(permissions, needed)
  }

/** What a list draws: the loaded entries of the chosen kind, without the viewer's own if asked. */
export const shownRequests = (
  loaded: readonly RequestSummary[],
  { kind, hideOwn, ownId }: { kind: number; hideOwn: boolean; ownId: Id | undefined },
): RequestSummary[] =>
  loaded.filter(
    (item) =>
      (kind === ALL_KINDS || requestKindOf(item.type)?.id === kind) &&
      !(hideOwn && sameId(item.employeeId, ownId)),
  )
