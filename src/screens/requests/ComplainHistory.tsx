import { requestService } from '@/services/requestService'

import { lastSevenDays } from './requestRange'
import { RequestRangeList } from './RequestRangeList'
import { onlyKind } from './shownRequests'

const isExplanation = onlyKind(2)

/** The employee's own attendance explanations: the "Lịch sử" tab of the explanation screen. */
export function ComplainHistory() {
  return (
    <RequestRangeList
      request={requestService.findByEmployee}
      keep={isExplanation}
      defaultRange={lastSevenDays}
    />
  )
}
