/*
 * Renders the app on a test store and checks which root route follows from the access token in
 * that store. Each test waits for something visible, the sign-in heading or the home tab button,
 * before it reads the navigation path, because the routes settle only after rendering. Later
 * navigation goes through `navigationService`, as it would from code outside the components.
 */
import { act, createTestStore, focusedRoutePath, renderApp, screen } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'

import { secureStore } from '@/platform/secureStore'
import { splashScreen } from '@/platform/splashScreen'
import { loginSuccess, logout } from '@/store/slices/userApp'

import { navigationService } from './navigationService'

beforeEach(() => {
  jest.useFakeTimers()
})

const SIGN_IN_HEADING = 'THÔNG TIN ĐĂNG NHẬP'
/** The home tab's button in the tab bar, there only while the signed-in app shows. */
const homeTab = () => screen.findByRole('button', { name: 'Trang chủ' })

// The first name in the expected path does double duty: it picks which element to wait for and is
// the one root route expected besides the three shared ones.
test.each([
  ['no token', null, ['Auth', 'SignIn']],
  ['an empty token', fakeTokenResponse({ access_token: '' }), ['Auth', 'SignIn']],
  ['a token', fakeTokenResponse(), ['App', 'HomeTab', 'Home']],
])('with %s in the store the root opens on %j', async (_case, data, path) => {
  const { store } = await createTestStore(data ? { signedIn: data } : {})
  const { navigationRef } = renderApp({ store })
  if (path[0] === 'App') await homeTab()
  else await screen.findByText(SIGN_IN_HEADING)
  expect(focusedRoutePath(navigationRef())).toEqual(path)
  // The other stack is not registered at all.
  expect(navigationRef().getRootState()?.routeNames).toEqual([
    path[0],
    'ForgotPassDTO',
    'ResetPassword',
    'GetQrCodeScreen',
  ])
  expect(splashScreen.hide).toHaveBeenCalled()
})

test('signing in swaps the sign-in stack for the home tab; signing out swaps back for good', async () => {
  const { store } = await createTestStore()
  const { navigationRef } = renderApp({ store })
  await screen.findByText(SIGN_IN_HEADING)

  // The device copy of the token is written before the store copy, since the dispatch is what
  // mounts the signed-in screens.
  await act(async () => {
    await secureStore.set('access_token', 'access-token-nhanvien01')
    store.dispatch(loginSuccess(fakeTokenResponse()))
  })
  await homeTab()
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home'])
  // A card is opened over the tabs first, so that the sign-out has more than the home tab to clear
  // away.
  act(() => {
    navigationService.navigate('RequestDetail', { id: 57, type: 4, employeeId: 3 }, false)
  })
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'RequestDetail'])

  act(() => {
    store.dispatch(logout())
  })
  expect(await screen.findByText(SIGN_IN_HEADING)).toBeTruthy()
  expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
  // Nothing of the signed-in app is left to go back to.
  act(() => {
    navigationService.back()
  })
  expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
  expect(
    navigationRef()
      .getRootState()
      ?.routes.map((route) => route.name),
  ).toEqual(['Auth'])
})

test.each([
  ['signed out', null],
  ['signed in', fakeTokenResponse()],
])('password recovery opens while %s', async (_case, data) => {
  const { store } = await createTestStore(data ? { signedIn: data } : {})
  const { navigationRef } = renderApp({ store })
  if (data) await homeTab()
  else await screen.findByText(SIGN_IN_HEADING)
  // The second route is opened from the first, not from the start screen; in both cases the path
  // is the single root name, as neither sits inside `App` or `Auth`.
  for (const route of ['ResetPassword', 'ForgotPassDTO'] as const) {
    act(() => {
      navigationService.navigate(route)
    })
    expect(focusedRoutePath(navigationRef())).toEqual([route])
  }
})
