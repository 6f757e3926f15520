import { format } from 'node:util'

import { act, fireEvent, focusedRoutePath, screen, waitFor } from './renderWithApp'
import { setUpLocalBackend } from './api/setUpLocalBackend'
import { openApp, signedInSettled } from './screens/openApp'

import { navigationService } from '@/app/navigationService'
import { deviceStorage } from '@/platform/deviceStorage'
import { secureStore } from '@/platform/secureStore'
import { type AppStore } from '@/store/store'

// The debug log on, as a developer might turn it on: even then nothing secret is written.
jest.mock('@/api/debugFlags', () => ({
  debugFlags: { yellowBox: false, logging: true, storybook: false },
}))

const local = setUpLocalBackend()

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const
let logged: string[] = []

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
  logged = []
  for (const method of CONSOLE) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      logged.push(format(...parts))
    })
  }
})

afterEach(() => {
  jest.restoreAllMocks()
})

const OLD_PASSWORD = 'Kolvane@2026'
const NEW_PASSWORD = 'Moi#Kolvane2026'

/** Every name and value the app ever wrote into plain device storage during the test. */
const plainWrites = () =>
  jest.mocked(deviceStorage.setItem).mock.calls.map(([key, value]) => `${key}=${value}`)

const seen = new Set<string>()
/** Remembers the secrets the app holds now, so that each later check looks for them too. */
const collectSecrets = async (store: AppStore) => {
  const data = store.getState().userApp.data as Record<string, unknown> | null
  for (const name of ['access_token', 'refresh_token']) {
    const value = data?.[name]
    if (typeof value === 'string' && value !== '') seen.add(value)
  }
  const stored = await secureStore.get('access_token')
  if (stored) seen.add(stored)
}

async function expectNoSecretOutside(store: AppStore, when: string) {
  await collectSecrets(store)
  const secrets = [...seen]
  for (const password of [OLD_PASSWORD, NEW_PASSWORD]) {
    secrets.push(password, encodeURIComponent(password))
  }
  const writes = plainWrites()
  expect(writes.length).toBeGreaterThan(0)
  const leaks = secrets.filter(
    (secret) =>
      writes.some((write) => write.includes(secret)) ||
      logged.some((line) => line.includes(secret)),
  )
  // the names only, never the secrets themselves, in a failure message
  expect({ when, leaks: leaks.map((s) => `${s.length} characters`) }).toEqual({ when, leaks: [] })
}

async function signIn(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tên đăng nhập'), 'nhanvien01')
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password)
  fireEvent.press(screen.getByText('Đăng nhập'))
}

test('no token or password reaches plain storage or the log: sign-in, password change, sign-out', async () => {
  seen.clear()
  const { store, navigationRef } = await openApp(local)

  // a sign-in with "Nhớ mật khẩu" ticked: the password is remembered, in the protected store
  await signIn(OLD_PASSWORD)
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']))
  await signedInSettled(store)
  await waitFor(async () => expect(await secureStore.get('SAVE_PASS')).toContain(OLD_PASSWORD))
  expect(store.getState().userApp.data?.refresh_token).toBeTruthy()
  // the log is on and writes the calls: the check below is not looking at an empty log
  expect(logged.some((line) => line.startsWith('[api '))).toBe(true)
  await expectNoSecretOutside(store, 'after sign-in')

  // a password change, then signing in again with the new one
  act(() => navigationService.navigate('ChangePassWord'))
  await screen.findByText('Đổi mật khẩu')
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu cũ'), OLD_PASSWORD)
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu mới'), NEW_PASSWORD)
  fireEvent.changeText(screen.getByPlaceholderText('Xác nhận mật khẩu'), NEW_PASSWORD)
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }))
  expect(await screen.findByText('Đổi mật khẩu thành công')).toBeTruthy()
  await expectNoSecretOutside(store, 'after the password change')
  fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập lại' }))
  expect(await screen.findByText('THÔNG TIN ĐĂNG NHẬP')).toBeTruthy()
  await signIn(NEW_PASSWORD)
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']))
  await signedInSettled(store)
  await expectNoSecretOutside(store, 'after signing in with the new password')

  // the sign-out of the settings tab
  fireEvent.press(screen.getByRole('button', { name: 'Thêm' }))
  await screen.findByText('Cá nhân')
  await collectSecrets(store)
  fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }))
  await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  await local.idle()
  expect(await secureStore.get('access_token')).toBeNull()
  await expectNoSecretOutside(store, 'after sign-out')
  expect(seen.size).toBeGreaterThanOrEqual(4)
})
