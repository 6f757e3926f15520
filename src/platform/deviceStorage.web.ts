import { type DeviceStorage } from './deviceStorage.types'

/** Runs a synchronous storage call; a throw (storage full, blocked) becomes a rejection. */
function settle<T>(op: () => T): Promise<T> {
  return new Promise((resolve) => resolve(op()))
}

// The browser's own storage, under the plain key, so an end-to-end test can
// read exactly what the app keeps in the clear.
export const deviceStorage: DeviceStorage = {
  getItem: (key) => settle(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settle(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => settle(() => window.localStorage.removeItem(key)),
}
