import { type UnknownAction } from 'redux'

import {
  type NotificationItem,
  type NotificationListQuery,
  type NotificationPayload,
} from '@/services/notificationTypes'
import { type Id } from '@/services/sharedTypes'

import { ACTION_TYPES } from '../actionTypes'

export type NotificationState = {
  /** The inbox entries loaded so far. */
  data: NotificationItem[]
  /** A list request is in flight. */
  loading: boolean
}

export const initialNotificationState: NotificationState = { data: [], loading: false }

export type ListNotificationAction = {
  type: typeof ACTION_TYPES.LIST_NOTIFICATION
  params?: NotificationListQuery
  isLoadMore?: boolean
}
export type ListNotificationSuccessAction = {
  type: typeof ACTION_TYPES.LIST_NOTIFICATION_SUCCESS
  payload: NotificationItem[]
  isLoadMore?: boolean
}
export type ListNotificationFailseAction = { type: typeof ACTION_TYPES.LIST_NOTIFICATION_FAILSE }
export type SeenNotificationAction = { type: typeof ACTION_TYPES.SEEN_NOTIFICATION; id: Id }
export type SeeAllNotificationAction = { type: typeof ACTION_TYPES.SEE_ALL_NOTIFICATION }
export type OpenNotificationAction = {
  type: typeof ACTION_TYPES.OPEN_NOTIFICATION
  payload: NotificationPayload
}

export type NotificationAction =
  | ListNotificationAction
  | ListNotificationSuccessAction
  | ListNotificationFailseAction
  | SeenNotificationAction

export function listNotification(
  params?: NotificationListQuery,
  isLoadMore?: boolean,
): ListNotificationAction {
  return { type: ACTION_TYPES.LIST_NOTIFICATION, params, isLoadMore }
}

export function listNotificationSuccess(
  payload: NotificationItem[],
  isLoadMore?: boolean,
): ListNotificationSuccessAction {
  return { type: ACTION_TYPES.LIST_NOTIFICATION_SUCCESS, payload, isLoadMore }
}

export function listNotificationFailse(): ListNotificationFailseAction {
  return { type: ACTION_TYPES.LIST_NOTIFICATION_FAILSE }
}

export function seenNotification(id: Id): SeenNotificationAction {
  return { type: ACTION_TYPES.SEEN_NOTIFICATION, id }
}

/** Opens the route that an inbox entry's payload names (a saga navigates; no slice changes). */
export function openNotification(payload: NotificationPayload): OpenNotificationAction {
  return { type: ACTION_TYPES.OPEN_NOTIFICATION, payload }
}

/** No slice handles it; the inbox raises it after marking everything seen. */
export function seeAllNotification(): SeeAllNotificationAction {
  return { type: ACTION_TYPES.SEE_ALL_NOTIFICATION }
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  incoming: UnknownAction,
): NotificationState {
  const action = incoming as NotificationAction
  switch (action.type) {
    case ACTION_TYPES.LIST_NOTIFICATION:
      return { ...state, loading: true }
    case ACTION_TYPES.LIST_NOTIFICATION_SUCCESS: {
      // An answer that is not a list counts as an empty page.
      const page = Array.isArray(action.payload) ? action.payload : []
      return { data: action.isLoadMore === true ? [...state.data, ...page] : page, loading: false }
    }
    case ACTION_TYPES.LIST_NOTIFICATION_FAILSE:
    case ACTION_TYPES.SEEN_NOTIFICATION:
      // Marking an entry seen empties the list until the reload that follows it.
      return { data: [], loading: false }
    default:
      return state
  }
}

export const selectNotification = (state: { notification: NotificationState }): NotificationState =>
  state.notification

/**
 * An entry not seen yet: `seenStatus` 0 or missing. The bell counts the same entries that the
 * inbox marks with a dot.
 */
export const isUnseen = (item: { seenStatus?: unknown } | null | undefined): boolean =>
  item !== null && typeof item === 'object' && (item.seenStatus === 0 || item.seenStatus == null)
