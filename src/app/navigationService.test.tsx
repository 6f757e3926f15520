/*
 * Drives the navigation service against the real navigators, signed in and signed out, and
 * compares the focused route path, such as App, HomeTab, Home, with the expected one. Calls go
 * through `act$`, and cases that may open a lazily loaded screen wait for the path to settle. The
 * last two tests use a hand-made container and then none, to pin down what happens before
 * navigation is possible. The service is one shared object, so each test works with the container
 * handed over last.
 */
import {
  act,
  createTestStore,
  focusedRoutePath,
  renderApp,
  screen,
  waitFor,
} from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'
import { nested } from '../../test/fuzz/outsideValue'

import { navigationService } from './navigationService'

beforeEach(() => {
  jest.useFakeTimers()
})

/** Renders the app signed in or out and hands back the container that it gave the service. */
async function renderSignedIn(signedIn: boolean) {
  const { store } = await createTestStore(signedIn ? { signedIn: fakeTokenResponse() } : {})
  const { navigationRef } = renderApp({ store })
  // Each state is recognised by something its first screen shows; waiting for it means that the
  // navigators are mounted before a test navigates.
  if (signedIn) await screen.findByRole('button', { name: 'Trang chủ' })
  else await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  return navigationRef()
}

/**
 * The braces drop whatever `run` returns, so `act` gets a plain synchronous callback and never a
 * value it might await.
 */
const act$ = (run: () => void) =>
  act(() => {
    run()
  })

describe('signed in', () => {
  // By default the second argument travels under `id`, so a call without a value yields `{ id:
  // undefined }`. Passing `false` as the third argument hands the record over as it is. For
  // `ProfileTab` that record names the inner screen, so the focused inner route ends up with no
  // parameters of its own.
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
      ['App', 'ProfileTab', 'CheckHistory'],
      undefined,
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
    // `toEqual` treats a key holding undefined like a missing key, so an expected `{ id: undefined
    // }` also accepts an empty record, but not a route whose parameters are undefined.
    const ref = await renderSignedIn(true)
    act$(run)
    // a screen that loads on first use draws its inner navigator a moment later
    await waitFor(() =>
      expect({ path: focusedRoutePath(ref), params: ref.getCurrentRoute()?.params }).toEqual({
        path,
        params,
      }),
    )
  })

  // `openAppRoute` is stricter than `navigate`: `ResetPassword` is a real root route that
  // `navigate` opens, yet it is refused here because it is not in the app stack. A refused name or
  // parameter leaves the focus on Home, where the app started.
  test.each([
    ['an app route by name', 'RecordPlan', undefined, ['App', 'RecordPlan']],
    [
      'an app route with a record',
      'SettingLiveStream',
      { currentVideo: { id: 1 } },
      ['App', 'SettingLiveStream'],
    ],
    [
      'no route for a name outside the app stack',
      'ResetPassword',
      undefined,
      ['App', 'HomeTab', 'Home'],
    ],
    [
      'no route for parameters that are not a record',
      'LiveStream',
      'x',
      ['App', 'HomeTab', 'Home'],
    ],
    ['no route for an unknown name', 'Nowhere', undefined, ['App', 'HomeTab', 'Home']],
  ])('the outside opener: %s', async (_case, name, params, path) => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.openAppRoute(name, params))
    expect(focusedRoutePath(ref)).toEqual(path)
  })

  // The app stack goes from HomeTab, PolicyScreen to HomeTab alone: the card is closed and the
  // existing tabs switch to the requested one.
  test('a tab opened from a card above the tabs returns to them rather than stacking a copy', async () => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigate('PolicyScreen'))
    act$(() => navigationService.navigate('WorkspaceScreen'))
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'WorkspaceScreen'])
    // The first root route is App, and its nested state is the app stack, which the focused path
    // alone would not show to be free of a second HomeTab.
    const app = ref.getRootState()!.routes[0]?.state
    expect(app?.routes.map((route) => route.name)).toEqual(['HomeTab'])
  })

  // The root stack goes from App, ResetPassword back to App, and the requested card then opens
  // inside it.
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
    // Unlike `navigate`, `replace` called without a value leaves the parameters undefined instead
    // of wrapping them under `id`.
    expect(ref.getCurrentRoute()?.params).toBeUndefined()
    act$(() => navigationService.back())
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'Home'])
    // Nothing left to close: back does nothing.
    act$(() => navigationService.back())
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'Home'])
  })
})

