import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { dateHelpers, type DaySection } from '@/utils/dateHelpers'

import { firstPage, type HistoryRange, normalised, pageBefore, rangeLabel } from './historyRange'

export const ALL_LABEL = 'Tất cả'

/**
 * The check history's list and mode. Paging mode appends month pages as the user scrolls;
 * filter mode shows one chosen range. `ticket` names the load whose answer is awaited: a new
 * load takes a new ticket, so the answer of a superseded one is recognised and dropped.
 */
export type CheckHistoryState = {
  paging: boolean
  /** The range of the latest load. */
  range: HistoryRange
  label: string
  groups: DaySection[]
  loading: boolean
  /**
   * Why the latest load failed, while it stays failed: its range is still the one to ask for,
   * and only "Thử lại" (or a refresh) asks again. A failure is never an empty result.
   */
  failure: string | null
  ticket: number
  sheetOpen: boolean
  /** Days picked in the sheet, applied only by "Xem". */
  picked: HistoryRange | null
}

export type CheckHistoryAction =
  | { type: 'endReached' }
  | { type: 'refresh'; now: Date }
  | { type: 'viewAll'; now: Date }
  | { type: 'openSheet' }
  | { type: 'closeSheet' }
  | { type: 'pickStart'; day: Date }
  | { type: 'pickEnd'; day: Date | null }
  | { type: 'confirm' }
  | { type: 'answered'; ticket: number; records: readonly TimeKeepingRecord[] }
  | { type: 'failed'; ticket: number; reason: string }
  | { type: 'nothingToAsk'; ticket: number }
  | { type: 'retry' }

/** The screen when it is created: paging mode, loading the month back from now. */
export const initialHistory = (now: Date): CheckHistoryState => ({
  paging: true,
  range: firstPage(now),
  label: ALL_LABEL,
  groups: [],
  loading: true,
  failure: null,
  ticket: 1,
  sheetOpen: false,
  picked: null,
})

const loadFrom = (state: CheckHistoryState, range: HistoryRange): CheckHistoryState => ({
  ...state,
  range,
  loading: true,
  failure: null,
  ticket: state.ticket + 1,
})

/** Back to paging from the month back from now, the list emptied. */
const restart = (state: CheckHistoryState, now: Date): CheckHistoryState => ({
  ...loadFrom(state, firstPage(now)),
  paging: true,
  label: ALL_LABEL,
  groups: [],
})

export function checkHistoryReducer(
  state: CheckHistoryState,
  action: CheckHistoryAction,
): CheckHistoryState {
  switch (action.type) {
    case 'endReached':
      // One page at a time: an end reported while a load runs would ask for the same page.
      // After a failure the list's end is not the end of the history: the list reports it
      // again as the failure's view replaces the spinner, and a back end that is down would
      // be asked over and over.
      if (!state.paging || state.loading || state.failure !== null) return state
      return loadFrom(state, pageBefore(state.range))
    case 'refresh':
      return state.paging ? restart(state, action.now) : state
    case 'viewAll':
      return restart(state, action.now)
    case 'openSheet':
      return { ...state, sheetOpen: true, picked: null }
    case 'closeSheet':
      return { ...state, sheetOpen: false, picked: null }
    case 'pickStart':
      return { ...state, picked: { start: action.day, end: action.day } }
    case 'pickEnd': {
      if (!state.picked) return state
      return { ...state, picked: { ...state.picked, end: action.day ?? state.picked.start } }
    }
    case 'confirm': {
      // "Xem" without a pick filters by the range already shown.
      const chosen = state.picked ?? state.range
      return {
        ...loadFrom(state, normalised(chosen)),
        paging: false,
        label: rangeLabel(chosen),
        sheetOpen: false,
        picked: null,
      }
    }
    case 'answered': {
      if (action.ticket !== state.ticket) return state
      const groups = dateHelpers.convertData(action.records)
      return {
        ...state,
        loading: false,
        groups: state.paging ? [...state.groups, ...groups] : groups,
      }
    }
    case 'failed':
      return action.ticket === state.ticket
        ? { ...state, loading: false, failure: action.reason }
        : state
    case 'nothingToAsk':
      return action.ticket === state.ticket ? { ...state, loading: false } : state
    case 'retry':
      // The range that failed, again: in paging mode the next page is still the one missing.
      return state.failure === null || state.loading ? state : loadFrom(state, state.range)
  }
}

/** The records of the list in the order shown: by group, then as answered. */
export const shownRecords = (state: CheckHistoryState): TimeKeepingRecord[] =>
  state.groups.flatMap((group) => group.data)
