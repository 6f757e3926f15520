import { type UnknownAction } from 'redux'

import { type Id } from '@/services/sharedTypes'

import { ACTION_TYPES, type CloseModalType } from '../actionTypes'

/** A message for the global dialog; every field is optional. */
export type ModalData = {
  /** The message; nothing is drawn while it is empty. */
  body?: string
  title?: string
  /** Hides the plain close button and ignores taps on the backdrop. */
  isbtnClose?: boolean
  closeAndBack?: boolean
  /** Screen code of a push payload; non-zero adds the button that opens it. */
  screenId?: number
  /** The inbox entry that the screen button marks seen. */
  id?: Id
  params?: Record<string, unknown>
  logout?: boolean
  setting?: boolean
}

export type ModalState = ModalData & { visible: boolean }

export const initialModalState: ModalState = { visible: false }

export type ModalAction = { type: typeof ACTION_TYPES.MODAL; data: ModalData }
export type CloseModalAction = { type: CloseModalType }

export function modal(data: ModalData): ModalAction {
  return { type: ACTION_TYPES.MODAL, data }
}

export function modalReducer(
  state: ModalState = initialModalState,
  incoming: UnknownAction,
): ModalState {
  const action = incoming as ModalAction | CloseModalAction
  switch (action.type) {
    case ACTION_TYPES.MODAL:
      // The new message replaces the old one whole, so no flag of an earlier
      // message (such as `logout`) carries over.
      return { ...action.data, visible: true }
    case 'CLOSE_MODAL':
      // The fields stay so that the closing animation still shows the message.
      return { ...state, visible: false }
    default:
      return state
  }
}

export const selectModal = (state: { modal: ModalState }): ModalState => state.modal
