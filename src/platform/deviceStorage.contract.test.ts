import {
  deviceStorage as mockDeviceStorage,
  resetDeviceStorageMock,
} from './__mocks__/deviceStorage' // a fresh copy of the mock, fine for a contract test
import { type DeviceStorage } from './deviceStorage.types'
import { installFakeLocalStorage } from '../../test/platform/installFakeLocalStorage'

import { deviceStorage as webDeviceStorage } from './deviceStorage.web'

const { entries: local, localStorage } = installFakeLocalStorage()

beforeEach(() => {
  local.clear()
  resetDeviceStorageMock()
})

describe.each([
  ['web stand-in', webDeviceStorage],
  ['jest mock', mockDeviceStorage],
] as [string, DeviceStorage][])('%s', (_name, storage) => {
  test('a key never written reads as null', async () => {
    expect(await storage.getItem('fcmToken')).toBeNull()
  })

  test('a written value reads back exactly, and a later write replaces it', async () => {
    // JSON nested inside JSON, with escaped quotes: the text must come back character for
    // character, neither parsed nor escaped again.
    const stored = '{"theme":"{\\"id\\":1}","_persist":"{}"}'
    await storage.setItem('persist:primary', 'old')
    await storage.setItem('persist:primary', stored)
    expect(await storage.getItem('persist:primary')).toBe(stored)
  })

  test('a removed key reads as null and leaves the others', async () => {
    await storage.setItem('fcmToken', 'f')
    await storage.setItem('WATCHID', '3')
    await storage.removeItem('fcmToken')
    expect(await storage.getItem('fcmToken')).toBeNull()
    expect(await storage.getItem('WATCHID')).toBe('3')
  })

  // An empty text is falsy, so an implementation that tested the value's truth instead of
  // comparing with null would fail here.
  test('an empty text is kept as a value, not as missing', async () => {
    await storage.setItem('WATCHID', '')
    expect(await storage.getItem('WATCHID')).toBe('')
  })
})

test('the web stand-in rejects when the browser storage refuses a read', async () => {
  jest.spyOn(localStorage, 'getItem').mockImplementationOnce(() => {
    throw new Error('SecurityError')
  })
  await expect(webDeviceStorage.getItem('fcmToken')).rejects.toThrow('SecurityError')
})
