/*
 * Runs the whole app to see where a link carrying a QR code ends up. Each case renders with or
 * without a session, navigates to `GetQrCodeScreen` as the link would, lets pending work finish,
 * then reads the navigation state or the service calls. The service methods used here are replaced
 * by spies with fixed answers.
 */
import {
  act,
  createTestStore,
  fireEvent,
  focusedRoutePath,
  renderApp,
  screen,
} from '../../../../test/renderWithApp'
import { fakeTokenResponse, unsignedToken } from '../../../../test/fixtures/signIn'
import { afternoon, at, morning } from '../../../../test/fixtures/seedShifts'

import { accountService } from '@/services/accountService'
import { timeKeepingService } from '@/services/timeKeepingService'

const TOKEN = unsignedToken({
  authorities: ['ROLE_EMPLOYEE'],
  employee_id: 1,
  organization_branch_id: 1,
})

const ok = <T,>(data: T) => ({ status: 200, data })
/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. Assertions made before this would see the state from before the landing.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50))

async function renderSignedIn(signedIn: boolean) {
  // The clock is set before the store and the app exist, so all they read as now is 08:00, the
  // start of the morning shift. `nextTick` stays real; faked, its callbacks would wait for the
  // clock to be advanced.
  jest.useFakeTimers({ now: at('08:00'), doNotFake: ['nextTick'] })
  jest.spyOn(accountService, 'getProfile').mockResolvedValue(ok({ fullName: 'Nguyễn Văn An' }))
  jest.spyOn(timeKeepingService, 'historyCheckList').mockResolvedValue(ok([morning(), afternoon()]))
  jest
    .spyOn(timeKeepingService, 'getLatLngBranch')
    .mockResolvedValue(ok({ latitude: 21.028511, longitude: 105.804817 }))
  jest.spyOn(timeKeepingService, 'checkInOutQRCode').mockResolvedValue(ok({}))
  const { store } = await createTestStore(
    signedIn ? { signedIn: fakeTokenResponse({ access_token: TOKEN }) } : {},
  )
  const view = renderApp({ store })
  await settle()
  return view
}

function openLink(navigationRef: ReturnType<typeof renderApp>['navigationRef'], qrvalue?: string) {
  // Leaves the key out entirely when there is no code, so a missing parameter and an empty string
  // are tested as separate cases.
  act(() => navigationRef().navigate('GetQrCodeScreen', qrvalue === undefined ? {} : { qrvalue }))
}

afterEach(() => {
  jest.useRealTimers()
})

test('signed in, the link lands on the check-in tab with its code, character for character', async () => {
  // Decoding this code once would turn `%2F` into a slash, and encoding it would change the space,
  // so either step on the way would break the equality below.
  const code = 'KOLVANE HQ/01?x=1&y=%2F'
  const { navigationRef } = await renderSignedIn(true)
  openLink(navigationRef, code)
  await settle()
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'CheckInScreen'])
  expect(navigationRef().getCurrentRoute()?.params).toEqual({ qrValue: code })
  // the landing leaves nothing behind
  expect(
    navigationRef()
      .getRootState()
      ?.routes.map((r) => r.name),
  ).toEqual(['App'])
})

test('signed in with other cards open, it goes back to the tabs instead of stacking new ones', async () => {
  const { navigationRef } = await renderSignedIn(true)
  act(() => navigationRef().navigate('App', { screen: 'ProfileTab' }))
  openLink(navigationRef, 'KOLVANE-HQ-01')
  await settle()
  const root = navigationRef().getRootState()
  expect(root?.routes.map((r) => r.name)).toEqual(['App'])
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'CheckInScreen'])
  const appStack = root?.routes[0]?.state
  // The `ProfileTab` card opened earlier is gone, so the landing leaves just the tabs.
  expect(appStack?.routes.map((r) => r.name)).toEqual(['HomeTab'])
})

test('the landed code is checked in once the day has loaded and the map knows the position', async () => {
  const { navigationRef } = await renderSignedIn(true)
  openLink(navigationRef, 'KOLVANE-HQ-01')
  // The reported position is 0.000269 degrees of latitude from the mocked branch, about 30 metres,
  // with the same longitude.
  fireEvent(
    screen.getByTestId('platform.map_view', { includeHiddenElements: true }),
    'userLocationChange',
    { latitude: 21.02878, longitude: 105.804817 },
  )
  await settle()
  // The route parameter holds the bare code; the request carries the full link, made of the
  // prefix, `/checkinscreen/` and that code.
  expect(timeKeepingService.checkInOutQRCode).toHaveBeenCalledWith({
    prefix: 'dorvask://kolvane.test',
    qrCode: 'dorvask://kolvane.test/checkinscreen/KOLVANE-HQ-01',
  })
})

test('signed out, the link lands on the sign-in screen and keeps no code', async () => {
  const { navigationRef } = await renderSignedIn(false)
  openLink(navigationRef, 'KOLVANE-HQ-01')
  await settle()
  expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
  expect(
    navigationRef()
      .getRootState()
      ?.routes.map((r) => r.name),
  ).toEqual(['Auth'])
  // No check-in may be sent without a session, even though the link carried a usable code.
  expect(timeKeepingService.checkInOutQRCode).not.toHaveBeenCalled()
})

test.each([
  ['no code', undefined],
  ['an empty code', ''],
])('a landing with %s stays on its empty page', async (_name, qrvalue) => {
  const { navigationRef } = await renderSignedIn(true)
  openLink(navigationRef, qrvalue)
  await settle()
  // The path has one entry because the page sits at the root, beside `App` rather than inside it.
  expect(focusedRoutePath(navigationRef())).toEqual(['GetQrCodeScreen'])
  expect(screen.getByTestId('get_qr_code.page')).toBeTruthy()
})
