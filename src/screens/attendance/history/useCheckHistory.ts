import { useCallback, useEffect, useReducer, useRef } from 'react'

import { failureTexts } from '@/components/feedback/failureText'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { useAppDispatch } from '@/store/hooks'
import { modal } from '@/store/slices/modal'

import { checkHistoryReducer, initialHistory } from './checkHistoryState'
import { historyFailureText } from './historyFailure'
import { historyQuery, type HistoryRange } from './historyRange'

type Outcome = { ticket: number; records: readonly TimeKeepingRecord[] | null }

/**
 * The check history's state and its loads: each new load in the state is asked for once, and
 * only the answer of the latest one is taken in.
 */
export function useCheckHistory() {
  const [state, dispatch] = useReducer(checkHistoryReducer, undefined, () =>
    initialHistory(new Date()),
  )
  const storeDispatch = useAppDispatch()
  const askedTicket = useRef(state.ticket)

  const apply = useCallback(({ ticket, records }: Outcome) => {
    // an organisation administrator has no records to ask for
    if (records === null) dispatch({ type: 'nothingToAsk', ticket })
    else dispatch({ type: 'answered', ticket, records })
  }, [])

  // Also after the screen has gone: a 401 signs out, which takes the history away before its
  // failure lands, and the global message still says why.
  const onFailure = useCallback(
    (failure: unknown) => {
      const body = historyFailureText(failure)
      dispatch({
        type: 'failed',
        ticket: askedTicket.current,
        reason: body ?? failureTexts.network,
      })
      if (body !== undefined) storeDispatch(modal({ body }))
    },
    [storeDispatch],
  )

  const { load } = useLatestLoad({
    request: async (range: HistoryRange, ticket: number): Promise<Outcome> => {
      askedTicket.current = ticket
      const answer = await timeKeepingService.historyCheckList(historyQuery(range))
      return { ticket, records: answer ? answer.data : null }
    },
    apply,
    onFailure,
  })

  const { loading, range, ticket } = state
  useEffect(() => {
    if (loading) void load(range, ticket)
  }, [load, loading, range, ticket])

  // React keeps a reducer's dispatch stable, so it is handed out as it is.
  return { state, send: dispatch }
}
