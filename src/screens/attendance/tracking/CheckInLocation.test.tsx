/*
 * Drives the route tracking screen through a real stack navigator, with the platform modules for
 * alerts, tracking, permissions and the map replaced by mocks. Each test sets permissions or the
 * running state first, then opens the screen with a token built from chosen claims, because the
 * screen acts on both as it opens. Results are read from what is rendered, from the calls the
 * tracking mock recorded and from the toast in the store.
 */
import { Linking, Text } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/renderWithApp'

import { type ShownAlert } from '@/platform/__mocks__/alertDialog'
import { type TrackingCall } from '@/platform/__mocks__/routeTracking'
import { type MapRegion } from '@/platform/mapView.types'
import { locationPermissions } from '@/platform/locationPermissions'
import { routeTracking } from '@/platform/routeTracking'
import { secureStore } from '@/platform/secureStore'

import { CheckInLocation } from './CheckInLocation'
import { unsignedToken } from '../../../../test/fixtures/signIn'

/**
 * Alerts are not rendered as views here: the mock lists what was shown, and pressAlertButton
 * stands for the tap on the button with that text.
 */
const alerts = jest.requireMock<{
  shownAlerts(): readonly ShownAlert[]
  pressAlertButton(text: string): void
}>('@/platform/alertDialog')
/**
 * Start and stop requests are read back from trackingCalls. Setting the mock to running adds no
 * entry there, so an empty list still means that the screen asked for nothing.
 */
const tracking = jest.requireMock<{
  trackingCalls(): readonly TrackingCall[]
  setMockTrackingRunning(value: boolean): void
}>('@/platform/routeTracking')
const mapMoves = jest.requireMock<{ mapMoves: jest.Mock<void, [MapRegion, number]> }>(
  '@/platform/mapView',
).mapMoves
const permissions = jest.mocked(locationPermissions)

const tokenWith = unsignedToken

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them runs without any test having to
  // advance a timer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

const Stack = createStackNavigator()
/**
 * Gives goBack somewhere to land; seeing its text again is the proof that the tracking screen was
 * left.
 */
const Before = () => <Text>Màn trước</Text>

/** The screen opened over another one, so that it can go back. */
async function open(claims: object = { employee_id: 42, user_id: 7 }) {
  const token = tokenWith(claims)
  // The token is stored before the store and the screen exist, so that it is already there for
  // their first read.
  await secureStore.set('access_token', token)
  const { store } = await createTestStore()
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="CheckInLocation" component={CheckInLocation} />
    </Stack.Navigator>,
    { store },
  )
  // Navigating after the first render puts the screen on top of "Before"; as the initial route it
  // would have nothing to go back to.
  act(() => view.navigationRef.navigate('CheckInLocation' as never))
  await screen.findByText('Theo dõi lộ trình')
  return { ...view, token }
}

/**
 * A find query rather than a get, so it waits for the start panel to appear.
 */
const startButton = () => screen.findByText('Gửi lộ trình di chuyển')

// The employee id wins when both ids are present: 42 and 7 give 42, while 7 alone gives 7.
test.each<[string, object, string | number]>([
  ['the employee id', { employee_id: 42, user_id: 7 }, 42],
  ['the user id when the token has no employee id', { user_id: 7 }, 7],
])('a start hands the service %s and the raw token', async (_case, claims, identity) => {
  const { token } = await open(claims)
  fireEvent.press(await startButton())
  expect(await screen.findByText('Đang gửi thông tin lộ trình...')).toBeTruthy()
  expect(screen.getByText('Dừng gửi')).toBeTruthy()
  expect(tracking.trackingCalls()).toEqual([
    { call: 'start', employeeId: identity, accessToken: token },
  ])
})

test('a token that names nobody: the start is refused with the reason, nothing runs', async () => {
  // An employee id of 0 does not count as one, and these claims hold no user id to fall back on.
  const { store } = await open({ employee_id: 0 })
  fireEvent.press(await startButton())
  await waitFor(() => expect(store.getState().toast.type).toBe('error'))
  expect(store.getState().toast.message).toMatch(/^Không xác định được mã nhân viên/)
  expect(tracking.trackingCalls()).toEqual([])
  expect(screen.getByText('Gửi lộ trình di chuyển')).toBeTruthy()
})

