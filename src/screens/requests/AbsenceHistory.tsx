import { requestService } from '@/services/requestService'

import { weekRange } from './requestRange'
import { RequestRangeList } from './RequestRangeList'
import { onlyKind } from './shownRequests'

const isLeave = onlyKind(4)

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
