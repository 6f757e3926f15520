/*
 * Checks which native service and geolocation calls the phone adapter makes on each platform. The
 * adapter picks its Android or iOS form once, while its module loads, so tests load it anew
 * through loadOn with a faked platform and service, then call it and inspect the fakes. The global
 * navigator is shared state, put back to undefined after each test.
 */
import type * as ReactNative from 'react-native'

import type * as ExpoLocation from 'expo-location'

import { deviceStorage } from './deviceStorage'
import { type RouteTracking } from './routeTracking.types'

type Service = {
  checkServiceIsRunning: jest.Mock<Promise<boolean>, []>
  startServiceLocation: jest.Mock
  stopServiceLocation: jest.Mock
}

const fakeService = (running = false): Service => ({
  checkServiceIsRunning: jest.fn(async () => running),
  startServiceLocation: jest.fn(),
  stopServiceLocation: jest.fn(),
})

/** The phone adapter as it loads on `os`, over a native service (or none) and a fake shim. */
function loadOn(os: 'android' | 'ios', service?: Service) {
  const installWebGeolocationPolyfill = jest.fn()
  let tracking: RouteTracking | undefined
  // A module registry of its own makes the adapter's top-level platform choice run again; a cached
  // module would keep the platform of an earlier load. The fakes below must be in place before the
  // final require.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof ReactNative>('react-native')
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true })
    Object.defineProperty(rn.NativeModules, 'LocationModule', {
      value: service,
      configurable: true,
    })
    // Unlike jest.mock, doMock is not lifted to the top of the file, so its factory can use the
    // local shim.
    jest.doMock('expo-location', () => ({
      ...jest.requireActual<typeof ExpoLocation>('expo-location'),
      installWebGeolocationPolyfill,
    }))
    tracking = jest.requireActual<{ routeTracking: RouteTracking }>('./routeTracking').routeTracking
  })
  return { tracking: tracking!, installWebGeolocationPolyfill }
}

/** A page-level geolocation whose watches can be cleared, as the location shim provides it. */
function installGeolocation() {
  const clearWatch = jest.fn()
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { clearWatch } },
    configurable: true,
  })
  return clearWatch
}

afterEach(() => {
  // Without this, a geolocation left by one test would keep the shim test below from reaching the
  // adapter's install branch.
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true })
})

describe('Android', () => {
  test('start and stop go to the native service, with the employee id and the raw token', async () => {
    const service = fakeService()
    const { tracking } = loadOn('android', service)
    await tracking.start(42, 'raw.jwt.token')
    expect(service.startServiceLocation).toHaveBeenCalledWith(42, 'raw.jwt.token')
    await tracking.stop()
    expect(service.stopServiceLocation).toHaveBeenCalledTimes(1)
  })

  test('the stop is issued before anything the caller does after calling it', () => {
    const service = fakeService()
    const { tracking } = loadOn('android', service)
    // Nothing is awaited, so the expectation passes only if the service call happens synchronously
    // inside stop.
    void tracking.stop()
    expect(service.stopServiceLocation).toHaveBeenCalledTimes(1)
  })

  test.each([true, false])('whether tracking runs is the service answer (%s)', async (running) => {
    const { tracking } = loadOn('android', fakeService(running))
    await expect(tracking.isRunning()).resolves.toBe(running)
  })

  test('a build without the service: not running, nothing asked, a start fails, a stop passes', async () => {
    const { tracking } = loadOn('android', undefined)
    await expect(tracking.isRunning()).resolves.toBe(false)
    // Start throws inside the adapter, which turns the throw into a rejection; stop uses optional
    // chaining, so a missing service leaves it nothing to fail on.
    await expect(tracking.start(42, 'raw.jwt.token')).rejects.toThrow()
    await expect(tracking.stop()).resolves.toBeUndefined()
  })

  test('a stop never touches the iOS position watch', async () => {
    const clearWatch = installGeolocation()
    await deviceStorage.setItem('WATCHID', '7')
    const { tracking } = loadOn('android', fakeService())
    await tracking.stop()
    expect(clearWatch).not.toHaveBeenCalled()
  })
})

describe('iOS', () => {
  // Number turns 'abc' into NaN, which fails the integer check. Blank text would turn into 0, a
  // valid watch id, so the adapter rules it out with a separate trim check.
  test.each([
    ['the stored watch id', '7', [7]],
    ['watch 0 when nothing is stored', null, [0]],
    ['no watch for a stored text that is no watch number', 'abc', []],
    ['no watch for an empty stored text', '', []],
  ])('a stop clears %s', async (_case, stored, cleared) => {
    const clearWatch = installGeolocation()
    if (stored !== null) await deviceStorage.setItem('WATCHID', stored)
    const service = fakeService()
    const { tracking } = loadOn('ios', service)
    await tracking.stop()
    // Comparing the whole list of ids also catches a surplus or missing call; no call gives an
    // empty list.
    expect(clearWatch.mock.calls.map(([id]) => id as number)).toEqual(cleared)
    expect(service.stopServiceLocation).not.toHaveBeenCalled()
  })

  test('without a page-level geolocation the location shim is put in place first', async () => {
    const { tracking, installWebGeolocationPolyfill } = loadOn('ios')
    const clearWatch = jest.fn()
    // The adapter looks navigator up again after installing the shim, so the fake install has to
    // define it for the clear to land.
    installWebGeolocationPolyfill.mockImplementation(() => {
      Object.defineProperty(globalThis, 'navigator', {
        value: { geolocation: { clearWatch } },
        configurable: true,
      })
    })
    await tracking.stop()
    expect(installWebGeolocationPolyfill).toHaveBeenCalledTimes(1)
    expect(clearWatch).toHaveBeenCalledWith(0)
  })

  test('a storage failure rejects the stop, for the caller to drop', async () => {
    installGeolocation()
    jest.mocked(deviceStorage.getItem).mockRejectedValueOnce(new Error('storage locked'))
    const { tracking } = loadOn('ios')
    await expect(tracking.stop()).rejects.toThrow('storage locked')
  })

  test('there is no service to start, and tracking never reads as running', async () => {
    // This service would answer true, so a false shows that the iOS adapter does not ask it.
    const service = fakeService(true)
    const { tracking } = loadOn('ios', service)
    await expect(tracking.isRunning()).resolves.toBe(false)
    await expect(tracking.start(42, 'raw.jwt.token')).rejects.toThrow()
    expect(service.startServiceLocation).not.toHaveBeenCalled()
  })
})
