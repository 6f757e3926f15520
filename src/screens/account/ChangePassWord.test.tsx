/*
 * Runs the change-password screen inside the whole app against a local back end, from signing in
 * to signing in again with the new password. Each test opens the screen through
 * openChangePassword, types into the three fields and presses the button. Results are read from
 * the recorded requests, the toasts, the store and the screen itself. Where an answer is hard to
 * get from the back end, or has to be held back, accountService.changePass is replaced for one
 * call.
 */
import { act, fireEvent, focusedRoutePath, screen, waitFor } from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp, signedInSettled } from '../../../test/screens/openApp'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { navigationService } from '@/app/navigationService'
import { accountService } from '@/services/accountService'

const local = setUpLocalBackend()

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them goes on without the test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // The spies sit on the shared accountService object and would otherwise reach into later tests.
  jest.restoreAllMocks()
})

/**
 * The account's current password; the back end must accept it for the successful changes below.
 */
const OLD = 'Kolvane@2026'
/**
 * The fields are looked up anew at each use, so a check after a render sees the current props.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder)
const oldField = () => field('Mật khẩu cũ')
const newField = () => field('Mật khẩu mới')
const confirmField = () => field('Xác nhận mật khẩu')
const submitButton = () => screen.getByRole('button', { name: 'Xác nhận' })
const changeRequests = () =>
  local.requests.filter((r) => r.url === '/auth-user/api/v1/user/change-password')

async function openChangePassword() {
  const app = await openApp(local, 'nhanvien01')
  act(() => navigationService.navigate('ChangePassWord'))
  await screen.findByText('Đổi mật khẩu')
  // Opening the app has already sent requests. The recorded list is emptied in place, so later
  // checks see only what this screen causes.
  local.requests.length = 0
  return app
}

function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(oldField(), oldPassword)
  fireEvent.changeText(newField(), newPassword)
  fireEvent.changeText(confirmField(), confirmation)
}

// The filter runs before the limit of 25. The last row types 40 characters and keeps all 20
// letters; cutting first would leave 25 characters and only 13 letters.
test.each([
  ['spaces and punctuation vanish', 'Mới 2026!.,', 'Mới2026'],
  ['at signs, low lines and Vietnamese letters stay', 'Đổi_mật@khẩu', 'Đổi_mật@khẩu'],
  ['a 26th character is not taken', 'a'.repeat(30), 'a'.repeat(25)],
  ['the limit counts what is left after the filter', `${'a '.repeat(20)}`, 'a'.repeat(20)],
])('every field: %s', async (_case, typed, kept) => {
  await openChangePassword()
  for (const input of [oldField, newField, confirmField]) {
    fireEvent.changeText(input(), typed)
    expect(input()).toHaveDisplayValue(kept)
  }
})

test('each field has its own eye button and starts hidden', async () => {
  await openChangePassword()
  const hidden = () =>
    [oldField(), newField(), confirmField()].map((f) => f.props.secureTextEntry as boolean)
  expect(hidden()).toEqual([true, true, true])
  // Index 1 is the middle field, the new password, so a shared hidden state would show up in its
  // neighbours.
  fireEvent.press(screen.getAllByRole('button', { name: 'Hiện mật khẩu' })[1]!)
  expect(hidden()).toEqual([true, false, true])
})

// The rows also fix the order of the checks: length of the old password, then equality of the new
// one and its confirmation, then length of the new one. 'abc' against 'abd' breaks the last two
// rules and gets the message about the difference.
test.each([
  [
    'an old password of five, whatever the others hold',
    'abcde',
    'Moi@2026',
    'Khac@2026',
    'Mật khẩu cũ phải có ít nhất 6 ký tự',
  ],
  ['all empty', '', '', '', 'Mật khẩu cũ phải có ít nhất 6 ký tự'],
  [
    'new and confirmation differ, both short',
    OLD,
    'abc',
    'abd',
    'Mật khẩu mới không khớp với mật khẩu xác nhận',
  ],
  [
    'new and confirmation equal and five long',
    OLD,
    'abcde',
    'abcde',
    'Mật khẩu phải có ít nhất 6 ký tự',
  ],
])('%s: its message, no request, the texts kept', async (_case, o, n, c, message) => {
  const { toasts } = await openChangePassword()
  fill(o, n, c)
  fireEvent.press(submitButton())
  expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message }])
  expect(changeRequests()).toEqual([])
  expect([oldField(), newField(), confirmField()].map((f) => f.props.value as string)).toEqual([
    o,
    n,
    c,
  ])
})

test('a change the back end takes ends in the message whose only way on is signing in again', async () => {
  const { store } = await openChangePassword()
  fill(OLD, 'Moi@2026', 'Moi@2026')
  fireEvent.press(submitButton())
  await waitFor(() =>
    expect(store.getState().modal).toEqual({
      body: 'Đổi mật khẩu thành công',
      logout: true,
      isbtnClose: true,
      visible: true,
    }),
  )
  const [sent] = changeRequests()
  // The confirmation is compared on the phone only and is not part of the request.
  expect(sent?.body).toBe(JSON.stringify({ oldPassword: OLD, newPassword: 'Moi@2026' }))
  expect(sent?.headers.authorization).toMatch(/^Bearer ey/)
  // Still signed in, on this screen with its texts, until "Đăng nhập lại" is pressed.
  expect(store.getState().userApp.data).not.toBeNull()
  expect(newField()).toHaveDisplayValue('Moi@2026')
})

describe('a refused or failed change keeps the texts and the user signed in', () => {
  // Returns a function, so the spy is set when the case runs and not while the table is being
  // built.
  const fail = (failure: ApiFailure) => async () => {
    jest.spyOn(accountService, 'changePass').mockRejectedValueOnce(failure)
  }
  // The server's own text is shown when the failure carries one; otherwise the general message
  // appears.
  test.each<[string, string, () => Promise<unknown>, string]>([
    ['a wrong old password', 'Sai@20266', async () => undefined, 'Mật khẩu cũ không đúng'],
    [
      'an HTTP 401 with the server text',
      OLD,
      () => local.dev('expire-tokens', { username: 'nhanvien01' }),
      'Hết phiên đăng nhập, vui lòng đăng nhập lại',
    ],
    [
      'an HTTP 401 without text',
      OLD,
      fail(new ApiFailure('http', { status: 401, data: {} })),
      'Đổi mật khẩu thất bại',
    ],
    ['no connection', OLD, fail(new ApiFailure('network')), 'Đổi mật khẩu thất bại'],
  ])('%s', async (_case, oldPassword, arrange, message) => {
    const { store, toasts } = await openChangePassword()
    // Arranged only after the app is open, since expiring the tokens or failing the call concerns
    // the change and not the sign-in.
    await arrange()
    fill(oldPassword, 'Moi@2026', 'Moi@2026')
    fireEvent.press(submitButton())
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message }]))
    expect(store.getState().userApp.data).not.toBeNull()
    expect(store.getState().modal.body).not.toBe('Đổi mật khẩu thành công')
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy()
    expect(submitButton()).toBeEnabled()
    expect(newField()).toHaveDisplayValue('Moi@2026')
  })
})

test('while the change runs the button is disabled with its spinner, and a second tap sends nothing more', async () => {
  let answer: (value: ApiAnswer<unknown>) => void = () => undefined
  // The promise stays open until the test calls `answer`, which holds the screen in its busy
  // state. The executor runs at once, so `answer` is already set when the button is pressed.
  const change = jest
    .spyOn(accountService, 'changePass')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
  const { store } = await openChangePassword()
  fill(OLD, 'Moi@2026', 'Moi@2026')
  fireEvent.press(submitButton())
  fireEvent.press(submitButton())
  expect(change).toHaveBeenCalledTimes(1)
  expect(submitButton()).toBeDisabled()
  expect(screen.getByTestId('change-password.spinner')).toBeTruthy()
  // Wrapped in act, so that the updates following the answer are rendered before the button is
  // checked.
  await act(async () => answer({ status: 200, data: {} }))
  expect(submitButton()).toBeEnabled()
  expect(screen.queryByTestId('change-password.spinner')).toBeNull()
  expect(store.getState().modal.body).toBe('Đổi mật khẩu thành công')
})

test('"Đăng nhập lại" ends the session and the new password signs in', async () => {
  const { store, navigationRef } = await openChangePassword()
  fill(OLD, 'Moi@2026', 'Moi@2026')
  fireEvent.press(submitButton())
  expect(await screen.findByText('Đổi mật khẩu thành công')).toBeTruthy()
  // The message has no plain close button: signing in again is the only way on.
  expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập lại' }))
  expect(await screen.findByText('THÔNG TIN ĐĂNG NHẬP')).toBeTruthy()
  expect(store.getState().userApp.data).toBeNull()
  // The session is also ended at the back end, not just cleared from the store.
  expect(local.requests.map((r) => r.url)).toContain('/auth-user/oauth/logout')

  fireEvent.changeText(screen.getByPlaceholderText('Tên đăng nhập'), 'nhanvien01')
  // Reaching the home screen with this password proves that the back end really stored the change.
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'Moi@2026')
  fireEvent.press(screen.getByText('Đăng nhập'))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']))
  await signedInSettled(store)
})
