/*
 * Holds the signed-in employee's profile and picture address. The two parts can be set one at a
 * time, or together by a successful load that lays its fields over the state. Removal, a failed
 * load and the logout action of the user slice all end in the same empty state, so a single logout
 * clears this slice too.
 */
import { type UnknownAction } from 'redux'

import { type EmployeeProfile } from '@/services/accountTypes'

import { ACTION_TYPES } from '../actionTypes'

import { type LogoutAction } from './userApp'

export type ProfileState = {
  /** The address of the user's picture. */
  avatar: string | null
  /** The signed-in employee's profile; absent until loaded. */
  profile?: EmployeeProfile
}

export const initialProfileState: ProfileState = { avatar: null }

export type GetProfileAction = { type: typeof ACTION_TYPES.PROFILE }
export type GetProfileSuccessAction = {
  type: typeof ACTION_TYPES.PROFILE_SUCCESS
  payload: Partial<ProfileState>
}
export type GetProfileFailseAction = { type: typeof ACTION_TYPES.PROFILE_FAILSE }
export type SetGlobalProfileAction = {
  type: typeof ACTION_TYPES.PROFILE_UPDATE
  payload: EmployeeProfile
}
export type AddAvatarProfileAction = {
  type: typeof ACTION_TYPES.PROFILE_IMAGE
  payload: string | null
}
export type RemoveProfileAction = { type: typeof ACTION_TYPES.PROFILE_REMOVE }

/**
 * The load request is left out because the reducer has no case for it: the current profile stays
 * in place while a load is asked for.
 */
type ProfileAction =
  | GetProfileSuccessAction
  | GetProfileFailseAction
  | SetGlobalProfileAction
  | AddAvatarProfileAction
  | RemoveProfileAction
  | LogoutAction

export function getProfile(): GetProfileAction {
  return { type: ACTION_TYPES.PROFILE }
}

export function getProfileSuccess(payload: Partial<ProfileState>): GetProfileSuccessAction {
  return { type: ACTION_TYPES.PROFILE_SUCCESS, payload }
}

export function getProfileFailse(): GetProfileFailseAction {
  return { type: ACTION_TYPES.PROFILE_FAILSE }
}

export function setGlobalProfile(payload: EmployeeProfile): SetGlobalProfileAction {
  return { type: ACTION_TYPES.PROFILE_UPDATE, payload }
}

export function addAvatarProfile(payload: string | null): AddAvatarProfileAction {
  return { type: ACTION_TYPES.PROFILE_IMAGE, payload }
}

export function actRemoveProfile(): RemoveProfileAction {
  return { type: ACTION_TYPES.PROFILE_REMOVE }
}

export function profileReducer(
  state: ProfileState = initialProfileState,
  incoming: UnknownAction,
): ProfileState {
  const action = incoming as ProfileAction
  switch (action.type) {
    case ACTION_TYPES.PROFILE_UPDATE:
      return { ...state, profile: action.payload }
    case ACTION_TYPES.PROFILE_IMAGE:
      return { ...state, avatar: action.payload }
    case ACTION_TYPES.PROFILE_SUCCESS:
      // Fields missing from the answer keep their value: an answer with only `profile` leaves the
      // avatar as it was. A field that is present but undefined does overwrite.
      return { ...state, ...action.payload }
    case ACTION_TYPES.PROFILE_REMOVE:
    // The next user must never see the previous user's profile.
    case ACTION_TYPES.LOGOUT:
    // A failed load leaves no profile rather than a slice that readers cannot read.
    case ACTION_TYPES.PROFILE_FAILSE:
      // Replaces the state whole instead of spreading the old one, so the optional `profile` key
      // disappears along with the avatar.
      return { ...initialProfileState }
    default:
      return state
  }
}

type WithProfile = { profile: ProfileState }

export const selectProfileState = (state: WithProfile): ProfileState => state.profile

/**
 * The first `profile` is the slice, the second the employee record inside it, which is undefined
 * until one is loaded or set.
 */
export const selectProfile = (state: WithProfile): EmployeeProfile | undefined =>
  state.profile.profile

export const selectAvatar = (state: WithProfile): string | null => state.profile.avatar
