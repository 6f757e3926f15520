/*
 * Renders the calendar screen or the new-job form as the sole route of a stack and checks what is
 * drawn. The clock is faked before each test, so "today" is known, and the date locale is set up
 * once ahead of them. open() lets pending timers run before a test reads the screen, and marked()
 * finds the selected day by its drawn background colour.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import { act, createTestStore, fireEvent, renderWithApp, screen } from '../../../test/renderWithApp'

import { AppColors } from '@/theme/AppColors'
import { setupDateLocale } from '@/utils/dateLocale'

import { CalendarScreen } from './CalendarScreen'
import { CreateJobSchedule } from './CreateJobSchedule'

const Stack = createStackNavigator()

beforeAll(() => setupDateLocale())
beforeEach(() => {
  // 03:00 UTC falls on 5 March in time zones from UTC-3 eastwards, so the local day the screen
  // works out is the expected one there.
  jest.useFakeTimers({ now: new Date('2026-03-05T03:00:00.000Z') })
})
afterEach(() => jest.useRealTimers())

async function open(name: 'CalendarScreen' | 'CreateJobSchedule') {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={name}
        component={name === 'CalendarScreen' ? CalendarScreen : CreateJobSchedule}
      />
    </Stack.Navigator>,
    { store },
  )
  // Runs the timers queued now but not those they queue in turn, so a repeating timer cannot hold
  // it up.
  await act(() => jest.runOnlyPendingTimersAsync())
}

const EMPTY_DAY = 'Không có thông tin công việc trong ngày'
/** The days of the shown month drawn filled in the main colour. */
const marked = () =>
  screen
    .getAllByTestId(/^calendar-screen\.calendar\.day_\d{4}-\d{2}-\d{2}$/)
    .filter(
      (day) =>
        StyleSheet.flatten(day.props.style as StyleProp<ViewStyle>)?.backgroundColor ===
        AppColors.mainColor,
    )
    .map((day) => String(day.props.testID).slice(-10))

test('the month calendar opens on today, marked, under the month title, Sunday first', async () => {
  await open('CalendarScreen')
  expect(screen.getByText('Tháng 3 - 2026')).toBeOnTheScreen()
  const weekdays = screen.getAllByText(/^(CN|T[2-7])$/, { includeHiddenElements: true })
  expect(weekdays.map((d) => d.props.children as unknown)).toEqual([
    'CN',
    'T2',
    'T3',
    'T4',
    'T5',
    'T6',
    'T7',
  ])
  expect(screen.getByText(EMPTY_DAY)).toBeOnTheScreen()
})

test('a tap marks that day alone; swiping two months on moves the title, not the mark', async () => {
  await open('CalendarScreen')
  expect(marked()).toEqual(['2026-03-05'])
  fireEvent.press(screen.getByTestId('calendar-screen.calendar.day_2026-03-12'))
  expect(marked()).toEqual(['2026-03-12'])
  // The swipe recogniser's own report of a leftward swipe.
  const recogniser = screen.UNSAFE_getByProps({ testID: 'calendar-screen.calendar.container' })
  const swipe = () =>
    act(() => (recogniser.props as { onSwipe: (direction: string) => void }).onSwipe('SWIPE_LEFT'))
  // Two separate act calls, so the second swipe starts from the month the first has drawn: March,
  // April, May.
  swipe()
  swipe()
  expect(screen.getByText('Tháng 5 - 2026')).toBeOnTheScreen()
  // 12 March is still the selected day, but it is not among the days drawn for May.
  expect(marked()).toEqual([])
  expect(screen.getByTestId('calendar-screen.calendar.day_2026-05-12')).toBeOnTheScreen()
  expect(screen.getByText(EMPTY_DAY)).toBeOnTheScreen()
})

test('the new-job form has its one field and nothing to save with', async () => {
  await open('CreateJobSchedule')
  expect(screen.getByText('Thêm mới công việc')).toBeOnTheScreen()
  expect(screen.getByText('Tên công việc')).toBeOnTheScreen()
  // Comparing the labels of all buttons means that an added save button would fail here, whatever
  // its label.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as unknown)).toEqual([
    'Quay lại',
  ])
})
