import * as ExpoSecureStore from 'expo-secure-store'

import { type SecureStore } from './secureStore.types'

// Some callers fire writes without awaiting them; chaining keeps every
// operation in the order it was issued, even after a failure.
let tail: Promise<unknown> = Promise.resolve()
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op)
  tail = run.catch(() => undefined)
  return run
}

export const secureStore: SecureStore = {
  protectsSecrets: true,
  get: (key) => inOrder(() => ExpoSecureStore.getItemAsync(key)),
  set: (key, value) => inOrder(() => ExpoSecureStore.setItemAsync(key, value)),
  remove: (key) => inOrder(() => ExpoSecureStore.deleteItemAsync(key)),
}