// Only the Auth stack and the shared root routes are mounted here. A request for an app route
// therefore ends on the sign-in screen, while `ResetPassword` still opens.
describe('signed out', () => {
  test.each([
    ['an app route', 'RequestDetail', ['Auth', 'SignIn']],
    ['a tab', 'WorkspaceScreen', ['Auth', 'SignIn']],
    ['the sign-in screen', 'SignIn', ['Auth', 'SignIn']],
    ['a root route', 'ResetPassword', ['ResetPassword']],
  ] as const)('navigate to %s lands where the mounted navigators allow', async (_c, name, path) => {
    // The spy is set before rendering and still lets messages through. React Navigation reports an
    // action that no navigator handles on the console during development, so a silent console
    // shows that no such action was sent.
    const error = jest.spyOn(console, 'error')
    const ref = await renderSignedIn(false)
    act$(() => navigationService.navigate(name, 57))
    expect(focusedRoutePath(ref)).toEqual(path)
    expect(error).not.toHaveBeenCalled()
  })
})

describe('navigateOnNotification', () => {
  // The code picks the route, and for requests also the `type`: 12 gives 4, 23 gives 2 and 24
  // gives 1, whatever the payload holds. Identifiers keep their form, so the text '58' stays text.
  // Each row lists the payload, the focused path and the parameters that reach the focused route.
  test.each<[string, object, string[], unknown]>([
    [
      'code 12 opens the leave request, its fields not nested under id',
      { screenId: 12, params: { id: 57, employeeId: 3 } },
      ['App', 'RequestDetail'],
      { id: 57, type: 4, employeeId: 3 },
    ],
    [
      'code 23 opens an explanation request',
      { screenId: 23, params: { id: '58', employeeId: '4' } },
      ['App', 'RequestDetail'],
      { id: '58', type: 2, employeeId: '4' },
    ],
    [
      'code 24 opens an overtime request',
      { screenId: 24, params: { id: 59, employeeId: 3 } },
      ['App', 'RequestDetail'],
      { id: 59, type: 1, employeeId: 3 },
    ],
    [
      'code 30 hands the whole announcement under id',
      { screenId: 30, params: { title: 'Họp', date: '01/06/2026', content: 'Phòng 2' } },
      ['App', 'NotificationDetailScreen'],
      { id: { title: 'Họp', date: '01/06/2026', content: 'Phòng 2' } },
    ],
    [
      'code 30 hands on only what the detail draws: a value nested thousands deep is left out',
      { screenId: 30, params: { title: 'Họp', content: nested(5000, 'x'), extra: 'x' } },
      ['App', 'NotificationDetailScreen'],
      { id: { title: 'Họp' } },
    ],
    [
      'code 50 opens the booking by reservationId',
      { screenId: 50, params: { id: 9 } },
      ['App', 'DetailReservation'],
      { reservationId: 9 },
    ],
    [
      'code 51 focuses the news-feed tab',
      { screenId: 51 },
      ['App', 'HomeTab', 'WorkspaceScreen'],
      { id: undefined },
    ],
    [
      'code 200 opens the post by id',
      { screenId: 200, params: { id: 44 } },
      ['App', 'DetailWorkSpace'],
      { id: 44 },
    ],
    [
      'code 10 opens the sign-in screen above the app',
      { screenId: 10 },
      ['App', 'SignIn'],
      { id: undefined },
    ],
    [
      'code 99 opens the check history',
      { screenId: 99 },
      ['App', 'ProfileTab', 'CheckHistory'],
      undefined,
    ],
    [
      'code 21 tapped opens the check history',
      { screenId: 21, params: { id: 1 } },
      ['App', 'ProfileTab', 'CheckHistory'],
      undefined,
    ],
    [
      'a code written as text counts by its value',
      { screenId: '12', params: { id: 57, employeeId: 3 } },
      ['App', 'RequestDetail'],
      { id: 57, type: 4, employeeId: 3 },
    ],
    [
      'a request code without params opens the detail without fields',
      { screenId: 12 },
      ['App', 'RequestDetail'],
      { id: undefined, type: 4, employeeId: undefined },
    ],
  ])('%s', async (_case, payload, path, params) => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigateOnNotification(payload))
    await waitFor(() =>
      expect({ path: focusedRoutePath(ref), params: ref.getCurrentRoute()?.params }).toEqual({
        path,
        params,
      }),
    )
  })

  // None of these payloads yields a code with a route, so the focus must stay on the home tab.
  // Code 0 carries valid parameters to show that the code alone decides.
  test.each<[string, object | null | undefined]>([
    ['no payload', undefined],
    ['a null payload', null],
    ['the empty payload of an unreadable body', {}],
    ['code 0', { screenId: 0, params: { id: 1 } }],
    ['a code that is no number', { screenId: 'abc' }],
  ])('%s opens nothing', async (_case, payload) => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigateOnNotification(payload))
    expect(focusedRoutePath(ref)).toEqual(['App', 'HomeTab', 'Home'])
  })

  test('the check history replaces the profile tab shown before', async () => {
    const ref = await renderSignedIn(true)
    act$(() => navigationService.navigate('ProfileTab', { screen: 'ProfileScreen' }, false))
    // The inner tabs must be mounted on `ProfileScreen` first; otherwise the next step could pass
    // merely because the check history is their initial tab.
    await waitFor(() =>
      expect(focusedRoutePath(ref)).toEqual(['App', 'ProfileTab', 'ProfileScreen']),
    )
    act$(() => navigationService.navigateOnNotification({ screenId: 21 }))
    await waitFor(() =>
      expect(focusedRoutePath(ref)).toEqual(['App', 'ProfileTab', 'CheckHistory']),
    )
  })

  // The codes cover a request, an announcement, a tab and the profile tabs. Unlike `navigate`,
  // which falls back to the sign-in screen, a notification is dropped when the app stack is not
  // mounted.
  test.each([12, 30, 51, 99])('signed out, code %s opens nothing', async (screenId) => {
    const error = jest.spyOn(console, 'error')
    const ref = await renderSignedIn(false)
    act$(() => navigationService.navigateOnNotification({ screenId, params: { id: 1 } }))
    expect(focusedRoutePath(ref)).toEqual(['Auth', 'SignIn'])
    expect(error).not.toHaveBeenCalled()
  })
})

