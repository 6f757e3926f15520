import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

/** What a screen-owned load does; the newest steps given are the ones used. */
export type LoadSteps<A extends unknown[], T> = {
  /** Asks for the data. */
  request: (...args: A) => Promise<T>
  /** Takes the answer into the screen; called for the latest load only, while it is mounted. */
  apply: (answer: T) => void
  /**
   * Hands a failure of the latest load to the reporter (src/components/feedback); none says
   * nothing. It is called even after the screen has gone: the reporter speaks through the
   * global message, and a 401 signs out, which takes the asking screen away before its
   * failure lands.
   */
  onFailure?: (failure: unknown) => void
}

/** How a load ended: its answer was applied, or it was dropped or failed. */
export type LoadOutcome<T> = { applied: true; answer: T } | { applied: false }

export type LatestLoad<A extends unknown[], T> = {
  /**
   * Starts a load. Resolves once it has ended, with the answer when it was applied; never
   * rejects. An answer or failure that lands after a newer load started is dropped, and so is
   * an answer that lands after the screen has gone.
   */
  load: (...args: A) => Promise<LoadOutcome<T>>
  /** The same load with `refreshing` on until the latest load ends, whichever way it ends. */
  refresh: (...args: A) => Promise<LoadOutcome<T>>
  /** For a pull-to-refresh indicator. */
  refreshing: boolean
}

const DROPPED = Object.freeze({ applied: false as const })

/**
 * The one way a screen loads data it owns; data the store owns (read by several screens, kept
 * across them) is loaded by a saga instead, as store/sagas/checkListSaga.ts does. The latest
 * request's answer wins. Copy this pattern for every screen-owned load
 * (screens/attendance/home/useTodayShift.ts is one):
 *
 *   const onFailure = useReportFailure(failureTexts.network)
 *   const { load, refresh, refreshing } = useLatestLoad({ request, apply: setRecords, onFailure })
 *   useEffect(() => {
 *     void load(day)
 *   }, [day, load])
 */
export function useLatestLoad<A extends unknown[], T>(steps: LoadSteps<A, T>): LatestLoad<A, T> {
  const latestSteps = useRef(steps)
  useLayoutEffect(() => {
    latestSteps.current = steps
  })
  const ticket = useRef(0)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const [refreshing, setRefreshing] = useState(false)

  const run = useCallback(async (refresh: boolean, args: A): Promise<LoadOutcome<T>> => {
    const mine = ++ticket.current
    const isLatest = () => ticket.current === mine
    if (refresh) setRefreshing(true)
    try {
      const answer = await latestSteps.current.request(...args)
      if (!isLatest() || !mounted.current) return DROPPED
      latestSteps.current.apply(answer)
      return { applied: true, answer }
    } catch (failure) {
      if (isLatest()) latestSteps.current.onFailure?.(failure)
      return DROPPED
    } finally {
      // A superseded load leaves the flag to the newer one, which ends it.
      if (isLatest() && mounted.current) setRefreshing(false)
    }
  }, [])

  const load = useCallback((...args: A) => run(false, args), [run])
  const refresh = useCallback((...args: A) => run(true, args), [run])
  return { load, refresh, refreshing }
}
