import { type UnknownAction } from 'redux'

import { ListTheme, type Theme } from '@/theme/ListTheme'

import { ACTION_TYPES } from '../actionTypes'

export const initialThemeState: Theme = ListTheme[0]

export type ChangeThemeSystemAction = {
  type: typeof ACTION_TYPES.CHANGE_THEME_SYSTEM
  /** A position in `ListTheme`. */
  payload: number
}

export function changeThemeSystem(index: number): ChangeThemeSystemAction {
  return { type: ACTION_TYPES.CHANGE_THEME_SYSTEM, payload: index }
}

export function themeReducer(state: Theme = initialThemeState, incoming: UnknownAction): Theme {
  const action = incoming as ChangeThemeSystemAction
  switch (action.type) {
    case ACTION_TYPES.CHANGE_THEME_SYSTEM: {
      const index = action.payload
      // A position that names no entry at all keeps the current theme.
      if (!Number.isInteger(index) || index < 0) return state
      return { ...ListTheme[Math.min(index, ListTheme.length - 1)]! }
    }
    default:
      return state
  }
}

export const selectTheme = (state: { theme: Theme }): Theme => state.theme
