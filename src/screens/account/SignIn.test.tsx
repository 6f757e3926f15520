/*
 * Drives the sign-in screen inside the whole app against a local backend: the saved record filling
 * the form, the rules for typed text, the request that goes out, and what a good or failed answer
 * leaves behind. Tests open the screen through `openSignIn`, type with `fill`, press the button
 * and then wait, since the sign-in runs in the store and not in the press handler. Results are
 * read from the shown fields, the toasts, the focused route, the store and the requests the
 * backend recorded.
 */
import { StyleSheet } from 'react-native'

import { act, fireEvent, focusedRoutePath, screen, waitFor } from '../../../test/renderWithApp'
import { fakeTokenResponse } from '../../../test/fixtures/signIn'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp, signedInSettled } from '../../../test/screens/openApp'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { navigationService } from '@/app/navigationService'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { type TokenResponse } from '@/services/accountTypes'

const local = setUpLocalBackend()

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so code that waits on them goes on without a test
  // moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Takes back the spies on `accountService.login` and the replaced `protectsSecrets`, which would
  // otherwise carry over into later tests.
  jest.restoreAllMocks()
})

const userField = () => screen.getByPlaceholderText('Tên đăng nhập')
const passField = () => screen.getByPlaceholderText('Mật khẩu')
const rememberBox = () => screen.getByRole('checkbox', { name: 'Nhớ mật khẩu' })
/**
 * The app sends other requests to the same backend, so counts and bodies are taken from the token
 * address alone.
 */
const signInRequests = () => local.requests.filter((r) => r.url === '/auth-user/oauth/token')

/**
 * Without a user the app is expected to open on the form itself. With one it opens signed in, and
 * the form is then reached by navigating to it; the wait for the card title makes sure the fields
 * exist before a test looks them up.
 */
async function openSignIn(signedIn = false) {
  const app = await openApp(local, signedIn ? 'nhanvien01' : undefined)
  if (signedIn) {
    act(() => navigationService.navigate('SignIn'))
    await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  }
  return app
}

function fill(username: string, password: string) {
  fireEvent.changeText(userField(), username)
  fireEvent.changeText(passField(), password)
}

/** Until the saga has settled: either signed in, or its failure toast raised. */
const settled = (store: { getState(): { userApp: { loading: boolean } } }) =>
  waitFor(() => expect(store.getState().userApp.loading).toBe(false))

describe('the remembered sign-in fills the form', () => {
  test.each([
    ['nothing remembered', null, '', ''],
    ['a record with the box unticked', { user: 'nhanvien01', isSave: false }, '', ''],
    ['a ticked record without password', { user: 'nhanvien01', isSave: true }, 'nhanvien01', ''],
    // What was saved is shown as saved, even characters the field would not take when typed.
    [
      'a ticked record',
      { user: 'nhanvien01', isSave: true, pass: 'Kolvane 2026!' },
      'nhanvien01',
      'Kolvane 2026!',
    ],
    ['a record that cannot be read', '{"user":', '', ''],
  ])('%s', async (_case, saved, user, pass) => {
    // A string is stored untouched so that broken JSON reaches the reader; objects are serialised
    // first, and null leaves the store without a record.
    if (saved !== null) {
      await secureStore.set('SAVE_PASS', typeof saved === 'string' ? saved : JSON.stringify(saved))
    }
    await openSignIn()
    await waitFor(() => expect(userField()).toHaveDisplayValue(user))
    expect(passField()).toHaveDisplayValue(pass)
    // Holds for the unticked record too: `isSave: false` keeps the texts from being filled but
    // does not clear the box.
    expect(rememberBox()).toBeChecked()
  })
})

test('the fields are marked for the password keeper, which on a browser keeps the password it filled in', async () => {
  // Selects the branch in which a record without a password leaves the password field alone; with
  // a protected store the same record would set it to an empty text.
  jest.replaceProperty(secureStore, 'protectsSecrets', false)
  await secureStore.set('SAVE_PASS', JSON.stringify({ user: 'nhanvien01', isSave: true }))
  // the remembered record arrives only after the browser has filled the password in
  let release = () => {}
  // The working implementation is kept for two uses: the held read finishes through it, and it is
  // put back at the end.
  const get = jest.mocked(secureStore.get)
  const read = get.getMockImplementation()!
  get.mockImplementation(async (key) => {
    // Only the read of the saved sign-in is held. `release` does nothing until that read starts
    // and hands over its resolver; other keys are answered straight away.
    if (key === 'SAVE_PASS') await new Promise<void>((resolve) => (release = resolve))
    return read(key)
  })
  try {
    await openSignIn()
    expect(userField().props.autoComplete).toBe('username')
    expect(passField().props.autoComplete).toBe('current-password')
    fireEvent.changeText(passField(), 'Kolvane@2026')
    await act(async () => release())
    // The user name appearing proves that the record was applied, so the password check after it
    // really tests that the typed text survived.
    await waitFor(() => expect(userField()).toHaveDisplayValue('nhanvien01'))
    expect(passField()).toHaveDisplayValue('Kolvane@2026')
  } finally {
    get.mockImplementation(read)
  }
})

