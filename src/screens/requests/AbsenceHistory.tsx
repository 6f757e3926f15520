import { requestKindOf } from '@/components/request/requestKinds'
import { requestService } from '@/services/requestService'
import { type RequestSummary } from '@/services/requestTypes'

import { weekRange } from './requestRange'
import { RequestRangeList } from './RequestRangeList'

/** Leave requests only, whatever else the answer holds. */
const isLeave = (item: RequestSummary) => requestKindOf(item.type)?.id === 4

/** The employee's own leave requests: the "Lịch sử" tab of the leave screen. */
export function AbsenceHistory() {
  return (
    <RequestRangeList
      request={requestService.findByEmployee}
      keep={isLeave}
      defaultRange={weekRange}
    />
  )
}
