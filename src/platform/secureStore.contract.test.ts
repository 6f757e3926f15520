/*
 * Puts the browser store and the jest mock through the same reads, writes and removals, then
 * checks two points of the browser store alone: its key prefix and how it reports a throwing
 * storage. The browser store works on a fake localStorage whose entries are in the local map,
 * emptied along with the mock before each test.
 */
import { resetSecureStoreMock, secureStore as mockSecureStore } from './__mocks__/secureStore' // a fresh copy of the mock, fine for a contract test
import { type SecureStore } from './secureStore.types'
import { installFakeLocalStorage } from '../../test/platform/installFakeLocalStorage'

import { secureStore as webSecureStore } from './secureStore.web'

/**
 * Installing after the imports is early enough, because the browser store looks up
 * window.localStorage at each call.
 */
const { entries: local, localStorage } = installFakeLocalStorage()

beforeEach(() => {
  local.clear()
  resetSecureStoreMock()
})

describe.each([
  ['web stand-in', webSecureStore],
  ['jest mock', mockSecureStore],
] as [string, SecureStore][])('%s', (_name, store) => {
  test('a key never written reads as null', async () => {
    expect(await store.get('access_token')).toBeNull()
  })

  test('a written value reads back, and a later write replaces it', async () => {
    await store.set('access_token', 'a')
    await store.set('access_token', 'b')
    expect(await store.get('access_token')).toBe('b')
  })

  test('the two keys are kept apart', async () => {
    await store.set('access_token', 't')
    await store.set('SAVE_PASS', '{"user":"u","isSave":false}')
    await store.remove('access_token')
    expect(await store.get('access_token')).toBeNull()
    expect(await store.get('SAVE_PASS')).toBe('{"user":"u","isSave":false}')
  })

  test('removing a key that is not there is no failure', async () => {
    await expect(store.remove('SAVE_PASS')).resolves.toBeUndefined()
  })
})

describe('web stand-in', () => {
  test('keeps its values under a prefix of their own', async () => {
    await webSecureStore.set('access_token', 't')
    expect([...local.keys()]).toEqual(['secure:access_token'])
  })

  test('a browser storage that refuses a write rejects instead of throwing', async () => {
    const setItem = jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    let result: Promise<void> | undefined
    // The promise is carried out of the callback to tell two outcomes apart: a synchronous throw
    // fails here, while the rejection is checked below.
    expect(() => {
      result = webSecureStore.set('access_token', 't')
    }).not.toThrow()
    await expect(result).rejects.toThrow('QuotaExceededError')
    setItem.mockRestore()
  })
})