test('the password field drops spaces and punctuation as they are typed; the user name keeps them', async () => {
  await openSignIn()
  // From the password the space, the exclamation mark and the full stop are dropped, while the
  // accented letters, the digits, @ and _ stay. The user name goes through no filter.
  fill('nhân viên.01', 'Mật khẩu!2026.@_')
  expect(userField()).toHaveDisplayValue('nhân viên.01')
  expect(passField()).toHaveDisplayValue('Mậtkhẩu2026@_')
})

test('the eye button shows and hides the password', async () => {
  await openSignIn()
  expect(passField().props.secureTextEntry).toBe(true)
  fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }))
  expect(passField().props.secureTextEntry).toBe(false)
  fireEvent.press(screen.getByRole('button', { name: 'Ẩn mật khẩu' }))
  expect(passField().props.secureTextEntry).toBe(true)
})

// Nothing is awaited after the press: the form check fails inside the press handler, so the toast
// is there at once and the sign-in is never started.
test.each([
  ['both empty', '', ''],
  ['the password empty', 'nhanvien01', ''],
  ['the user name empty', '', 'Kolvane@2026'],
])('%s: a toast and no request', async (_case, username, password) => {
  const { toasts, store } = await openSignIn()
  fill(username, password)
  fireEvent.press(screen.getByText('Đăng nhập'))
  expect(toasts).toEqual([
    { type: 'error', title: 'Lỗi', message: 'Tên đăng nhập hoặc mật khẩu rỗng' },
  ])
  expect(store.getState().userApp.loading).toBe(false)
  expect(screen.queryByTestId('busy-overlay')).toBeNull()
  expect(signInRequests()).toEqual([])
})

test('a user name of three spaces is sent as it is', async () => {
  const { store } = await openSignIn()
  fill('   ', 'Kolvane@2026')
  fireEvent.press(screen.getByText('Đăng nhập'))
  await settled(store)
  // The body is form-encoded: each of the three spaces becomes %20 and @ becomes %40.
  // `isSave=true` comes from the box being ticked from the start.
  expect(signInRequests()[0]?.body).toBe(
    'grant_type=password&scope=read&username=%20%20%20&password=Kolvane%402026&isSave=true',
  )
})

test.each([
  ['ticked', false, { user: 'nhanvien01', isSave: true, pass: 'Kolvane@2026' }],
  ['unticked', true, { user: 'nhanvien01', isSave: false }],
])(
  'with the box %s a good sign-in opens the app and remembers what it should',
  async (_case, untick, remembered) => {
    const { store, navigationRef } = await openSignIn()
    fill('nhanvien01', 'Kolvane@2026')
    // The box starts ticked, so a single press unticks it.
    if (untick) fireEvent.press(rememberBox())
    fireEvent.press(screen.getByText('Đăng nhập'))
    await waitFor(() =>
      expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']),
    )
    // The pattern is anchored at the end because `isSave` is the last field of the body.
    expect(signInRequests()[0]?.body).toMatch(new RegExp(`&isSave=${String(!untick)}$`))
    // Polled, because the record may be written after the route has changed. While nothing is
    // stored, the 'null' fallback parses to null, which fails the comparison and lets the wait go
    // on.
    await waitFor(async () =>
      expect(JSON.parse((await secureStore.get('SAVE_PASS')) ?? 'null')).toEqual(remembered),
    )
    expect(store.getState().userApp.data?.access_token).toBeTruthy()
    await signedInSettled(store)
  },
)

