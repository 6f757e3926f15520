/*
 * Drives the password reset screen inside the whole app, with the local back end answering and
 * recording requests. openForgotPass builds the stack of screens a user would have behind this
 * one, which the tests of leaving depend on, and requestCode obtains a code that the back end will
 * accept. Results are read from the toasts, the focused route, the root routes and the recorded
 * requests. Where an answer must be forced or held back, a spy replaces
 * timeKeepingService.resetPassword for one call.
 */
import { act, fireEvent, focusedRoutePath, screen, waitFor } from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { navigationService } from '@/app/navigationService'
import { timeKeepingService } from '@/services/timeKeepingService'

const local = setUpLocalBackend()

beforeEach(() => {
  // Timers are faked, but nextTick and setImmediate stay real, so work queued through them still
  // runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Puts the real resetPassword back, since other tests send their reset through to the back end.
  jest.restoreAllMocks()
})

const MAIL = 'nhanvien01@kolvane.example'
const emailField = () => screen.getByPlaceholderText('Email')
const passwordField = () => screen.getByPlaceholderText('Mật khẩu mới')
const codeField = () => screen.getByPlaceholderText('OTP')
/**
 * Filtered by address because opening the app may send requests of its own.
 */
const resetRequests = () =>
  local.requests.filter((r) => r.url === '/auth-user/api/v1/recover-password/recover')
const rootRoutes = (nav: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  nav.getRootState()?.routes.map((r) => r.name)

/** The sign-in screen, then the address form, then this one, as a user reaches it. */
async function openForgotPass({ email, signedIn = false }: { email?: string; signedIn?: boolean }) {
  // A signed-in app does not open on the sign-in screen, so that case navigates there first. Both
  // cases then continue through the same two recovery screens.
  const app = await openApp(local, signedIn ? 'quanly01' : undefined)
  if (signedIn) act(() => navigationService.navigate('SignIn'))
  await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  act(() => navigationService.navigate('ResetPassword'))
  await screen.findByText('QUÊN MẬT KHẨU')
  // Without an email the params are an empty object, which leaves the address field unlocked.
  act(() =>
    navigationService.navigate('ForgotPassDTO', email === undefined ? {} : { email }, false),
  )
  await screen.findByText('CÀI MẬT KHẨU MỚI')
  return app
}

/**
 * The log is emptied after the mail request, in place, so that local.requests remains the same
 * array. The code is then read through the back end's dev route for the same address.
 */
async function requestCode(): Promise<string> {
  await timeKeepingService.sendEmailResetPassword({ email: MAIL })
  local.requests.length = 0
  const { code } = (await local.dev(`recovery-code?email=${MAIL}`)) as { code: string }
  return code
}

/**
 * The address is left out because most tests hand it over on opening, which locks that field.
 */
function fill(password: string, code: string) {
  fireEvent.changeText(passwordField(), password)
  fireEvent.changeText(codeField(), code)
}

test('without an address the e-mail field starts empty and can be typed in', async () => {
  await openForgotPass({})
  expect(emailField()).toHaveDisplayValue('')
  expect(emailField().props.editable).toBe(true)
})

test('the code field takes six characters; a longer pasted code keeps its first six', async () => {
  await openForgotPass({ email: MAIL })
  // fireEvent passes all eight characters to the handler, so this exercises the cut made there,
  // not the native maxLength.
  fireEvent.changeText(codeField(), '12345678')
  expect(codeField()).toHaveDisplayValue('123456')
})

test.each([
  [
    'a bad address, whatever else is filled',
    'nhanvien01@',
    'Moi@2026',
    '123456',
    'Email không đúng định dạng',
  ],
  ['an address of spaces', '   ', 'Moi@2026', '123456', 'Email không đúng định dạng'],
  ['no new password', MAIL, '', '123456', 'Vui lòng nhập đủ thông tin'],
  ['a new password of spaces', MAIL, '   ', '123456', 'Vui lòng nhập đủ thông tin'],
  ['no code', MAIL, 'Moi@2026', '', 'Vui lòng nhập đủ thông tin'],
  ['a code of spaces', MAIL, 'Moi@2026', '   ', 'Vui lòng nhập đủ thông tin'],
])('%s: its message and no request', async (_case, email, password, code, message) => {
  // Opened without an address, as one handed over would lock the field this test types into.
  const { toasts } = await openForgotPass({})
  fireEvent.changeText(emailField(), email)
  fill(password, code)
  fireEvent.press(screen.getByText('Xác nhận'))
  expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message }])
  // The check comes before run, so a refused form never raises the overlay.
  expect(screen.queryByTestId('busy-overlay')).toBeNull()
  expect(resetRequests()).toEqual([])
})

