/*
 * Drives `createAuth` over a real app store, with the server sign-out stubbed and the mocked
 * secure store wrapped. Server call, token removal and store sign-out each add a line to a shared
 * `timeline`, so the order of the three can be compared as one list. The failure cases then show
 * that the last step, clearing the user data in the store, is reached even when an earlier one
 * fails.
 */
import { type Dispatch, type UnknownAction } from 'redux'

import { fakeLoginRequest, fakeTokenResponse } from '../../test/fixtures/signIn'

import { ApiFailure } from '@/api/ApiFailure'
import { deviceStorage } from '@/platform/deviceStorage'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { createAppStore } from '@/store/store'
import { loginSuccess } from '@/store/slices/userApp'

import { createAuth } from './createAuth'

const TOKEN = 'access-token-nhanvien01'

let serverSignOut: jest.SpyInstance
// The mock's own removal, which the timeline below wraps.
const removeFromStore = jest.mocked(secureStore.remove).getMockImplementation()
let timeline: string[]

/**
 * Fills both copies of the token, in the store and on the device, since `signOut` reads one and
 * clears both.
 */
async function signedInStore() {
  const { store } = createAppStore()
  store.dispatch(loginSuccess(fakeTokenResponse()))
  await secureStore.set('access_token', TOKEN)
  // Subscribed after the sign-in, so only a later change counts. The `includes` check keeps the
  // entry single, as the listener runs on each dispatch.
  store.subscribe(() => {
    if (store.getState().userApp.data === null && !timeline.includes('LOGOUT'))
      timeline.push('LOGOUT')
  })
  return store
}

beforeEach(() => {
  timeline = []
  // The token is read at the moment of the call, so the entry proves that the device still held it
  // then; a removal done first would change the text.
  serverSignOut = jest.spyOn(accountService, 'apiLogout').mockImplementation(async () => {
    timeline.push(`server sign-out with ${await secureStore.get('access_token')}`)
    return { status: 200, data: {} }
  })
  // Wraps the removal captured once at load, not the current one, so wrappers do not pile up from
  // test to test.
  jest.mocked(secureStore.remove).mockImplementation(async (key) => {
    timeline.push(`remove ${key}`)
    await removeFromStore?.(key)
  })
})

test('signIn raises the sign-in action and returns at once', () => {
  // The request itself belongs to the sign-in saga, which this dispatch does not reach.
  const dispatch = jest.fn((action: UnknownAction) => action)
  const result = createAuth(dispatch as Dispatch).signIn(fakeLoginRequest())
  expect(result).toBeUndefined()
  expect(dispatch.mock.calls).toEqual([[{ type: 'LOGIN', data: fakeLoginRequest() }]])
})

test('signOut ends the server session with the token, then removes the device copy, then the store copy', async () => {
  const store = await signedInStore()
  await createAuth(store.dispatch).signOut()
  expect(timeline).toEqual([`server sign-out with ${TOKEN}`, 'remove access_token', 'LOGOUT'])
})

test.each<[string, () => Promise<never>]>([
  [
    'the server answers 401',
    () => Promise.reject(new ApiFailure('http', { status: 401, data: {} })),
  ],
  ['there is no network', () => Promise.reject(new ApiFailure('network'))],
  ['the call throws anything', () => Promise.reject(new Error('odd'))],
])('signOut signs out of the app all the same when %s', async (_case, failure) => {
  const store = await signedInStore()
  // Takes the place of the recording stub for one call, which is why the expected timeline has no
  // server entry.
  serverSignOut.mockImplementationOnce(failure)
  await expect(createAuth(store.dispatch).signOut()).resolves.toBeUndefined()
  expect(timeline).toEqual(['remove access_token', 'LOGOUT'])
  expect(store.getState().userApp.data).toBeNull()
})

test('signOut waits for the server answer before it signs out of the store', async () => {
  const store = await signedInStore()
  let answer: () => void = () => undefined
  serverSignOut.mockImplementationOnce(
    () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} }))),
  )
  const signingOut = createAuth(store.dispatch).signOut()
  // Lets `signOut` get past its token read and into the server call. Only then is `answer` the
  // real resolver; called sooner it would be the empty function and the sign-out would wait
  // forever.
  await new Promise((resolve) => setImmediate(resolve))
  expect(store.getState().userApp.data).not.toBeNull()
  answer()
  await signingOut
  expect(store.getState().userApp.data).toBeNull()
})

test('without a device token no server sign-out is sent, and the store still signs out', async () => {
  const store = await signedInStore()
  await secureStore.remove('access_token')
  // The removal just above went through the wrapper and left an entry of its own.
  timeline.length = 0
  await createAuth(store.dispatch).signOut()
  expect(serverSignOut).not.toHaveBeenCalled()
  expect(timeline).toEqual(['remove access_token', 'LOGOUT'])
})

test('a protected store that fails to remove does not keep the user signed in', async () => {
  const store = await signedInStore()
  jest.mocked(secureStore.remove).mockRejectedValueOnce(new Error('locked'))
  await createAuth(store.dispatch).signOut()
  expect(store.getState().userApp.data).toBeNull()
})

test('signOut keeps the push token, the remembered sign-in, the theme and the inbox', async () => {
  const store = await signedInStore()
  await deviceStorage.setItem('fcmToken', 'fcm-token-1')
  await secureStore.set('SAVE_PASS', '{"user":"nhanvien01","isSave":false}')
  store.dispatch({ type: 'CHANGE_THEME_SYSTEM', payload: 3 })
  store.dispatch({ type: 'LIST_NOTIFICATION_SUCCESS', payload: [{ id: 1 }], isLoadMore: false })
  // Taken after the two dispatches, so the `toBe` checks below compare references: signing out
  // must leave those slices untouched, not rebuild equal ones.
  const before = store.getState()
  await createAuth(store.dispatch).signOut()
  expect(await deviceStorage.getItem('fcmToken')).toBe('fcm-token-1')
  expect(await secureStore.get('SAVE_PASS')).not.toBeNull()
  expect(store.getState().theme).toBe(before.theme)
  expect(store.getState().notification.data).toEqual([{ id: 1 }])
  expect(store.getState().showNotification).toBe(before.showNotification)
})
