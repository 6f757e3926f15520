import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

export type WorksState = { data: unknown[] }

export const initialWorksState: WorksState = { data: [] }

export type ListWorkAction = { type: typeof ACTION_TYPES.LIST_WORK; params: unknown[] }

export function worksReducer(
  state: WorksState = initialWorksState,
  incoming: UnknownAction,
): WorksState {
  const action = incoming as ListWorkAction
  switch (action.type) {
    case ACTION_TYPES.LIST_WORK:
      return { ...state, data: action.params }
    default:
      return state
  }
}
