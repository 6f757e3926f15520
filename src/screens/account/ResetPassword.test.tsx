/*
 * Runs the whole app against a local back end and follows the password-recovery request from the
 * address form to the new-password form. Most checks look from outside: the text on screen, the
 * route path, the toasts and the HTTP requests the back end recorded. The failure and double-tap
 * tests spy on the service call instead, to force answers or hold one open.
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
  // `nextTick` and `setImmediate` stay real so that pending I/O can still complete while the other
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Puts spied service methods back, so a forced failure cannot leak into the next test.
  jest.restoreAllMocks()
})

const MAIL = 'nhanvien01@kolvane.example'
const emailField = () => screen.getByPlaceholderText('Email')
/**
 * Filters by path, so other traffic of the app does not disturb the counts.
 */
const codeRequests = () =>
  local.requests.filter((r) => r.url === '/auth-user/api/v1/recover-password/create')

async function openResetPassword() {
  // Opened without a user name, so the app starts signed out, with the sign-in screen beneath this
  // one.
  const app = await openApp(local)
  act(() => navigationService.navigate('ResetPassword'))
  await screen.findByText('QUÊN MẬT KHẨU')
  return app
}

// The link tests the text exactly as typed, so one trailing space hides it, although submitting
// would trim the same text.
test.each([
  ['a valid address', MAIL, true],
  ['the same with a trailing space', `${MAIL} `, false],
  ['no ending after the domain', 'nhanvien01@kolvane', false],
  ['nothing', '', false],
])('"Đã có OTP" with %s typed: shown %s', async (_case, typed, shown) => {
  await openResetPassword()
  fireEvent.changeText(emailField(), typed)
  expect(screen.queryByText('Đã có OTP') !== null).toBe(shown)
})

test('clearing a valid address in one step hides "Đã có OTP"', async () => {
  await openResetPassword()
  fireEvent.changeText(emailField(), MAIL)
  expect(screen.getByText('Đã có OTP')).toBeTruthy()
  // One change event goes from a full address to nothing, so the link has to be judged again on
  // each change and not just when it first appears.
  fireEvent.changeText(emailField(), '')
  expect(screen.queryByText('Đã có OTP')).toBeNull()
})

test('"Đã có OTP" opens the new-password form with the address filled and locked, asking for no code', async () => {
  const { navigationRef } = await openResetPassword()
  fireEvent.changeText(emailField(), MAIL)
  fireEvent.press(screen.getByText('Đã có OTP'))
  expect(await screen.findByText('CÀI MẬT KHẨU MỚI')).toBeTruthy()
  expect(focusedRoutePath(navigationRef())).toEqual(['ForgotPassDTO'])
  expect(emailField()).toHaveDisplayValue(MAIL)
  // The form receives the address as a route parameter and locks it, so the code is used with the
  // address it belongs to.
  expect(emailField().props.editable).toBe(false)
  expect(codeRequests()).toEqual([])
})

test.each([
  ['nothing', ''],
  ['white space only', '   '],
  ['an address without a domain ending', 'nhanvien01@kolvane'],
  ['two @', 'nhan@vien@kolvane.example'],
])('%s: "Email không đúng định dạng" and no request', async (_case, typed) => {
  const { toasts } = await openResetPassword()
  fireEvent.changeText(emailField(), typed)
  fireEvent.press(screen.getByText('Xác nhận'))
  expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message: 'Email không đúng định dạng' }])
  // The check fails before the busy run starts, so the overlay must not appear.
  expect(screen.queryByTestId('busy-overlay')).toBeNull()
  expect(codeRequests()).toEqual([])
})

