/*
 * Narrows the shared `ApprovalList` to kind 4 and starts it on `weekRange`.
 */
import { ApprovalList } from './ApprovalList'
import { weekRange } from './requestRange'
import { onlyKind } from './shownRequests'

/**
 * Built once at module load, so each render passes the same function.
 */
const keep = onlyKind(4)

/** The leave requests to decide. */
export function ListRequestAbsence() {
  return <ApprovalList title="Duyệt đơn xin nghỉ" keep={keep} defaultRange={weekRange} />
}
