import { type NavigationContainerRef, StackActions } from '@react-navigation/native'

import { type RootStackParamList } from './navigationTypes'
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

/** The navigation reference for code that is not a screen. */
export const navigationService = {
  /** Stores the navigation container's reference; the container calls it once when it mounts. */
  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref
  },

  /**
   * Opens `name` from the top of the tree. With `wrap` (the default) the route
   * gets `{ id: value }`, otherwise `value` itself. A route that no mounted
   * navigator holds (an app screen while signed out) opens nothing.
   */
  navigate(name: RouteName, value?: unknown, wrap = true): void {
    const nav = navigator
    if (!nav?.isReady()) return
    const params = wrap ? { id: value } : (value as object | undefined)
    const step = stepFromRoot(nav, name, params)
    if (step) nav.dispatch({ type: 'NAVIGATE', payload: step })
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
}
