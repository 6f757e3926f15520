/*
 * Checks how the app stack behaves when one of its screens fails, either because its module cannot
 * load or because it throws while drawing. Two module-level flags drive the mocked pages: a test
 * sets a flag, opens the screen over the signed-in home, reads the alert, then clears the flag and
 * retries, or goes back. The flag must be set before the screen opens and cleared before the
 * retry.
 */
import { Text } from 'react-native'

import { CommonActions } from '@react-navigation/native'

import type * as NetworkInfoMock from '@/platform/__mocks__/networkInfo'

import { act, createTestStore, fireEvent, renderWithApp, screen } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'

import { AppStack } from './AppStack'

// The terms page's module cannot be fetched while `mockTermsOffline`; the privacy page throws
// while drawing while `mockPolicyThrows`.
const mockPage = (text: string) => <Text>{text}</Text>
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockTermsOffline = false
let mockPolicyThrows = false
// The flag is read while the factory runs, which is when the module is first loaded. A throw
// leaves no module registered, so the next load runs the factory again and can succeed.
jest.mock('@/screens/account/TermsScreen', () => {
  if (mockTermsOffline) throw new Error('Failed to fetch')
  return { TermsScreen: () => mockPage('Nội dung điều khoản') }
})
// Here the module always loads and the flag is read at each draw, so the failure comes from
// rendering.
jest.mock('@/screens/account/PolicyScreen', () => ({
  PolicyScreen: () => {
    if (mockPolicyThrows) throw new TypeError('e is not iterable')
    return mockPage('Nội dung chính sách')
  },
}))
jest.mock('@/platform/networkInfo')
const { setMockNetwork } = jest.requireMock<typeof NetworkInfoMock>('@/platform/networkInfo')

const ONLINE = { type: 'wifi', isConnected: true, wifi: null } as const

beforeEach(() => {
  jest.useFakeTimers()
  // React reports each caught exception on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  // Puts the connection back before each test, since one case below takes it offline.
  setMockNetwork(ONLINE)
})

async function openOnTheStack(route: 'TermsScreen' | 'PolicyScreen') {
  const { store } = await createTestStore({ signedIn: fakeTokenResponse() })
  const view = renderWithApp(<AppStack />, { store })
  // Waits for the home tab's button, so that the route is opened on a stack that is already drawn.
  await screen.findByRole('button', { name: 'Trang chủ' })
  act(() => {
    view.navigationRef.dispatch(CommonActions.navigate(route))
  })
  return view
}

test.each([
  {
    fault: 'cannot fetch its code offline',
    route: 'TermsScreen' as const,
    before: () => {
      mockTermsOffline = true
      // The expected message names the missing connection, so this case reports the device offline
      // as well as failing the load.
      setMockNetwork({ type: 'none', isConnected: false, wifi: null })
    },
    mend: () => {
      mockTermsOffline = false
      setMockNetwork(ONLINE)
    },
    says: 'Không có kết nối mạng, không tải được màn hình.',
    drawn: 'Nội dung điều khoản',
  },
  {
    fault: 'throws while drawing',
    route: 'PolicyScreen' as const,
    before: () => {
      mockPolicyThrows = true
    },
    mend: () => {
      mockPolicyThrows = false
    },
    says: 'Đã xảy ra lỗi khi hiển thị màn hình, vui lòng thử lại.',
    drawn: 'Nội dung chính sách',
  },
])(
  'a screen that $fault says so with the way back, and "Thử lại" draws it',
  async ({ route, before, mend, says, drawn }) => {
    before()
    await openOnTheStack(route)
    // A substring match, because the alert may hold more text than the message.
    expect(await screen.findByRole('alert')).toHaveTextContent(says, { exact: false })
    expect(screen.getByRole('heading', { name: 'Không mở được màn hình' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy()

    mend()
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }))
    expect(await screen.findByText(drawn)).toBeTruthy()
    expect(screen.queryByRole('alert')).toBeNull()
  },
)

test('the way back from a screen that threw leads to the screen below, which still works', async () => {
  mockPolicyThrows = true
  const { navigationRef } = await openOnTheStack('PolicyScreen')
  await screen.findByRole('alert')
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))
  // Runs the timers of the closing card before the focused route is read.
  act(() => jest.advanceTimersByTime(1000))
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home')
  fireEvent.press(screen.getByRole('button', { name: 'Thêm' }))
  expect(navigationRef.getCurrentRoute()?.name).toBe('Setting')
  // The flag belongs to the module and outlives this test.
  mockPolicyThrows = false
})
