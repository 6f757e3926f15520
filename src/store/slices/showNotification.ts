import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

export const initialShowNotificationState = true

export type IsNotificationAction = {
  type: typeof ACTION_TYPES.ISNOTIFICATION
  isNotification: boolean
}

/** The push switch of the settings tab. */
export function isNotification(value: boolean): IsNotificationAction {
  return { type: ACTION_TYPES.ISNOTIFICATION, isNotification: value }
}

export function showNotificationReducer(
  state: boolean = initialShowNotificationState,
  incoming: UnknownAction,
): boolean {
  const action = incoming as IsNotificationAction
  switch (action.type) {
    case ACTION_TYPES.ISNOTIFICATION:
      return action.isNotification === true
    default:
      return state
  }
}

export const selectShowNotification = (state: { showNotification: boolean }): boolean =>
  state.showNotification
