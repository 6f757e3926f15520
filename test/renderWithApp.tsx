import { type ReactElement } from 'react'

import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  createNavigationContainerRef,
} from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { AppContainer } from '@/app/AppContainer'
import { navigationService } from '@/app/navigationService'
import { type RootStackParamList } from '@/app/navigationTypes'
import { secureStore } from '@/platform/secureStore'
import { type TokenResponse } from '@/services/accountTypes'
import { loginSuccess } from '@/store/slices/userApp'
import { type AppPersistor, type AppStore, createAppStore } from '@/store/store'

export * from '@testing-library/react-native'

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * A real store whose persisted state has been read back, as the app sees it
 * after start-up. With `signedIn`, both copies of the token are in place, as a
 * sign-in leaves them.
 */
export async function createTestStore(
  options: { signedIn?: TokenResponse } = {},
): Promise<{ store: AppStore; persistor: AppPersistor }> {
  const made = createAppStore()
  await new Promise<void>((resolve) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe()
        resolve()
      }
    }
    const unsubscribe = made.persistor.subscribe(check)
    check()
  })
  if (options.signedIn) {
    await secureStore.set('access_token', options.signedIn.access_token)
    made.store.dispatch(loginSuccess(options.signedIn))
  }
  return made
}

type Options = Omit<RenderOptions, 'wrapper'> & { store: AppStore }

/** Where in a navigation state a function lies: a route's name and the param's path. */
export function functionsInState(value: unknown, path = 'state'): string[] {
  if (typeof value === 'function') return [path]
  if (typeof value !== 'object' || value === null) return []
  const record = value as Record<string, unknown>
  const name = typeof record.name === 'string' ? `${path}(${record.name})` : path
  return Object.entries(record).flatMap(([key, inner]) => functionsInState(inner, `${name}.${key}`))
}

// Every state a rendered app's navigation goes through is plain data, which an address, a
// saved state and a link can hold: a function in it fails the test that put it there.
let functionsSeen: string[] = []
afterEach(() => {
  const seen = functionsSeen
  functionsSeen = []
  if (seen.length > 0) throw new Error(`a function in the navigation state: ${seen.join(', ')}`)
})
const watchState = (state: NavigationState | undefined) => {
  functionsSeen.push(...functionsInState(state))
}

/**
 * Renders `ui` inside the real store, the safe-area metrics and a navigation
 * container; `navigationRef` reads the container's state.
 */
export function renderWithApp(ui: ReactElement, { store, ...options }: Options) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>()
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} onStateChange={watchState}>
          {ui}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  )
  return { ...result, store, navigationRef }
}

type AnyNavigation = Pick<NavigationContainerRef<RootStackParamList>, 'getRootState'>

/** The route names from the root down to the focused screen: where the user is. */
export function focusedRoutePath(navigation: AnyNavigation): string[] {
  const path: string[] = []
  let state: NavigationState | undefined = navigation.getRootState()
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index]
    if (!route) break
    path.push(route.name)
    state = route.state as NavigationState | undefined
  }
  return path
}

/**
 * Renders the whole app below the persistence gate: `AppContainer` with its
 * navigation container. `navigationRef()` is the container it handed to
 * `navigationService`.
 */
export function renderApp({ store, ...options }: Options) {
  const handOver = jest.spyOn(navigationService, 'setTopLevelNavigator')
  const navigationRef = () => {
    const ref = handOver.mock.calls.at(-1)?.[0]
    if (!ref) throw new Error('AppContainer has not handed its navigation container over')
    return ref
  }
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppContainer />
      </SafeAreaProvider>
    </Provider>,
    options,
  )
  return { ...result, store, navigationRef }
}
