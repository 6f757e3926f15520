/*
 * Passes each call straight to AsyncStorage, so a failure there reaches the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { type DeviceStorage } from './deviceStorage.types'

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}
