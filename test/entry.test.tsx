/*
 * Loads the app's entry module the way a process start would, then checks what it did while
 * loading: what it registered, which global settings it made and in what order. Each test calls
 * the loader for itself and gets back a spy together with the modules from the same isolated
 * registry as the entry. The imports here are type-only and vanish at run time, so they load none
 * of these modules early.
 */
import type * as ReactNative from 'react-native'

import type dayjsFunction from 'dayjs'

import type * as MapTilesModule from '@/platform/mapTiles'
import type * as PushKitModule from '@/platform/pushKit'
import type * as SplashModule from '@/platform/splashScreen'
import type * as BackgroundTaskModule from '@/push/backgroundTask'

/** Loads the entry in a fresh module registry, as the platform does at process start. */
function loadEntry() {
  // Assigned inside the callback, because isolateModules hands back no value.
  let loaded:
    | {
        registerComponent: jest.SpyInstance<
          string,
          Parameters<typeof ReactNative.AppRegistry.registerComponent>
        >
        dayjs: typeof dayjsFunction
        pushKit: typeof PushKitModule.pushKit
        splashScreen: typeof SplashModule.splashScreen
        mapTiles: typeof MapTilesModule.mapTiles
        backgroundTask: typeof BackgroundTaskModule.backgroundTask
        AppRoot: unknown
      }
    | undefined
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof ReactNative>('react-native')
    // The spy has to be in place before the entry is required, since registration happens while
    // that module runs. It still calls the real method.
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent')
    jest.requireActual('../index')
    loaded = {
      registerComponent,
      // A CommonJS module: what it exports is the function itself.
      dayjs: jest.requireActual<typeof dayjsFunction>('dayjs'),
      pushKit: jest.requireMock<typeof PushKitModule>('@/platform/pushKit').pushKit,
      splashScreen: jest.requireMock<typeof SplashModule>('@/platform/splashScreen').splashScreen,
      mapTiles: jest.requireMock<typeof MapTilesModule>('@/platform/mapTiles').mapTiles,
      backgroundTask:
        jest.requireActual<typeof BackgroundTaskModule>('@/push/backgroundTask').backgroundTask,
      AppRoot: jest.requireActual<{ AppRoot: unknown }>('@/app/AppRoot').AppRoot,
    }
  })
  if (!loaded) throw new Error('the entry did not load')
  return loaded
}

test('the entry registers AppRoot as KolvaneHRM and the background push task', () => {
  const entry = loadEntry()
  // Found by name, so any other component registered during the load does not matter.
  const kolvane = entry.registerComponent.mock.calls.find(([name]) => name === 'KolvaneHRM')
  expect(kolvane).toBeDefined()
  // The second argument is a provider function, so it is called to get the component. The identity
  // check holds only because AppRoot came from the same registry as the entry.
  expect(kolvane?.[1]()).toBe(entry.AppRoot)
  expect(entry.pushKit.setBackgroundMessageHandler).toHaveBeenCalledWith(entry.backgroundTask)
})

test('the global settings are in place before the root is registered', () => {
  const entry = loadEntry()
  const calls = entry.registerComponent.mock
  // Jest numbers the calls of its mocks from one shared counter, so positions taken from different
  // mocks can be compared. The order list runs parallel to the calls list, which is why the index
  // found in one is used in the other.
  const registered = calls.invocationCallOrder[calls.calls.findIndex(([n]) => n === 'KolvaneHRM')]!
  const before = (fn: unknown) => {
    const order = jest.mocked(fn as jest.Mock).mock.invocationCallOrder
    // Exactly one call is required, so a setting made twice fails as well as one never made.
    expect(order.length).toBe(1)
    expect(order[0]).toBeLessThan(registered)
  }
  before(entry.splashScreen.preventAutoHide)
  before(entry.mapTiles.setAccessToken)
  // jest.setup.js builds the app with an empty map-tile token.
  expect(entry.mapTiles.setAccessToken).toHaveBeenCalledWith('')
  expect(entry.dayjs.locale()).toBe('vi')
  // Monday weeks: the week of Sunday 2026-01-11 starts on Monday 2026-01-05.
  expect(entry.dayjs('2026-01-11').startOf('week').format('YYYY-MM-DD')).toBe('2026-01-05')
})

test('the background task drops a message without doing anything else', async () => {
  const { backgroundTask } = loadEntry()
  await expect(
    backgroundTask({ data: { body: '{"screenId":12}' }, notification: { title: 'x' } }),
  ).resolves.toBeUndefined()
})
