/*
 * Drives the recording-plan screens inside a stack navigator with a test store, pressing buttons
 * by their accessible names. Small helpers open a day and read the listed ranges, the wheel
 * positions and the bar's pieces back from the rendered tree. The tests follow a range from the
 * day bar through the list and the wheel sheet and, in one case, back to the bar after saving.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { type ReactTestInstance } from 'react-test-renderer'

import {
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../../test/renderWithApp'

import { RecordPlan } from '../RecordPlan'
import { SetupTimeLine } from '../SetupTimeLine'
import { TimeSaveVideo } from '../TimeSaveVideo'

const Stack = createStackNavigator()

/**
 * All three screens are registered, so a test can start on either one and move on to the others.
 * Each call makes its own store.
 */
async function open(first: 'RecordPlan' | 'TimeSaveVideo') {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RecordPlan" component={RecordPlan as never} />
      <Stack.Screen name="TimeSaveVideo" component={TimeSaveVideo as never} />
      <Stack.Screen name="SetupTimeLine" component={SetupTimeLine as never} />
    </Stack.Navigator>,
    { store },
  )
}

/**
 * Needs the week screen in front. Waiting for the list's heading lets the callers read the rows
 * straight away.
 */
const openDay = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Thời gian lưu trữ ${name}` }))
  expect(await screen.findByText('Danh sách thời gian lưu trữ')).toBeTruthy()
}

/**
 * Accepts one-digit hours and missing seconds, so the rows come back as they are written, in tree
 * order. The cast holds only while a row renders its text as a single string.
 */
const rangeRows = () =>
  screen
    .queryAllByText(/^\d{1,2}:\d\d(:\d\d)? - \d{1,2}:\d\d(:\d\d)?$/)
    .map((t) => t.props.children as string)

/** The value of the wheel around this element. */
function wheelValue(el: ReactTestInstance): unknown {
  // Climbs from the element with the test ID until a `value` prop turns up. Comparing with
  // undefined keeps hour or minute 0 as a valid value.
  for (let node: ReactTestInstance | null = el; node; node = node.parent)
    if (node.props.value !== undefined) return node.props.value
  return undefined
}
/**
 * Start hour, start minute, end hour, end minute: [8, 0, 9, 59] is 08:00 to 09:59.
 */
const wheels = () =>
  ['from.hours', 'from.minutes', 'to.hours', 'to.minutes'].map((w) =>
    wheelValue(screen.getByTestId(`range-sheet.${w}`)),
  )
/**
 * Fires the handler directly without scrolling, so a test can send a value outside the wheel's
 * bounds, such as start hour 22 with an end at 10:00.
 */
const turn = (wheel: string, value: number) =>
  fireEvent(screen.getByTestId(`range-sheet.${wheel}`), 'valueChanged', {
    item: { value, label: String(value) },
  })
/**
 * Gives the pieces in drawing order, including those of zero width.
 */
const segments = (name: string) =>
  within(screen.getByTestId(`day-bar.${name}`))
    .queryAllByTestId(/^day-bar\.(empty|filled)$/)
    .map((s) => s.props.testID as string)

test('the quality sheet changes the subtitle; the chosen quality again only closes it', async () => {
  await open('RecordPlan')
  expect(await screen.findByText('360p')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Cài đặt chất lượng' }))
  fireEvent.press(await screen.findByRole('radio', { name: '360p' }))
  // The sheet has to be gone before the next check, since its options can show "360p" too.
  await waitFor(() => expect(screen.queryByText('Chất lượng video')).toBeNull())
  expect(screen.getByText('360p')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Cài đặt chất lượng' }))
  fireEvent.press(await screen.findByRole('radio', { name: '720p' }))
  await waitFor(() => expect(screen.queryByText('Chất lượng video')).toBeNull())
  expect(screen.getByText('720p')).toBeTruthy()
})

test('"T3" lists its ranges as stored, "T6" has none', async () => {
  await open('TimeSaveVideo')
  expect(segments('T6')).toEqual(['day-bar.empty'])
  await openDay('T3')
  expect(rangeRows()).toEqual([
    '06:30:00 - 7:00:00',
    '7:30:00 - 9:00:00',
    '10:15 - 13:00:00',
    '14:30:00 - 14:40',
    '19:30:00 - 21:00:00',
  ])
  fireEvent.press(screen.getByRole('radio', { name: 'T6' }))
  expect(screen.getByText('Chưa có thời gian lưu trữ nào')).toBeTruthy()
})

test('a range added on "T4" with untouched wheels is appended and shows in the bar', async () => {
  await open('TimeSaveVideo')
  // T4's one range starts at midnight, so the empty piece before it has zero width but still
  // counts.
  expect(segments('T4')).toEqual(['day-bar.empty', 'day-bar.filled'])
  await openDay('T4')
  fireEvent.press(screen.getByRole('button', { name: 'Thêm thời gian mới' }))
  expect(wheels()).toEqual([0, 0, 23, 59])
  fireEvent.press(screen.getByRole('button', { name: 'Đồng Ý' }))
  // The new range goes to the end of the list, neither sorted nor merged, although it overlaps the
  // first.
  expect(rangeRows()).toEqual(['00:00:00 - 12:00:00', '00:00:00 - 23:59:00'])
  fireEvent.press(screen.getByRole('button', { name: 'Lưu' }))
  await waitFor(() => expect(screen.queryByText('Danh sách thời gian lưu trữ')).toBeNull())
  // Two ranges give two pieces each. The second starts again at midnight, so it adds a zero-width
  // gap and only the time after 12:00.
  expect(segments('T4')).toHaveLength(4)
})

test('the wheels keep their times for a second new range, and reset after a listed one', async () => {
  await open('TimeSaveVideo')
  await openDay('T2')
  fireEvent.press(screen.getByRole('button', { name: 'Thêm thời gian mới' }))
  // Only the hours are turned, so the minutes stay: 00:00 becomes 08:00 and 23:59 becomes 09:59.
  turn('from.hours', 8)
  turn('to.hours', 9)
  fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }))
  fireEvent.press(screen.getByRole('button', { name: 'Thêm thời gian mới' }))
  expect(wheels()).toEqual([8, 0, 9, 59])

  fireEvent.press(screen.getByRole('button', { name: '16:30:00 - 18:00:00' }))
  expect(wheels()).toEqual([16, 30, 18, 0])
  // confirming a listed range changes nothing
  fireEvent.press(screen.getByRole('button', { name: 'Đồng Ý' }))
  // Still T2's three stored ranges: nothing was appended.
  expect(rangeRows()).toHaveLength(3)
  fireEvent.press(screen.getByRole('button', { name: 'Thêm thời gian mới' }))
  expect(wheels()).toEqual([0, 0, 23, 59])
})

// Both rows start from 06:00 to 10:00. Start hour 22 makes 1320, clamped to the end at 600; end
// hour 3 makes 180, clamped to the start at 360.
test.each([
  ['the start turned past the end stops at the end', 'from.hours', 22, [10, 0, 10, 0]],
  ['the end turned before the start stops at the start', 'to.hours', 3, [6, 0, 6, 0]],
])('%s', async (_case, wheel, hour, expected) => {
  await open('TimeSaveVideo')
  await openDay('T5')
  fireEvent.press(screen.getByRole('button', { name: 'Thêm thời gian mới' }))
  turn('from.hours', 6)
  turn('to.hours', 10)
  // The end's minutes are still 59 from the new range, so they are zeroed to get exactly 10:00.
  turn('to.minutes', 0)
  turn(wheel, hour)
  expect(wheels()).toEqual(expected)
  fireEvent.press(screen.getByRole('button', { name: 'Đồng Ý' }))
  // Added ranges are appended, so the new one is the last row.
  const added = rangeRows().at(-1)
  expect(added).toBe(
    `${String(expected[0]).padStart(2, '0')}:00:00 - ${String(expected[2]).padStart(2, '0')}:00:00`,
  )
})
