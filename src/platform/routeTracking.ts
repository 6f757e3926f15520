// Phone implementation: the native LocationModule of the Android build, and the position
// watch on iOS, which has no such service. routeTracking.web.ts is the browser twin.
import { NativeModules, Platform } from 'react-native'

import * as ExpoLocation from 'expo-location'

import { deviceStorage } from './deviceStorage'
import { type RouteTracking, type TrackedEmployeeId } from './routeTracking.types'

/** The operations of the native service, as its bridge exposes them. */
type LocationModule = {
  checkServiceIsRunning(): Promise<boolean>
  startServiceLocation(employeeId: TrackedEmployeeId | undefined, accessToken: string | null): void
  stopServiceLocation(): void
}

/** Device-storage key of the iOS position watch that a sign-out clears. */
export const WATCH_ID_KEY = 'WATCHID'

/** Runs `work` now and reports how it went as a promise, a throw included. */
function issued(work: () => void): Promise<void> {
  try {
    work()
    return Promise.resolve()
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)))
  }
}

// Looked up at each call: the service is native code that a build may lack.
const locationModule = (): LocationModule | undefined =>
  (NativeModules as { LocationModule?: LocationModule }).LocationModule

const android: RouteTracking = {
  async isRunning() {
    const service = locationModule()
    if (!service) return false
    return (await service.checkServiceIsRunning()) === true
  },
  start(employeeId, accessToken) {
    return issued(() => {
      const service = locationModule()
      if (!service) throw new Error('This build has no route-tracking service')
      service.startServiceLocation(employeeId, accessToken)
    })
  },
  stop() {
    return issued(() => locationModule()?.stopServiceLocation())
  },
}

type WatchClearing = { geolocation?: { clearWatch(watchId: number): void } }

/** Clears a position watch by its id, through the location module's geolocation shim. */
function clearPositionWatch(watchId: number): void {
  const holder = globalThis as { navigator?: WatchClearing }
  if (!holder.navigator?.geolocation) ExpoLocation.installWebGeolocationPolyfill()
  holder.navigator?.geolocation?.clearWatch(watchId)
}

const ios: RouteTracking = {
  isRunning() {
    return Promise.resolve(false)
  },
  start() {
    return Promise.reject(new Error('Route tracking runs on Android only'))
  },
  async stop() {
    const stored = (await deviceStorage.getItem(WATCH_ID_KEY)) ?? '0'
    const watchId = Number(stored)
    // Anything but a watch number names no watch; it is not handed on.
    if (stored.trim() !== '' && Number.isInteger(watchId)) clearPositionWatch(watchId)
  },
}

export const routeTracking: RouteTracking = Platform.OS === 'android' ? android : ios
