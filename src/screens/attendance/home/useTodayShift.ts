import { useCallback, useState } from 'react'

import { readAccessTokenClaims } from '@/auth/tokenClaims'
import { useReportFailure } from '@/components/feedback/useReportFailure'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { timeKeepingService } from '@/services/timeKeepingService'

import { dayRecordsQuery, dayText } from '../shift/dayRecordsQuery'
import { todayShiftFrom, type TodayShift } from './todayShift'

/** The card of the day "DD/MM/YYYY"; none when nothing was asked (the card keeps its values). */
async function requestTodayShift(day: string): Promise<TodayShift | undefined> {
  const claims = await readAccessTokenClaims()
  // Without an employee to ask for, the card keeps what it shows.
  const query = dayRecordsQuery(day, claims?.employee_id)
  if (!query) return undefined
  const answer = await timeKeepingService.historyCheckList(query)
  // An organisation administrator has no records: nothing was asked.
  return answer ? todayShiftFrom(answer.data, new Date()) : undefined
}

/**
 * Today's card values, whether a load has ended yet, and the pull-to-refresh indicator. The latest load sets the card; a
 * 401 says the session is over, any other failure leaves the card as it was.
 */
export function useTodayShift() {
  const [shift, setShift] = useState<TodayShift | undefined>(undefined)
  // Until a load has ended, whichever way, the card may still come.
  const [settled, setSettled] = useState(false)
  const onFailure = useReportFailure()
  const {
    load,
    refresh: refreshDay,
    refreshing,
  } = useLatestLoad({
    request: requestTodayShift,
    apply: (next: TodayShift | undefined) => {
      if (next) setShift(next)
    },
    onFailure,
  })

  /** Loads the signed-in employee's records of the local day "DD/MM/YYYY". */
  const loadTodayShift = useCallback(
    async (day: string): Promise<void> => {
      await load(day)
      setSettled(true)
    },
    [load],
  )

  const refresh = useCallback(() => {
    void refreshDay(dayText(new Date()))
  }, [refreshDay])

  return { shift, settled, refreshing, loadTodayShift, refresh }
}
