/*
 * Keeps one flag that each LOADING action flips, so callers must raise it in pairs: once to start
 * and once to end.
 */
import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

export type LoadingAction = { type: typeof ACTION_TYPES.LOADING }

export const initialLoadingState = false

export function loadingReducer(
  state: boolean = initialLoadingState,
  incoming: UnknownAction,
): boolean {
  const action = incoming as LoadingAction
  switch (action.type) {
    case ACTION_TYPES.LOADING:
      return !state
    default:
      return state
  }
}
