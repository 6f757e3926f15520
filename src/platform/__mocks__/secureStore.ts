import { jest } from '@jest/globals'

import { type SecureKey, type SecureStore } from '../secureStore.types'

const values = new Map<SecureKey, string>()

/** A phone's protected store by default; a test may make it a browser's plain one. */
export const secureStore: { -readonly [K in keyof SecureStore]: SecureStore[K] } = {
  protectsSecrets: true,
  get: jest.fn(async (key: SecureKey) => values.get(key) ?? null),
  set: jest.fn(async (key: SecureKey, value: string) => {
    values.set(key, value)
  }),
  remove: jest.fn(async (key: SecureKey) => {
    values.delete(key)
  }),
}

/** Run by the shared Jest setup before each test. */
export function resetSecureStoreMock(): void {
  values.clear()
  secureStore.protectsSecrets = true
}
