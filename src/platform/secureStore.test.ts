/*
 * Checks that secure-store operations run one at a time in the order they were issued, also after
 * a failure. The SDK is replaced by mocks whose writes stay pending until a test settles them, so
 * a test can see what has started while an earlier operation is unfinished.
 */
import * as ExpoSecureStore from 'expo-secure-store'

import { secureStore } from './secureStore'

jest.unmock('@/platform/secureStore')
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}))

type Deferred = { resolve: () => void; reject: (error: Error) => void }

/** Makes every SDK write wait until the test lets it finish. */
function holdWrites(): Deferred[] {
  const held: Deferred[] = []
  const hold = () =>
    new Promise<void>((resolve, reject) => {
      held.push({ resolve, reject })
    })
  jest.mocked(ExpoSecureStore.setItemAsync).mockImplementation(hold)
  jest.mocked(ExpoSecureStore.deleteItemAsync).mockImplementation(hold)
  return held
}

/**
 * setImmediate fires after the pending promise callbacks, so an operation that was free to start
 * has started by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve))

test('a read issued after an unawaited write starts only once the write has finished', async () => {
  const held = holdWrites()
  jest.mocked(ExpoSecureStore.getItemAsync).mockResolvedValue('new-token')

  void secureStore.set('access_token', 'new-token')
  const read = secureStore.get('access_token')
  await flushPromises()
  expect(ExpoSecureStore.getItemAsync).not.toHaveBeenCalled()

  held[0]!.resolve()
  expect(await read).toBe('new-token')
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'new-token')
})

test('a failed operation fails its caller and does not hold up the next one', async () => {
  const held = holdWrites()
  jest.mocked(ExpoSecureStore.getItemAsync).mockResolvedValue(null)

  const removal = secureStore.remove('access_token')
  const write = secureStore.set('SAVE_PASS', '{"user":"u","isSave":false}')
  await flushPromises()
  // The rejected removal still lets the queued write start, as the store chains the next operation
  // on either outcome.
  held[0]!.reject(new Error('keychain'))
  await expect(removal).rejects.toThrow('keychain')

  // The write joins the held list only when it starts, so index 1 exists only after the removal
  // has settled.
  await flushPromises()
  held[1]!.resolve()
  await expect(write).resolves.toBeUndefined()
  expect(await secureStore.get('SAVE_PASS')).toBeNull()
  expect(jest.mocked(ExpoSecureStore.deleteItemAsync).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(ExpoSecureStore.setItemAsync).mock.invocationCallOrder[0]!,
  )
})
