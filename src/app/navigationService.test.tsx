import { act, createTestStore, focusedRoutePath, renderApp, screen } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures'

import { navigationService } from './navigationService'

beforeEach(() => {
  jest.useFakeTimers()
})

/** Renders the app signed in or out and hands back the container that it gave the service. */
async function renderSignedIn(signedIn: boolean) {
  const { store } = await createTestStore(signedIn ? { signedIn: fakeTokenResponse() } : {})
  const { navigationRef } = renderApp({ store })
  if (signedIn) await screen.findByRole('button', { name: 'Trang chủ' })
  else await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  return navigationRef()
}

const act$ = (run: () => void) =>
  act(() => {
    run()
  })

describe('signed in', () => {
  test.each([
    [
      'an app route with its record unwrapped',
      () => navigationService.navigate('RequestDetail', { id: 57, type: 4, employeeId: 3 }, false),
      ['App', 'RequestDetail'],
      { id: 57, type: 4, employeeId: 3 },
    ],
    [
      'an app route with its value wrapped under id',
      () => navigationService.navigate('NotificationDetailScreen', { title: 'Họp' }),
      ['App', 'NotificationDetailScreen'],
      { id: { title: 'Họp' } },
    ],
    [
      'a container route on a named inner screen',
      () => navigationService.navigate('ProfileTab', { screen: 'CheckHistory' }, false),
      ['App', 'ProfileTab'],
      { screen: 'CheckHistory' },
    ],
    [
      'a tab of the bottom tabs',
      () => navigationService.navigate('WorkspaceScreen'),
      ['App', 'HomeTab', 'WorkspaceScreen'],
      { id: undefined },
    ],
    [
      'the sign-in screen above the app',
      () => navigationService.navigate('SignIn'),
      ['App', 'SignIn'],
      { id: undefined },
    ],
    [
      'a root route',
      () => navigationService.navigate('ResetPassword'),
      ['ResetPassword'],
      { id: undefined },
    ],
  ])('navigate opens %s', async (_case, run, path, params) => {
    const ref = await renderSignedIn(true)
    act$(run)
    expect(focusedRoutePath(ref)).toEqual(path)
    expect(ref.getCurrentRoute()?.params).toEqual(params)
  })

  test('a tab opened from a card above the tabs returns to them rather than stacking a copy', async () => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigate('PolicyScreen'))
    act$(() => navigationService.navigate('WorkspaceScreen'))
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'WorkspaceScreen'])
    const app = ref.getRootState()!.routes[0]?.state
    expect(app?.routes.map((route) => route.name)).toEqual(['HomeTab'])
  })

  test('an app route opened from a root route goes back into the app', async () => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigate('ResetPassword'))
    act$(() => navigationService.navigate('PolicyScreen'))
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['App'])
    expect(focusedRoutePath(ref)).toEqual(['App', 'PolicyScreen'])
  })

  test('back closes the top card, replace puts a route in its place', async () => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigate('PolicyScreen'))
    act$(() => navigationService.replace('TermsScreen'))
    expect(focusedRoutePath(ref)).toEqual(['App', 'TermsScreen'])
    expect(ref.getCurrentRoute()?.params).toBeUndefined()
    act$(() => navigationService.back())
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'Home'])
    // Nothing left to close: back does nothing.
    act$(() => navigationService.back())
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'Home'])
  })
})

describe('signed out', () => {
  test.each([
    ['an app route', 'RequestDetail', ['Auth', 'SignIn']],
    ['a tab', 'WorkspaceScreen', ['Auth', 'SignIn']],
    ['the sign-in screen', 'SignIn', ['Auth', 'SignIn']],
    ['a root route', 'ResetPassword', ['ResetPassword']],
  ] as const)('navigate to %s lands where the mounted navigators allow', async (_c, name, path) => {
    const error = jest.spyOn(console, 'error')
    const ref = await renderSignedIn(false)
    act$(() => navigationService.navigate(name, 57))
    expect(focusedRoutePath(ref)).toEqual(path)
    expect(error).not.toHaveBeenCalled()
  })
})

test('before the container is handed over nothing opens and nothing throws', () => {
  navigationService.setTopLevelNavigator(null)
  expect(() => {
    navigationService.navigate('RequestDetail', 1)
    navigationService.back()
    navigationService.replace('Home')
  }).not.toThrow()
})