describe('a failed sign-in keeps the form as it was', () => {
  // The wrong password needs no arranging, as the local backend refuses it itself. The other two
  // cases make the next `login` call reject, once.
  test.each<[string, () => void]>([
    ['a wrong password', () => undefined],
    [
      'an HTTP 401',
      () => {
        jest
          .spyOn(accountService, 'login')
          .mockRejectedValueOnce(new ApiFailure('http', { status: 401, data: {} }))
      },
    ],
    [
      'no connection',
      () => {
        jest.spyOn(accountService, 'login').mockRejectedValueOnce(new ApiFailure('network'))
      },
    ],
  ])('%s', async (_case, arrange) => {
    // A record of another user with the box unticked: it fills nothing in, and finding it
    // unchanged at the end shows that a failed sign-in does not write over what was saved.
    await secureStore.set('SAVE_PASS', JSON.stringify({ user: 'quanly01', isSave: false }))
    arrange()
    const { store, toasts, navigationRef } = await openSignIn()
    fill('nhanvien01', 'Sai@2026')
    // Unticked on purpose, so that a form reset to its defaults would be noticed afterwards.
    fireEvent.press(rememberBox())
    fireEvent.press(screen.getByText('Đăng nhập'))
    await settled(store)
    expect(toasts).toEqual([
      { type: 'error', title: 'Lỗi', message: 'Đăng nhập không thành công,Vui lòng thử lại' },
    ])
    expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
    expect(userField()).toHaveDisplayValue('nhanvien01')
    expect(passField()).toHaveDisplayValue('Sai@2026')
    expect(rememberBox()).not.toBeChecked()
    expect(screen.queryByTestId('busy-overlay')).toBeNull()
    expect(await secureStore.get('SAVE_PASS')).toBe('{"user":"quanly01","isSave":false}')
  })
})

test('while the sign-in runs the busy overlay shows, and a second tap sends nothing more', async () => {
  let answer: (value: ApiAnswer<TokenResponse>) => void = () => undefined
  // The promise stays open until `answer` is called, which holds the sign-in in its running state
  // for as long as the test needs.
  const login = jest
    .spyOn(accountService, 'login')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
  const { store, navigationRef } = await openSignIn()
  fill('nhanvien01', 'Kolvane@2026')
  fireEvent.press(screen.getByText('Đăng nhập'))
  // the overlay now covers the button; a tap that still reaches it is refused
  fireEvent.press(screen.getByText('Đăng nhập', { includeHiddenElements: true }))
  expect(await screen.findByTestId('busy-overlay')).toBeTruthy()
  // The second press is turned away by the loading flag that `submit` reads from the store, so the
  // service is called once.
  expect(login).toHaveBeenCalledTimes(1)
  // The token comes from the local backend, which the app goes on talking to once it is signed in.
  const token = await local.tokenFor('nhanvien01')
  await act(async () => answer({ status: 200, data: fakeTokenResponse({ access_token: token }) }))
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']))
  await signedInSettled(store)
})

test('"Quên mật khẩu" opens password recovery', async () => {
  const { navigationRef } = await openSignIn()
  fireEvent.press(screen.getByText('Quên mật khẩu'))
  expect(await screen.findByText('QUÊN MẬT KHẨU')).toBeTruthy()
  expect(focusedRoutePath(navigationRef())).toEqual(['ResetPassword'])
})

test('opened inside the signed-in app, a good sign-in leaves the screen open', async () => {
  const { store, navigationRef } = await openSignIn(true)
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'SignIn'])
  fill('quanly01', 'Kolvane@2026')
  fireEvent.press(screen.getByText('Đăng nhập'))
  // The loading flag is also false before a sign-in begins, so waiting for the request first keeps
  // `settled` from passing too early.
  await waitFor(() => expect(signInRequests()).toHaveLength(1))
  await settled(store)
  expect(store.getState().userApp.username).toBe('quanly01')
  await waitFor(() => expect(store.getState().notification.loading).toBe(false))
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'SignIn'])
})

test('the logo folds away while a field has focus and comes back when it leaves', async () => {
  await openSignIn()
  // The style is flattened again on each call, because the height changes while the animation
  // runs.
  const logoHeight = () =>
    (StyleSheet.flatten(screen.getByTestId('auth.logo').props.style) as { height?: number }).height
  const full = logoHeight()
  expect(full).toBeGreaterThan(0)
  fireEvent(userField(), 'focus')
  // Under fake timers `waitFor` moves the clock on between its tries, which is what carries the
  // animation to its end.
  await waitFor(() => expect(logoHeight()).toBe(0))
  fireEvent(userField(), 'blur')
  await waitFor(() => expect(logoHeight()).toBe(full))
})
