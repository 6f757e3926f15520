import { loginSuccess } from '@/store/slices/userApp'
import { type AppStore } from '@/store/store'

import { type LocalBackend } from '../api/setUpLocalBackend'
import { fakeTokenResponse } from '../fixtures/signIn'
import { createTestStore, renderApp, screen } from '../renderWithApp'

import { waitForAnswer } from './waitForAnswer'
import { watchToasts } from './watchToasts'

/**
 * The whole app over the local back end, signed out on the sign-in screen, or signed in
 * as `username` on the home tab once its header has loaded the profile.
 */
export async function openApp(local: LocalBackend, username?: string) {
  const { store } = await createTestStore()
  if (username) {
    const token = await local.signInAs(username)
    store.dispatch(loginSuccess(fakeTokenResponse({ access_token: token })))
  }
  const toasts = watchToasts(store)
  const app = renderApp({ store })
  if (username) {
    await waitForAnswer(() => screen.getByRole('button', { name: 'Trang chủ' }))
    await waitForAnswer(() => screen.getByText(/^Xin chào: .+/))
  } else {
    await waitForAnswer(() => screen.getByText('THÔNG TIN ĐĂNG NHẬP'))
  }
  return { ...app, toasts }
}

/** Until the signed-in app has drawn its header and its first inbox load has landed. */
export async function signedInSettled(store: AppStore) {
  await waitForAnswer(() => screen.getByText(/^Xin chào: .+/))
  await waitForAnswer(() => expect(store.getState().notification.loading).toBe(false))
}
