import { type SecureStore } from './secureStore.types'

// Browsers have no protected store: anything here is plain page storage, readable by any
// script of the page, so it keeps no password. Values get a prefix of their own so a test
// can tell them apart from the persisted state's keys.
const PREFIX = 'secure:'

/** Runs a synchronous storage call; a throw (storage full, blocked) becomes a rejection. */
function settle<T>(op: () => T): Promise<T> {
  return new Promise((resolve) => resolve(op()))
}

export const secureStore: SecureStore = {
  protectsSecrets: false,
  get: (key) => settle(() => window.localStorage.getItem(PREFIX + key)),
  set: (key, value) => settle(() => window.localStorage.setItem(PREFIX + key, value)),
  remove: (key) => settle(() => window.localStorage.removeItem(PREFIX + key)),
}