test('a navigation asked for before the container is ready runs once it is', () => {
  // The container reads this variable on each call, so the test decides when it becomes ready.
  let ready = false
  const dispatch = jest.fn()
  const container = {
    isReady: () => ready,
    getRootState: () => ({ routeNames: ['App'] }),
    dispatch,
  }
  navigationService.setTopLevelNavigator(container as never)
  navigationService.navigateOnNotification({ screenId: 200, params: { id: 44 } })
  expect(dispatch).not.toHaveBeenCalled()
  ready = true
  // The held navigation is released by this call; turning `ready` true does nothing by itself.
  navigationService.containerReady()
  expect(dispatch).toHaveBeenCalledTimes(1)
  // The app route is nested under App: the outer `params` name the inner screen and carry its own
  // parameters. `pop: true` makes the stack go back to an App route it already holds instead of
  // adding another.
  expect(dispatch.mock.calls[0]).toEqual([
    {
      type: 'NAVIGATE',
      payload: {
        name: 'App',
        params: { screen: 'DetailWorkSpace', params: { id: 44 } },
        pop: true,
      },
    },
  ])
  // it ran once
  navigationService.containerReady()
  expect(dispatch).toHaveBeenCalledTimes(1)
})

test('before the container is handed over nothing opens and nothing throws', () => {
  // Clears the container left by the previous test, since the service keeps it between tests.
  navigationService.setTopLevelNavigator(null)
  expect(() => {
    navigationService.navigate('RequestDetail', 1)
    navigationService.back()
    navigationService.replace('Home')
    navigationService.navigateOnNotification({ screenId: 12, params: { id: 1 } })
  }).not.toThrow()
})
