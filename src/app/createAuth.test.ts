import { type Dispatch, type UnknownAction } from 'redux'

import { fakeLoginRequest, fakeTokenResponse } from '../../test/fixtures'

import { secureStore } from '@/platform/secureStore'
import { createAppStore } from '@/store/store'
import { loginSuccess } from '@/store/slices/userApp'

import { createAuth } from './createAuth'

function signedInStore() {
  const { store } = createAppStore()
  store.dispatch(loginSuccess(fakeTokenResponse()))
  return store
}

test('signIn raises the sign-in action and returns at once', () => {
  // The request itself belongs to the sign-in saga, which this dispatch does not reach.
  const dispatch = jest.fn((action: UnknownAction) => action)
  const result = createAuth(dispatch as Dispatch).signIn(fakeLoginRequest())
  expect(result).toBeUndefined()
  expect(dispatch.mock.calls).toEqual([[{ type: 'LOGIN', data: fakeLoginRequest() }]])
})

test.each([
  ['the protected store works', () => undefined],
  [
    'the protected store fails',
    () => jest.mocked(secureStore.remove).mockRejectedValueOnce(new Error('locked')),
  ],
])('signOut clears both copies of the token when %s', async (_case, arrange) => {
  const store = signedInStore()
  await secureStore.set('access_token', 'access-token-nhanvien01')
  arrange()
  await createAuth(store.dispatch).signOut()
  expect(secureStore.remove).toHaveBeenCalledWith('access_token')
  expect(store.getState().userApp.data).toBeNull()
})

test('signOut removes the device copy before the store copy', async () => {
  const store = signedInStore()
  await secureStore.set('access_token', 'access-token-nhanvien01')
  let storeTokenWhenRemoved: string | undefined
  jest.mocked(secureStore.remove).mockImplementationOnce(async () => {
    storeTokenWhenRemoved = store.getState().userApp.data?.access_token
  })
  await createAuth(store.dispatch).signOut()
  expect(storeTokenWhenRemoved).toBe('access-token-nhanvien01')
  expect(store.getState().userApp.data).toBeNull()
})
