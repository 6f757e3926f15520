/*
 * Drives the live stream screen with presses and reads the result from three places: the player's
 * source, the number of play buttons and the label of the day pill. The screen is mounted in a
 * real stack navigator with a new store for each case. The clock is frozen on 10 March 2026, which
 * is why the day labels can be written out. Cases that expect camera 1's live stream after an
 * action first move to another camera where the result would otherwise look the same as the start.
 */
import { Modal } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
} from '../../../../test/renderWithApp'

import { streamServerAddress } from '@/services/streamServer'

import { LiveStream } from '../LiveStream'
import { DEMO_CAMERAS, FIRST_CLIP, FIRST_LIVE } from './demoCameras'

// Before the first render: the calendar takes its month from the clock it first sees.
jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) })

const Stack = createStackNavigator()

/**
 * Resolves once the list heading is drawn, so the cases can query without waiting. It must be
 * awaited before any of the helpers below.
 */
async function open() {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LiveStream" component={LiveStream} />
    </Stack.Navigator>,
    { store },
  )
  await screen.findByText('Danh sách camera')
}

/**
 * Looks the player up anew at each call, so two calls can be compared to tell whether the same
 * element is still mounted.
 */
const video = () => screen.getByTestId('live-stream.video')
/** The path on the streaming server, which is the back end's host. */
const source = () => {
  // The host is checked before it is cut off, so a wrong host fails here and not as an oddly
  // shifted path. The rest, from "/stream/v2/" on, compares directly with the paths in
  // demoCameras.
  const address = video().props.source as string
  const host = streamServerAddress('')
  expect(address.startsWith(`${host}/stream/v2/`)).toBe(true)
  return address.slice(host.length)
}
/**
 * Counts play buttons, live rows included: three with every camera closed, six with one open, as
 * an open camera adds its three clips. The pattern needs a digit at the end, so the date sheet's
 * plain "Xem" is not counted.
 */
const clipRows = () => screen.queryAllByRole('button', { name: /^Xem camera \d$/ }).length

test('it opens on camera 1 live, fitted whole with the controls, on today', async () => {
  await open()
  expect(source()).toBe(FIRST_LIVE)
  expect(video().props).toMatchObject({ fit: 'contain', controls: true, paused: false })
  expect(screen.getByRole('button', { name: 'Ngày 2026/03/10' })).toBeTruthy()
  expect(clipRows()).toBe(3)
})

test('a TV icon plays its row; the chosen row again keeps the same player', async () => {
  await open()
  const first = video()
  fireEvent.press(screen.getAllByRole('button', { name: 'Xem camera 1' })[0]!)
  // `toBe` compares identity: a player mounted again would fail here even with the same source.
  expect(video()).toBe(first)
  fireEvent.press(screen.getByRole('button', { name: 'Xem camera 3' }))
  expect(source()).toBe(DEMO_CAMERAS[2]?.live.path)
})

test('camera names expand one camera at a time; camera 1 clips close camera 1', async () => {
  await open()
  fireEvent.press(screen.getByRole('button', { name: 'camera 1' }))
  expect(clipRows()).toBe(6)
  fireEvent.press(screen.getByRole('button', { name: 'camera 2' }))
  // One live row and three clips make four; camera 1 is back to its live row because opening a
  // camera closes the others.
  expect(screen.getAllByRole('button', { name: 'Xem camera 2' })).toHaveLength(4)
  expect(screen.getAllByRole('button', { name: 'Xem camera 1' })).toHaveLength(1)
  // a clip row's name of camera 2 does nothing
  fireEvent.press(screen.getAllByRole('button', { name: 'camera 2' })[2]!)
  expect(clipRows()).toBe(6)
  // Index 0 is the live row, whose name toggles its camera; the later ones with this name are clip
  // rows.
  fireEvent.press(screen.getAllByRole('button', { name: 'camera 2' })[0]!)
  expect(clipRows()).toBe(3)

  fireEvent.press(screen.getByRole('button', { name: 'camera 1' }))
  // With camera 1 open, index 0 is the live row, 1 the first clip and 2 the second clip, which is
  // the one FIRST_CLIP points at.
  fireEvent.press(screen.getAllByRole('button', { name: 'Xem camera 1' })[2]!)
  expect(source()).toBe(FIRST_CLIP)
  // Index 1 is the name on camera 1's first clip row. Unlike camera 2's clips above, it toggles
  // its camera, so the rows drop from six to three.
  fireEvent.press(screen.getAllByRole('button', { name: 'camera 1' })[1]!)
  expect(clipRows()).toBe(3)
})

/**
 * Takes the day with dashes, as the calendar's test ids do. Hidden elements are included so that
 * the look-up does not depend on the sheet counting as visible.
 */
const pickDay = (date: string) =>
  fireEvent.press(
    screen.getByTestId(`live-stream.calendar.day_${date}`, { includeHiddenElements: true }),
  )

test.each([
  ['another day plays camera 1 clip 2', '2026-03-04', FIRST_CLIP],
  ['today plays camera 1 live', '2026-03-10', FIRST_LIVE],
])('"Xem": %s', async (_case, date, address) => {
  await open()
  // Leaves camera 1 first; otherwise the "today" row would expect the stream that is already
  // playing and prove nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Xem camera 2' }))
  fireEvent.press(screen.getByRole('button', { name: 'Ngày 2026/03/10' }))
  pickDay(date)
  // A string name has to match in full, so this finds the sheet's button and not "Xem camera 2".
  fireEvent.press(screen.getByRole('button', { name: 'Xem' }))
  expect(source()).toBe(address)
})

test('a picked day shows in the pill after "Đóng", and the stream stays', async () => {
  await open()
  fireEvent.press(screen.getByRole('button', { name: 'Ngày 2026/03/10' }))
  pickDay('2026-03-02')
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))
  expect(screen.getByRole('button', { name: 'Ngày 2026/03/02' })).toBeTruthy()
  // Picking a day changes the pill alone; the stream waits for "Xem".
  expect(source()).toBe(FIRST_LIVE)
})

test('days after today cannot be picked', async () => {
  await open()
  fireEvent.press(screen.getByRole('button', { name: 'Ngày 2026/03/10' }))
  pickDay('2026-03-11')
  // Had the press got through, the pill would read 2026/03/11 and this look-up would throw.
  expect(screen.getByRole('button', { name: 'Ngày 2026/03/10' })).toBeTruthy()
})

test('a failing stream falls back to camera 1 live', async () => {
  await open()
  fireEvent.press(screen.getByRole('button', { name: 'Xem camera 2' }))
  // Calls the player's `onError` handler, as a stream that cannot be played would.
  fireEvent(video(), 'error')
  expect(source()).toBe(FIRST_LIVE)
})

/** Lets the sheet's slide finish. */
const slide = () =>
  act(async () => {
    // Under fake timers the animation moves only when timers are run; the async form also lets
    // promises settle between them.
    await jest.runAllTimersAsync()
  })

test('the back key closes the date sheet and keeps the picked day', async () => {
  await open()
  fireEvent.press(screen.getByRole('button', { name: 'Ngày 2026/03/10' }))
  await slide()
  pickDay('2026-03-05')
  // Android hands the back key to the window the sheet is drawn in
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
  await slide()
  // Hidden elements are searched too, so null means the calendar is gone from the tree and not
  // merely out of sight.
  expect(screen.queryByTestId('live-stream.calendar', { includeHiddenElements: true })).toBeNull()
  expect(screen.getByRole('button', { name: 'Ngày 2026/03/05' })).toBeTruthy()
  expect(source()).toBe(FIRST_LIVE)
})