test('the mailed code sets the new password and the sign-in screen shows, with no way back', async () => {
  const code = await requestCode()
  const { toasts, navigationRef } = await openForgotPass({ email: MAIL })
  fill(' Moi2026 ', code)
  fireEvent.press(screen.getByText('Xác nhận'))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn']))
  // The bodies are compared as strings, so the order of the keys counts too. The password was
  // typed with a space at each end and must be sent without them.
  expect(resetRequests().map((r) => r.body)).toEqual([
    JSON.stringify({ email: MAIL, key: code, password: 'Moi2026' }),
  ])
  expect(toasts).toEqual([
    { type: 'success', title: 'Thành công', message: 'Thay đổi mật khẩu thành công' },
  ])
  // A single root route means both recovery screens are gone, so going back leaves the sign-in
  // screen in place.
  expect(rootRoutes(navigationRef())).toEqual(['Auth'])
  act(() => navigationService.back())
  expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])

  // The new password now signs in.
  fireEvent.changeText(screen.getByPlaceholderText('Tên đăng nhập'), 'nhanvien01')
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'Moi2026')
  fireEvent.press(screen.getByText('Đăng nhập'))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']))
})

test('reached from the sign-in screen of the signed-in app, a reset returns to that screen', async () => {
  const { navigationRef } = await openForgotPass({ email: MAIL, signedIn: true })
  const code = await requestCode()
  fill('Moi@2026', code)
  fireEvent.press(screen.getByText('Xác nhận'))
  // Signed in, the root pops to the app, whose own stack still has SignIn on top. A root reset
  // would have given Auth instead.
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'SignIn']))
  expect(rootRoutes(navigationRef())).toEqual(['App'])
})

test.each([
  ['signed out', false, ['Auth', 'SignIn'], ['Auth']],
  ['signed in', true, ['App', 'SignIn'], ['App']],
])('"Về trang đăng nhập" while %s', async (_case, signedIn, path, routes) => {
  const { navigationRef } = await openForgotPass({ email: MAIL, signedIn })
  fireEvent.press(screen.getByText('Về trang đăng nhập'))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(path))
  expect(rootRoutes(navigationRef())).toEqual(routes)
  expect(resetRequests()).toEqual([])
})

describe('a reset that does not succeed keeps the screen and its three texts', () => {
  // Returns a function so that the spy is set only when the test calls arrange. The table is built
  // before any test runs, and a spy set then would be gone after the first restoreAllMocks.
  const refuse = (failure: ApiFailure) => () => {
    jest.spyOn(timeKeepingService, 'resetPassword').mockRejectedValueOnce(failure)
  }
  test.each<[string, () => void, string]>([
    [
      'an answer other than 200',
      () => {
        // Resolves instead of rejecting, so the screen takes its status check's else branch, which
        // has a different message from the catch.
        jest
          .spyOn(timeKeepingService, 'resetPassword')
          .mockResolvedValueOnce({ status: 204, data: undefined })
      },
      'Lỗi hệ thống, vui lòng thử lại',
    ],
    // The back end's own text about the code is not shown.
    ['a wrong code', () => undefined, 'Vui lòng kiểm tra lại thông tin'],
    [
      'an HTTP 401',
      refuse(new ApiFailure('http', { status: 401, data: {} })),
      'Vui lòng kiểm tra lại thông tin',
    ],
    ['no connection', refuse(new ApiFailure('network')), 'Vui lòng kiểm tra lại thông tin'],
  ])('%s', async (_case, arrange, message) => {
    // A code is requested first, so that in the wrong-code case the address does have one and the
    // typed code fails by not matching it.
    await requestCode()
    arrange()
    const { toasts, navigationRef } = await openForgotPass({ email: MAIL })
    fill('Moi@2026', '000000')
    fireEvent.press(screen.getByText('Xác nhận'))
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message }]))
    expect(focusedRoutePath(navigationRef())).toEqual(['ForgotPassDTO'])
    expect(emailField()).toHaveDisplayValue(MAIL)
    expect(passwordField()).toHaveDisplayValue('Moi@2026')
    expect(codeField()).toHaveDisplayValue('000000')
    // The error toast is dispatched while run is still going, so the overlay can outlast it and
    // has to be waited for separately.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull())
  })
})

test('while the reset runs the overlay shows, and a second tap sends nothing more', async () => {
  // The promise's resolve function is taken out into answer, so the request stays open until the
  // test calls it.
  let answer: (value: ApiAnswer<unknown>) => void = () => undefined
  const reset = jest
    .spyOn(timeKeepingService, 'resetPassword')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
  const { navigationRef } = await openForgotPass({ email: MAIL })
  fill('Moi@2026', '123456')
  fireEvent.press(screen.getByText('Xác nhận'))
  // the overlay now covers the button; a tap that still reaches it is refused (the last
  // "Xác nhận" is this screen's, the first that of the screen below)
  fireEvent.press(screen.getAllByText('Xác nhận', { includeHiddenElements: true }).at(-1)!)
  expect(await screen.findByTestId('busy-overlay')).toBeTruthy()
  // The spy replaces one call only, but a second would still be counted, even though it would go
  // to the real method.
  expect(reset).toHaveBeenCalledTimes(1)
  // The async act lets the code waiting on the promise run and its state updates settle before the
  // route is checked.
  await act(async () => answer({ status: 200, data: {} }))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn']))
})
