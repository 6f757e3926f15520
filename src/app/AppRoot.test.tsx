import { act, createTestStore, render, screen } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'

import { deviceStorage } from '@/platform/deviceStorage'
import { permissions } from '@/platform/permissions'
import { secureStore } from '@/platform/secureStore'
import { splashScreen } from '@/platform/splashScreen'
import type * as StoreModule from '@/store/store'
import { getAppStore } from '@/store/store'
import { loginSuccess } from '@/store/slices/userApp'

import { AppRoot } from './AppRoot'

// A fresh store per test, as a fresh process would make.
jest.mock('@/store/store', () => {
  const actual = jest.requireActual<typeof StoreModule>('@/store/store')
  return { ...actual, getAppStore: jest.fn(() => actual.createAppStore()) }
})

// The storage mock's own reading, put back after a test that holds reads up.
const storageRead = jest.mocked(deviceStorage.getItem).getMockImplementation()

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.mocked(deviceStorage.getItem).mockImplementation(storageRead)
})

const signInScreen = () => screen.findByText('THÔNG TIN ĐĂNG NHẬP')
/** The home tab's button in the tab bar, there only while the signed-in app shows. */
const homeTab = () => screen.findByRole('button', { name: 'Trang chủ' })

test('first start: nothing is drawn until rehydration, then the sign-in screen', async () => {
  const pendingReads: ((value: string | null) => void)[] = []
  jest
    .mocked(deviceStorage.getItem)
    .mockImplementation(() => new Promise((resolve) => pendingReads.push(resolve)))
  render(<AppRoot />)

  // Still reading the stored state: no screen, the splash stays, the location step has started.
  expect(screen.toJSON()).toBeNull()
  expect(splashScreen.hide).not.toHaveBeenCalled()
  expect(permissions.checkLocation).toHaveBeenCalledTimes(1)

  expect(pendingReads.length).toBeGreaterThan(0)
  await act(async () => {
    pendingReads.forEach((finish) => finish(null))
  })
  expect(await signInScreen()).toBeTruthy()
  expect(splashScreen.hide).toHaveBeenCalled()
})

test('restart after a sign-in: the app stack shows at once', async () => {
  // The previous run signed in and wrote its state away.
  const previous = await createTestStore()
  previous.store.dispatch(loginSuccess(fakeTokenResponse()))
  await secureStore.set('access_token', 'access-token-nhanvien01')
  await previous.persistor.flush()

  render(<AppRoot />)
  expect(await homeTab()).toBeTruthy()
  expect(screen.queryByText('THÔNG TIN ĐĂNG NHẬP')).toBeNull()
})

test('the store is made once: later renders keep it, and the location step runs once', async () => {
  const view = render(<AppRoot />)
  await signInScreen()
  view.rerender(<AppRoot />)
  await signInScreen()
  expect(getAppStore).toHaveBeenCalledTimes(1)
  expect(permissions.checkLocation).toHaveBeenCalledTimes(1)
})
