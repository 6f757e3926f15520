import { useCallback, useState } from 'react'

import { ApiFailure } from '@/api/ApiFailure'
import { readAccessTokenClaims } from '@/services/jwtClaims'
import { timeKeepingService } from '@/services/timeKeepingService'
import { useAppDispatch } from '@/store/hooks'
import { modal } from '@/store/slices/modal'
import { logout } from '@/store/slices/userApp'

import { dayRecordsQuery, dayText } from '../shift/dayRecordsQuery'
import { todayShiftFrom, type TodayShift } from './todayShift'

const messages = {
  sessionEnded: 'Hết phiên đăng nhập, vui lòng đăng nhập lại',
} as const

/**
 * Today's card values and the pull-to-refresh indicator. Loads are neither
 * cancelled nor ordered: the answer that lands last sets the card.
 */
export function useTodayShift() {
  const dispatch = useAppDispatch()
  const [shift, setShift] = useState<TodayShift | undefined>(undefined)
  const [refreshing, setRefreshing] = useState(false)

  /** Loads the signed-in employee's records of the local day "DD/MM/YYYY". */
  const loadTodayShift = useCallback(
    async (day: string): Promise<void> => {
      try {
        const claims = await readAccessTokenClaims()
        // Without an employee to ask for, the card keeps what it shows.
        const query = dayRecordsQuery(day, claims?.employee_id)
        if (!query) return
        const answer = await timeKeepingService.historyCheckList(query)
        // An organisation administrator has no records: nothing was asked.
        if (!answer) return
        setShift(todayShiftFrom(answer.data, new Date()))
      } catch (failure) {
        if (failure instanceof ApiFailure && failure.status === 401) {
          dispatch(logout())
          dispatch(modal({ body: messages.sessionEnded }))
        }
        // Any other failure leaves the card as it was.
      } finally {
        setRefreshing(false)
      }
    },
    [dispatch],
  )

  const refresh = useCallback(() => {
    setRefreshing(true)
    void loadTodayShift(dayText(new Date()))
  }, [loadTodayShift])

  return { shift, refreshing, loadTodayShift, refresh }
}
