// Phone implementation: Android's permission API (with its API level and system toast), and the
// location module's when-in-use request on iOS. locationPermissions.web.ts is the browser twin.
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native'

import * as ExpoLocation from 'expo-location'

import { type LocationPermissions, type PermissionRequestAnswer } from './locationPermissions.types'

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
const BACKGROUND = PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION
/** Android 10, which brought the background location permission. */
const BACKGROUND_SINCE_API = 29

/**
 * React Native gives a number on Android and a string on iOS. The fallback 0 lies below every API
 * level compared here.
 */
const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0)

/**
 * Answers other than the two named ones fall through to "denied", so an unknown string never reads
 * as a grant.
 */
function fromAndroid(answer: string): PermissionRequestAnswer {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again'
  return 'denied'
}

const android: LocationPermissions = {
  platform: () => ({ os: 'android', apiLevel: apiLevel() }),
  hasFineLocation: () => PermissionsAndroid.check(FINE),
  async requestFineLocation() {
    return fromAndroid(await PermissionsAndroid.request(FINE))
  },
  async backgroundLocation() {
    // On API 28 the answer is "unavailable" without a check; from 29 on the system is asked
    // whether the permission is held, and no dialog appears.
    if (apiLevel() < BACKGROUND_SINCE_API) return 'unavailable'
    return (await PermissionsAndroid.check(BACKGROUND)) ? 'granted' : 'denied'
  },
  // When-in-use is an iOS question, so Android answers at once and prompts for nothing.
  requestWhenInUse: () => Promise.resolve('restricted'),
  systemToast(message, length) {
    ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT)
  },
}

const ios: LocationPermissions = {
  platform: () => ({ os: 'ios', apiLevel: 0 }),
  async hasFineLocation() {
    return (await ExpoLocation.getForegroundPermissionsAsync()).granted
  },
  async requestFineLocation() {
    // Translates the iOS answer into Android's words: a refusal that the system will not ask about
    // again becomes "never_ask_again".
    const answer = await ExpoLocation.requestForegroundPermissionsAsync()
    if (answer.granted) return 'granted'
    return answer.canAskAgain ? 'denied' : 'never_ask_again'
  },
  // The permission is Android's; iOS has none of that name.
  backgroundLocation: () => Promise.resolve('unavailable'),
  async requestWhenInUse() {
    // Must come before the request: with location services off the answer is "disabled" and the
    // user sees no permission prompt from here.
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'disabled'
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync()
    if (status === ExpoLocation.PermissionStatus.GRANTED) return 'granted'
    if (status === ExpoLocation.PermissionStatus.DENIED) return 'denied'
    // Reached by a status that is neither granted nor denied, such as undetermined.
    return 'restricted'
  },
  // iOS has no system toast.
  systemToast() {},
}

/**
 * Chosen once, when the module loads; any platform other than Android gets the iOS set.
 */
export const locationPermissions: LocationPermissions = Platform.OS === 'android' ? android : ios
