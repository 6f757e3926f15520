/*
 * Runs the scanner screen in a real stack navigator and checks what a read does to navigation, to
 * the opener and to later reads. `renderScanner` must come first in a test: it installs the fake
 * clock, empties `seen` and sets `currentRoute`. From there a test fires reads at the camera
 * element and moves the clock by hand. Reads come back either through `Opener`, which logs them in
 * `seen`, or through a spy passed as the route's `callBack`.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack'

import { RFValue } from '@/theme/sizes'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  userEvent,
} from '../../../../test/renderWithApp'

import { type ScanQRCodeParams } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { openerSpy } from '../../../../test/fixtures/openerSpy'

import { ScanQRCode } from './ScanQRCode'

type Routes = { Opener: undefined; ScanQRCode: ScanQRCodeParams | undefined }
const Stack = createStackNavigator<Routes>()

/**
 * Each entry pairs the text with the route showing at the moment of the call, so a test can tell
 * whether the scanner had already closed.
 */
let seen: { text: string; shownRoute: string | undefined }[]
let currentRoute: () => string | undefined

function Opener() {
  const navigation = useNavigation<StackNavigationProp<Routes>>()
  const scanned = useOpenerEvent<string>((text) => seen.push({ text, shownRoute: currentRoute() }))
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ScanQRCode', { callBack: scanned })}
    >
      <Text>Mở máy quét</Text>
    </Pressable>
  )
}

/**
 * Without an argument the stack starts at `Opener`, so the scanner has a screen to go back to.
 * With one, even `{ params: undefined }`, the scanner is the only route and cannot go back.
 */
async function renderScanner(scannerOnly?: { params: ScanQRCodeParams | undefined }) {
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  seen = []
  const { store } = await createTestStore()
  const view = renderWithApp(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={scannerOnly ? 'ScanQRCode' : 'Opener'}
    >
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="ScanQRCode" component={ScanQRCode} initialParams={scannerOnly?.params} />
    </Stack.Navigator>,
    { store },
  )
  currentRoute = () => view.navigationRef.getCurrentRoute()?.name
  // Advancing by 0 ms runs what is already due, so the first screen has settled before the test
  // looks at it.
  await act(() => jest.advanceTimersByTimeAsync(0))
  return view
}

const camera = () => screen.getByTestId('platform.qr_camera')
const read = (text: string) => act(async () => fireEvent(camera(), 'read', text))

afterEach(() => {
  jest.useRealTimers()
})

test('the frame is titled and the hint lies over the camera', async () => {
  await renderScanner({ params: undefined })
  expect(screen.getByText('Quét QR Code')).toBeTruthy()
  expect(screen.getByText('Vui lòng đặt mã QR Code vào vùng scan')).toBeTruthy()
})

test.each([
  ['a code', 'KOLVANE-HQ-01'],
  ['blanks kept', '  KOLVANE-HQ-01 \n'],
  ['an empty text', ''],
])('the first read (%s) closes the scanner, then hands over the exact text', async (_n, text) => {
  await renderScanner()
  await userEvent.press(screen.getByRole('button', { name: 'Mở máy quét' }))
  await read(text)
  expect(seen).toEqual([{ text, shownRoute: 'Opener' }])
  expect(screen.queryByTestId('platform.qr_camera')).toBeNull()
})

// A is taken at 0 ms and B dropped; C at 4999 ms is dropped, D at 5000 ms is taken. D also shows
// that a dropped read does not restart the wait.
test('when it cannot go back it stays, and reads again only 5000 ms after a read', async () => {
  const { event, heard: callBack } = openerSpy<string>()
  await renderScanner({ params: { callBack: event } })
  await read('A')
  await read('B')
  expect(callBack.mock.calls).toEqual([['A']])
  await act(() => jest.advanceTimersByTimeAsync(4999))
  await read('C')
  expect(callBack.mock.calls).toEqual([['A']])
  await act(() => jest.advanceTimersByTimeAsync(1))
  await read('D')
  expect(callBack.mock.calls).toEqual([['A'], ['D']])
  expect(camera()).toBeTruthy()
})

// The 5000 ms pause puts B past the re-arm wait, so B is not just swallowed by it.
test('without a callBack reads do nothing and the scanner stays', async () => {
  const view = await renderScanner({ params: undefined })
  await read('A')
  await act(() => jest.advanceTimersByTimeAsync(5000))
  await read('B')
  expect(camera()).toBeTruthy()
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('ScanQRCode')
})

test('the scan line sweeps from 50 to 200 size units and back, a second each way', async () => {
  await renderScanner({ params: undefined })
  const top = () =>
    (StyleSheet.flatten(screen.getByTestId('scan_qr.scan_line').props.style) as { top: number }).top
  const samples: number[] = [top()]
  // Eight steps of 500 ms cover 4000 ms, two full sweeps: top, middle, bottom, middle, then again,
  // ending at the top.
  for (let i = 0; i < 8; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(500))
    samples.push(Math.round(top()))
  }
  // in size units, like the line itself: on this test window they are not raw points
  const [high, low] = [RFValue(50), RFValue(200)]
  // If scaling left 50 unchanged, a line placed in raw points would pass too.
  expect(high).not.toBe(50)
  const middle = Math.round((high + low) / 2)
  expect(samples).toEqual(
    [high, middle, low, middle, high, middle, low, middle, high].map(Math.round),
  )
})
