/*
 * Holds the check list as day sections, each with its own records. The request action carries the
 * date range and optional employee ids but has no case in the reducer, so earlier sections stay
 * until an answer arrives. A success replaces them all, and a failure empties the list.
 */
import { type UnknownAction } from 'redux'

import { type DateTimeText, type Id } from '@/services/sharedTypes'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { ACTION_TYPES } from '../actionTypes'

/** One day of the check list: the day's title and its records. */
export type ListCheckSection = { title: string; data: TimeKeepingRecord[] }

export type ListCheckState = ListCheckSection[]

export const initialListCheckState: ListCheckState = []

export type ListCheckParams = { start: DateTimeText; end: DateTimeText; employeeId?: Id[] }

export type ListCheckAction = { type: typeof ACTION_TYPES.LIST_CHECK; params: ListCheckParams }
export type ListCheckSuccessAction = {
  type: typeof ACTION_TYPES.LIST_CHECK_SUCCESS
  payload: ListCheckSection[]
}
export type ListCheckFailseAction = { type: typeof ACTION_TYPES.LIST_CHECK_FAILSE }

export function listCheck(params: ListCheckParams): ListCheckAction {
  return { type: ACTION_TYPES.LIST_CHECK, params }
}

export function listCheckSuccess(payload: ListCheckSection[]): ListCheckSuccessAction {
  return { type: ACTION_TYPES.LIST_CHECK_SUCCESS, payload }
}

export function listCheckFailse(): ListCheckFailseAction {
  return { type: ACTION_TYPES.LIST_CHECK_FAILSE }
}

export function listCheckReducer(
  state: ListCheckState = initialListCheckState,
  incoming: UnknownAction,
): ListCheckState {
  const action = incoming as ListCheckSuccessAction | ListCheckFailseAction
  switch (action.type) {
    case ACTION_TYPES.LIST_CHECK_SUCCESS:
      // Copies the outer array, so later pushes to the caller's array do not reach the state; the
      // sections inside are still shared. A payload that is not an array gives an empty list.
      return Array.isArray(action.payload) ? [...action.payload] : []
    case ACTION_TYPES.LIST_CHECK_FAILSE:
      return []
    default:
      return state
  }
}
