// Phone runtime permissions: Android's permission API for fine location, the
// location module's when-in-use request on iOS. The web twin
// (permissions.web.ts) reports everything granted.
import { PermissionsAndroid, Platform } from 'react-native'

import * as Location from 'expo-location'

import { type PermissionState, type Permissions } from './permissions.types'

/**
 * Checking and requesting share this constant, so both concern the same permission.
 */
const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION

/**
 * Anything that is neither granted nor denied counts as not yet asked.
 */
function fromLocationModule(status: Location.PermissionStatus): PermissionState {
  switch (status) {
    case Location.PermissionStatus.GRANTED:
      return 'granted'
    case Location.PermissionStatus.DENIED:
      return 'denied'
    default:
      return 'undetermined'
  }
}

const android: Permissions = {
  explainsLocationRequest: () => true,
  async checkLocation() {
    // Android's check gives only a boolean, so "undetermined" does not occur here: a user who was
    // never asked also reads as denied.
    return (await PermissionsAndroid.check(FINE_LOCATION)) ? 'granted' : 'denied'
  },
  async requestLocation() {
    const answer = await PermissionsAndroid.request(FINE_LOCATION)
    // Only an outright grant counts; "never_ask_again" falls in with denied.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
  },
}

const ios: Permissions = {
  explainsLocationRequest: () => false,
  async checkLocation() {
    return fromLocationModule((await Location.getForegroundPermissionsAsync()).status)
  },
  async requestLocation() {
    return fromLocationModule((await Location.requestForegroundPermissionsAsync()).status)
  },
}

/**
 * Chosen once, when the module loads; every OS other than Android takes the location module's
 * path.
 */
export const permissions: Permissions = Platform.OS === 'android' ? android : ios
