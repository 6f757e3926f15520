/*
 * Holds the title and content of an event dialog and whether it shows. Closing keeps both texts,
 * and the next show replaces them.
 */
import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

export type EventState = { isShowModal: boolean; title: string; content: string }

export const initialEventState: EventState = { isShowModal: false, title: '', content: '' }

export type ShowEventModalAction = {
  type: typeof ACTION_TYPES.SHOW_EVENT_MODAL
  payload: { title: string; content: string }
}
export type CloseEventModalAction = { type: typeof ACTION_TYPES.CLOSE_EVENT_MODAL }

export function eventReducer(
  state: EventState = initialEventState,
  incoming: UnknownAction,
): EventState {
  const action = incoming as ShowEventModalAction | CloseEventModalAction
  switch (action.type) {
    case ACTION_TYPES.SHOW_EVENT_MODAL:
      // Takes just these two fields, so anything else in the payload stays out of the state.
      return { isShowModal: true, title: action.payload.title, content: action.payload.content }
    case ACTION_TYPES.CLOSE_EVENT_MODAL:
      return { ...state, isShowModal: false }
    default:
      return state
  }
}
