import { useMemo } from 'react'

import { requestService } from '@/services/requestService'
import { useAppSelector } from '@/store/hooks'
import { selectUserData } from '@/store/slices/userApp'

import { weekRange } from './requestRange'
import { RequestRangeList } from './RequestRangeList'
import { byViewPrivilege } from './shownRequests'

const NO_PERMISSIONS: readonly string[] = []

/**
 * Every request the viewer's view privileges cover, with a kind filter, the viewer's own left
 * out: the hub's second tab.
 */
export function ListRequestScreen() {
  const permissions = useAppSelector(selectUserData)?.permissions ?? NO_PERMISSIONS
  const keep = useMemo(() => byViewPrivilege(permissions), [permissions])
  return (
    <RequestRangeList
      request={requestService.findByConditition}
      keep={keep}
      defaultRange={weekRange}
      kindFilter
      hideOwn
      fixedColours
    />
  )
}