test('an address with a trailing space is sent trimmed; the code is mailed and the new-password form opens', async () => {
  const { toasts, navigationRef } = await openResetPassword()
  // Spaces on both sides: the request body and the next form must both carry the trimmed address.
  fireEvent.changeText(emailField(), ` ${MAIL} `)
  fireEvent.press(screen.getByText('Xác nhận'))
  expect(await screen.findByText('CÀI MẬT KHẨU MỚI')).toBeTruthy()
  expect(codeRequests().map((r) => r.body)).toEqual([JSON.stringify({ email: MAIL })])
  expect(toasts).toEqual([
    { type: 'success', title: 'Thành công', message: 'Đã gửi mã OTP về email của ban.' },
  ])
  expect(emailField()).toHaveDisplayValue(MAIL)
  // Pushed on top: going back returns to the address form.
  expect(
    navigationRef()
      .getRootState()
      ?.routes.map((r) => r.name),
  ).toEqual(['Auth', 'ResetPassword', 'ForgotPassDTO'])
  // Asks the back end's development endpoint for the code, which proves that one of six digits was
  // created and not merely that a toast appeared.
  const mailed = (await local.dev(`recovery-code?email=${MAIL}`)) as { code: string }
  expect(mailed.code).toMatch(/^\d{6}$/)
})

describe('a code request that does not succeed keeps the screen and its text', () => {
  // Each row gives the service's behaviour and the toast expected. An odd status resolves and has
  // its own text; a rejection shows the server's message if there is one, else the general text.
  test.each<[string, () => Promise<ApiAnswer<unknown>>, string]>([
    [
      'an answer other than 200',
      async () => ({ status: 204, data: undefined }),
      'Có lỗi hệ thống, vui lòng thử lại',
    ],
    [
      "a refusal with the server's text",
      async () => {
        // Only this failure carries a `message`, so it alone is shown in the server's words.
        throw new ApiFailure('http', { status: 400, data: { message: 'Email chưa đăng ký' } })
      },
      'Email chưa đăng ký',
    ],
    [
      'an HTTP 401 without text',
      async () => {
        throw new ApiFailure('http', { status: 401, data: {} })
      },
      'Vui lòng kiểm tra lại thông tin email',
    ],
    [
      'no connection',
      async () => {
        throw new ApiFailure('network')
      },
      'Vui lòng kiểm tra lại thông tin email',
    ],
  ])('%s', async (_case, answer, message) => {
    // Replaced for one call, before the app opens, so the press below meets the forced outcome.
    jest.spyOn(timeKeepingService, 'sendEmailResetPassword').mockImplementationOnce(answer)
    const { toasts, navigationRef } = await openResetPassword()
    fireEvent.changeText(emailField(), MAIL)
    fireEvent.press(screen.getByText('Xác nhận'))
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message }]))
    expect(focusedRoutePath(navigationRef())).toEqual(['ResetPassword'])
    expect(emailField()).toHaveDisplayValue(MAIL)
    // The overlay has to go after a failure too, or the form could not be used for another try.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull())
  })
})

test('while the code request runs the overlay shows, and a second tap sends nothing more', async () => {
  // Holds the promise's resolver so the test decides when the answer comes; the empty function is
  // a starting value until the promise is created.
  let answer: (value: ApiAnswer<unknown>) => void = () => undefined
  const send = jest
    .spyOn(timeKeepingService, 'sendEmailResetPassword')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
  await openResetPassword()
  fireEvent.changeText(emailField(), MAIL)
  fireEvent.press(screen.getByText('Xác nhận'))
  // the overlay now covers the button; a tap that still reaches it is refused
  fireEvent.press(screen.getByText('Xác nhận', { includeHiddenElements: true }))
  expect(await screen.findByTestId('busy-overlay')).toBeTruthy()
  expect(send).toHaveBeenCalledTimes(1)
  // Resolving inside `act` lets the state updates and the navigation that follow be applied before
  // the next check.
  await act(async () => answer({ status: 200, data: {} }))
  expect(await screen.findByText('CÀI MẬT KHẨU MỚI')).toBeTruthy()
})

test('"Quay lại" returns to the sign-in screen', async () => {
  const { navigationRef } = await openResetPassword()
  fireEvent.press(screen.getByText('Quay lại'))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn']))
})
