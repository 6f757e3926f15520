import { ScreenContainer } from '@/components/ScreenContainer'
import { requestService } from '@/services/requestService'

import { type RequestRange } from './requestRange'
import { RequestRangeList } from './RequestRangeList'
import { type onlyKind } from './shownRequests'

export type ApprovalListProps = {
  title: string
  /** The one kind the list keeps. */
  keep: ReturnType<typeof onlyKind>
  defaultRange: (now: Date) => RequestRange
}

/**
 * The organisation's requests of one kind that the viewer may decide, the viewer's own left
 * out; the home tiles decide who reaches it.
 */
export function ApprovalList({ title, keep, defaultRange }: ApprovalListProps) {
  return (
    <ScreenContainer title={title}>
      <RequestRangeList
        request={requestService.findByConditition}
        keep={keep}
        defaultRange={defaultRange}
        hideOwn
      />
    </ScreenContainer>
  )
}
