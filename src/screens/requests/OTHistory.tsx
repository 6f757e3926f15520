import { requestService } from '@/services/requestService'

import { weekRange } from './requestRange'
import { RequestRangeList } from './RequestRangeList'
import { onlyKind } from './shownRequests'

const isOvertime = onlyKind(1)

/** The employee's own overtime requests: the "Lịch sử" tab of the overtime screen. */
export function OTHistory() {
  return (
    <RequestRangeList
      request={requestService.findByEmployee}
      keep={isOvertime}
      defaultRange={weekRange}
    />
  )
}
