import { requestService } from '@/services/requestService'

import { weekRange } from './requestRange'
import { RequestRangeList } from './RequestRangeList'

const everyKind = () => true

/** All of the employee's own requests, with a kind filter: the hub's first tab. */
export function MyRequestScreen() {
  return (
    <RequestRangeList
      request={requestService.findByEmployee}
      keep={everyKind}
      defaultRange={weekRange}
      kindFilter
      fixedColours
    />
  )
}
