import { ApprovalList } from './ApprovalList'
import { lastSevenDays } from './requestRange'
import { onlyKind } from './shownRequests'

const keep = onlyKind(2)

/** The attendance explanations to decide, over the last seven days. */
export function ListRequestComplain() {
  return (
    <ApprovalList title="Duyệt giải trình chấm công" keep={keep} defaultRange={lastSevenDays} />
  )
}
