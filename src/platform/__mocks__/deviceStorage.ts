/*
 * Keeps device storage in an in-memory Map for tests; the three methods share it, and a key that
 * was never set reads as null.
 */
import { jest } from '@jest/globals'

import { type DeviceStorage } from '../deviceStorage.types'

const values = new Map<string, string>()

export const deviceStorage: DeviceStorage = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value)
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key)
  }),
}

/** Run by the shared Jest setup before each test. */
export function resetDeviceStorageMock(): void {
  values.clear()
}
