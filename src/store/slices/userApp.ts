import { type UnknownAction } from 'redux'

import { type LoginRequest, type TokenResponse } from '@/services/accountTypes'

import { ACTION_TYPES } from '../actionTypes'

export type UserAppState = {
  /** The answer of the last sign-in; null while signed out. */
  data: TokenResponse | null
  /** A sign-in request is in flight. */
  loading: boolean
  /** The user name of the last sign-in request. */
  username: string
}

export const initialUserAppState: UserAppState = { data: null, loading: false, username: '' }

export type LoginAction = { type: typeof ACTION_TYPES.LOGIN; data: LoginRequest }
export type LoginSuccessAction = { type: typeof ACTION_TYPES.LOGIN_SUCCESS; payload: TokenResponse }
export type LoginFailAction = { type: typeof ACTION_TYPES.LOGIN_FAIL }
export type LogoutAction = { type: typeof ACTION_TYPES.LOGOUT }
export type RememberUserAction = { type: typeof ACTION_TYPES.REMEMBER_USER; username: string }

export type UserAppAction =
  LoginAction | LoginSuccessAction | LoginFailAction | LogoutAction | RememberUserAction

export function login(data: LoginRequest): LoginAction {
  return { type: ACTION_TYPES.LOGIN, data }
}

export function loginSuccess(payload: TokenResponse): LoginSuccessAction {
  return { type: ACTION_TYPES.LOGIN_SUCCESS, payload }
}

export function loginFail(): LoginFailAction {
  return { type: ACTION_TYPES.LOGIN_FAIL }
}

export function logout(): LogoutAction {
  return { type: ACTION_TYPES.LOGOUT }
}

export function rememberUser(username: string): RememberUserAction {
  return { type: ACTION_TYPES.REMEMBER_USER, username }
}

export function userAppReducer(
  state: UserAppState = initialUserAppState,
  incoming: UnknownAction,
): UserAppState {
  const action = incoming as UserAppAction
  switch (action.type) {
    case ACTION_TYPES.LOGIN:
      return { ...state, loading: true }
    case ACTION_TYPES.LOGIN_SUCCESS:
      // A second sign-in keeps the fields of the earlier answer that the new one lacks.
      return { ...state, data: { ...state.data, ...action.payload }, loading: false }
    case ACTION_TYPES.LOGIN_FAIL:
    case ACTION_TYPES.LOGOUT:
      return { ...state, data: null, loading: false }
    case ACTION_TYPES.REMEMBER_USER:
      return { ...state, username: action.username }
    default:
      return state
  }
}

type WithUserApp = { userApp: UserAppState }

export const selectUserApp = (state: WithUserApp): UserAppState => state.userApp

export const selectUserData = (state: WithUserApp): TokenResponse | null => state.userApp.data

/** The store copy of the token; a non-empty text means signed in. */
export const selectAccessToken = (state: WithUserApp): string | null =>
  state.userApp.data?.access_token || null

export const selectSignInLoading = (state: WithUserApp): boolean => state.userApp.loading
