import { useCallback, useEffect, useReducer } from 'react'

import { useLatestLoad } from '@/components/load/useLatestLoad'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { useAppDispatch } from '@/store/hooks'
import { modal } from '@/store/slices/modal'

import { checkHistoryReducer, initialHistory } from './checkHistoryState'
import { historyFailureText } from './historyFailure'
import { historyQuery, type HistoryRange } from './historyRange'

type Outcome =
  | { ticket: number; records: readonly TimeKeepingRecord[] | null }
  | { ticket: number; failure: unknown }

/**
 * The check history's state and its loads: each new load in the state is asked for once, and
 * only the answer of the latest one is taken in.
 */
export function useCheckHistory() {
  const [state, dispatch] = useReducer(checkHistoryReducer, undefined, () =>
    initialHistory(new Date()),
  )
  const storeDispatch = useAppDispatch()

  const apply = useCallback(
    (outcome: Outcome) => {
      const { ticket } = outcome
      if ('failure' in outcome) {
        dispatch({ type: 'failed', ticket })
        const body = historyFailureText(outcome.failure)
        if (body !== undefined) storeDispatch(modal({ body }))
      } else if (outcome.records === null) {
        // an organisation administrator has no records to ask for
        dispatch({ type: 'failed', ticket })
      } else {
        dispatch({ type: 'answered', ticket, records: outcome.records })
      }
    },
    [storeDispatch],
  )

  const { load } = useLatestLoad({
    request: async (range: HistoryRange, ticket: number): Promise<Outcome> => {
      try {
        const answer = await timeKeepingService.historyCheckList(historyQuery(range))
        return { ticket, records: answer ? answer.data : null }
      } catch (failure) {
        return { ticket, failure }
      }
    },
    apply,
  })

  const { loading, range, ticket } = state
  useEffect(() => {
    if (loading) void load(range, ticket)
  }, [load, loading, range, ticket])

  // React keeps a reducer's dispatch stable, so it is handed out as it is.
  return { state, send: dispatch }
}
