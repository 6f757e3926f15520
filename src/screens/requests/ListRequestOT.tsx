/*
 * Narrows the shared `ApprovalList` to kind 1 and starts it on `weekRange`.
 */
import { ApprovalList } from './ApprovalList'
import { weekRange } from './requestRange'
import { onlyKind } from './shownRequests'

/**
 * Built once at module load, so each render passes the same function.
 */
const keep = onlyKind(1)

/** The overtime requests to decide. */
export function ListRequestOT() {
  return <ApprovalList title="Duyệt đơn xin làm thêm" keep={keep} defaultRange={weekRange} />
}