test('fine location denied at the start: the system toast, and tracking does not start', async () => {
  permissions.hasFineLocation.mockResolvedValue(false)
  permissions.requestFineLocation.mockResolvedValue('denied')
  await open()
  // Forgets toasts from the opening, so the expectation below can be met only by the press.
  permissions.systemToast.mockClear()
  fireEvent.press(await startButton())
  await waitFor(() =>
    expect(permissions.systemToast).toHaveBeenCalledWith('Người dùng từ chối quyền', 'short'),
  )
  expect(tracking.trackingCalls()).toEqual([])
})

test('running at open: the stop panel at once; "Huỷ" keeps it, "Đồng ý" stops', async () => {
  tracking.setMockTrackingRunning(true)
  await open()
  fireEvent.press(await screen.findByText('Dừng gửi'))
  // The latest alert is the one that matters, whatever was shown before it.
  expect(alerts.shownAlerts().at(-1)).toMatchObject({
    title: 'Cảnh báo',
    message: 'Bạn có chắc chắn muốn dừng gửi thông tin lộ trình không ?',
  })
  act(() => alerts.pressAlertButton('Huỷ'))
  expect(screen.getByText('Dừng gửi')).toBeTruthy()
  // Cancelling must leave the service untouched, not merely keep the panel.
  expect(tracking.trackingCalls()).toEqual([])

  // The panel turns before the service has answered the stop.
  jest.mocked(routeTracking.stop).mockImplementationOnce(() => new Promise(() => undefined))
  // The stop promise set up above never settles, so the start button can appear only if the panel
  // does not wait for it.
  fireEvent.press(screen.getByText('Dừng gửi'))
  act(() => alerts.pressAlertButton('Đồng ý'))
  expect(screen.getByText('Gửi lộ trình di chuyển')).toBeTruthy()
  // Counted on the jest function itself, because the one-time implementation takes the place of
  // the mock's usual one.
  expect(routeTracking.stop).toHaveBeenCalledTimes(1)
})

test('background location missing: the blocking notice; "Huỷ" goes back', async () => {
  permissions.backgroundLocation.mockResolvedValue('denied')
  await open()
  expect(await screen.findByText('Thông báo')).toBeTruthy()
  expect(screen.getByText(' * Chọn "Luôn cho phép"')).toBeTruthy()
  fireEvent.press(screen.getByText('Huỷ'))
  expect(await screen.findByText('Màn trước')).toBeTruthy()
})

test('"Tới cài đặt" opens the app settings and goes back', async () => {
  // Replaced by a resolved promise, so that no real settings page is asked for.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
  permissions.backgroundLocation.mockResolvedValue('denied')
  await open()
  fireEvent.press(await screen.findByText('Tới cài đặt'))
  expect(openSettings).toHaveBeenCalledTimes(1)
  expect(await screen.findByText('Màn trước')).toBeTruthy()
})

test('background taken back while tracking runs: the stop stays reachable, then the notice', async () => {
  permissions.backgroundLocation.mockResolvedValue('denied')
  tracking.setMockTrackingRunning(true)
  await open()
  fireEvent.press(await screen.findByText('Dừng gửi'))
  // Permission is already denied here, but a blocking notice would cover the stop button, so it
  // has to wait until tracking has ended.
  expect(screen.queryByTestId('tracking.notice')).toBeNull()
  act(() => alerts.pressAlertButton('Đồng ý'))
  expect(await screen.findByTestId('tracking.notice')).toBeTruthy()
  expect(tracking.trackingCalls()).toEqual([{ call: 'stop' }])
})

test('the first position centres the map once; the button centres again', async () => {
  await open()
  const map = screen.getByTestId('platform.map_view')
  const here = { latitude: 21.03, longitude: 105.8 }
  // The event carries the bare coordinate, in the form the screen's handler takes it.
  fireEvent(map, 'userLocationChange', here)
  fireEvent(map, 'userLocationChange', { latitude: 21.04, longitude: 105.81 })
  // Two positions, one move: the second is only remembered. The button below then centres on
  // 21.04, not on the 21.03 of the first move.
  expect(mapMoves.mock.calls).toEqual([
    [{ ...here, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, 2000],
  ])
  fireEvent.press(screen.getByLabelText('Về vị trí của tôi'))
  expect(mapMoves).toHaveBeenLastCalledWith(
    { latitude: 21.04, longitude: 105.81, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
    2000,
  )
})
