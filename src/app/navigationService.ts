import { type NavigationContainerRef, StackActions } from '@react-navigation/native'

import { type NotificationPayload } from '@/services/notificationTypes'
import { carriedAnnouncement } from '@/screens/office/announcement/readAnnouncement'

import { type RootStackParamList } from './navigationTypes'
import { NotificationScreenId } from './NotificationScreenId'
import {
  appStackRouteNames,
  authStackRouteNames,
  homeTabRouteNames,
  rootRouteNames,
} from './routeNames'

/** Any route name of the navigation tree. */
export type RouteName =
  | keyof RootStackParamList
  | (typeof appStackRouteNames)[number]
  | (typeof homeTabRouteNames)[number]
  | (typeof authStackRouteNames)[number]

type Navigator = NavigationContainerRef<RootStackParamList>

/** A navigate step: the route name, its parameters and whether an existing route is returned to. */
type Step = { name: string; params?: object; pop?: boolean }

let navigator: Navigator | null = null

/** A navigation asked for before the container was ready; it runs once the container is. */
let pending: (() => void) | null = null

const has = (names: readonly string[], name: string) => names.includes(name)

/**
 * The navigate step from the root for `name`, looked up among the navigators
 * that are mounted; null when none of them holds the route.
 */
function stepFromRoot(nav: Navigator, name: RouteName, params?: object): Step | null {
  if (name === 'App' || name === 'Auth' || has(rootRouteNames, name)) return { name, params }
  const mounted = nav.getRootState()?.routeNames ?? []
  // Going back to the mounted stack, not stacking a second copy of it.
  if (mounted.includes('App')) {
    if (has(homeTabRouteNames, name)) {
      return {
        name: 'App',
        params: { screen: 'HomeTab', pop: true, params: { screen: name, params } },
        pop: true,
      }
    }
    if (has(appStackRouteNames, name)) {
      return { name: 'App', params: { screen: name, params }, pop: true }
    }
    return null
  }
  if (mounted.includes('Auth') && has(authStackRouteNames, name)) {
    return { name: 'Auth', params: { screen: name, params }, pop: true }
  }
  return null
}

/** The request kind that each request code opens its detail as. */
const REQUEST_KIND_OF_CODE: Record<number, number> = {
  [NotificationScreenId.SCREEN_ID_LEAVE_REQUEST]: 4,
  [NotificationScreenId.SCREEN_ID_EXPLANATION_REQUEST]: 2,
  [NotificationScreenId.SCREEN_ID_OVERTIME_REQUEST]: 1,
}

/** The navigation reference for code that is not a screen. */
export const navigationService = {
  /** Stores the navigation container's reference; the container calls it once when it mounts. */
  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref
    pending = null
  },

  /**
   * Called by the container once it is ready: a navigation asked for before then (the
   * notification that launched the app, say) runs now.
   */
  containerReady(): void {
    const run = pending
    pending = null
    run?.()
  },

  /**
   * Opens `name` from the top of the tree. With `wrap` (the default) the route
   * gets `{ id: value }`, otherwise `value` itself. A route that no mounted
   * navigator holds (an app screen while signed out) opens nothing.
   */
  navigate(name: RouteName, value?: unknown, wrap = true): void {
    const nav = navigator
    if (!nav) return
    if (!nav.isReady()) {
      pending = () => navigationService.navigate(name, value, wrap)
      return
    }
    const params = wrap ? { id: value } : (value as object | undefined)
    const step = stepFromRoot(nav, name, params)
    if (step) nav.dispatch({ type: 'NAVIGATE', payload: step })
  },

  /**
   * Opens a route of the signed-in stack given by name from outside the app (the web build's
   * test hook); any other name, or parameters that are not a record, open nothing.
   */
  openAppRoute(name: string, params?: unknown): void {
    if (!has(appStackRouteNames, name)) return
    if (params !== undefined && (typeof params !== 'object' || params === null)) return
    navigationService.navigate(name as RouteName, params, false)
  },

  /** Closes the top card of the focused stack. */
  back(): void {
    const nav = navigator
    if (nav?.isReady() && nav.canGoBack()) nav.goBack()
  },

  /** Puts `name`, without parameters, in place of the top card of the focused stack. */
  replace(name: RouteName): void {
    const nav = navigator
    if (nav?.isReady()) nav.dispatch(StackActions.replace(name))
  },

  /**
   * Opens the route of a push payload or inbox entry by its screen code. No payload, or a
   * code that is missing or 0, opens nothing; a code without a route of its own opens the
   * check history.
   */
  navigateOnNotification(payload: NotificationPayload | null | undefined): void {
    const code = Number(payload?.screenId)
    if (!payload || !Number.isFinite(code) || code === 0) return
    const params = payload.params ?? {}
    switch (code) {
      case NotificationScreenId.SCREEN_ID_SIGN_IN:
        navigationService.navigate('SignIn')
        return
      case NotificationScreenId.SCREEN_ID_WORKSPACE:
        navigationService.navigate('WorkspaceScreen')
        return
      case NotificationScreenId.SCREEN_ID_LEAVE_REQUEST:
      case NotificationScreenId.SCREEN_ID_EXPLANATION_REQUEST:
      case NotificationScreenId.SCREEN_ID_OVERTIME_REQUEST:
        navigationService.navigate(
          'RequestDetail',
          { id: params.id, type: REQUEST_KIND_OF_CODE[code], employeeId: params.employeeId },
          false,
        )
        return
      case NotificationScreenId.SCREEN_ID_ANNOUNCEMENT:
        navigationService.navigate('NotificationDetailScreen', carriedAnnouncement(payload.params))
        return
      case NotificationScreenId.SCREEN_ID_MEETING_RESERVATION:
        navigationService.navigate('DetailReservation', { reservationId: params.id }, false)
        return
      case NotificationScreenId.SCREEN_ID_WORKSPACE_POST:
        navigationService.navigate('DetailWorkSpace', params.id)
        return
      default:
        navigationService.navigate('ProfileTab', { screen: 'CheckHistory' }, false)
    }
  },
}
