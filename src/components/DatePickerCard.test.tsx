/*
 * Exercises the card with a real theme store and the calendar it renders, under a clock fixed at
 * 18 March 2026. That date decides both the month shown first and the day coloured as today, so
 * the expected titles and days follow from it.
 */
import { configureStore } from '@reduxjs/toolkit'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { changeThemeSystem, themeReducer } from '@/store/slices/theme'
import { ListTheme } from '@/theme/ListTheme'

import type * as CardModule from './DatePickerCard'

// The calendar library keeps the Date it finds when it loads, so it loads under the fixed clock.
jest.useFakeTimers({ now: new Date(2026, 2, 18, 9, 0) })
/**
 * A static import would be hoisted above the fake clock. Requiring the module here keeps the
 * order, and the type-only import above loads nothing at run time.
 */
const { DatePickerCard } = jest.requireActual<typeof CardModule>('./DatePickerCard')
afterAll(() => jest.useRealTimers())

function renderCard() {
  const setDate = jest.fn()
  const setShowModalDate = jest.fn()
  const store = configureStore({ reducer: { theme: themeReducer } })
  // The theme is chosen before rendering, so the card is drawn with `ListTheme[2]` from the start.
  store.dispatch(changeThemeSystem(2))
  render(
    <Provider store={store}>
      <DatePickerCard setDate={setDate} setShowModalDate={setShowModalDate} />
    </Provider>,
  )
  return { setDate, setShowModalDate }
}

const day = (date: string) => screen.getByTestId(`date-picker.calendar.day_${date}`)
const dayText = (date: string) => screen.getByTestId(`date-picker.calendar.day_${date}.text`)

test('a tapped day is reported at once; closing afterwards keeps it', () => {
  const { setDate, setShowModalDate } = renderCard()
  expect(screen.getByText('THÁNG 3 2026')).toBeTruthy()
  // The pattern takes only texts of one letter, so day numbers, titles and buttons stay out; the
  // order checks that the week starts on Sunday.
  expect(screen.getAllByText(/^[SMTWF]$/).map((t) => t.props.children as string)).toEqual([
    'S',
    'M',
    'T',
    'W',
    'T',
    'F',
    'S',
  ])

  fireEvent.press(day('2026-03-05'))
  expect(setDate).toHaveBeenCalledWith('2026/03/05')
  // the chosen day is filled in the store theme, today only has its number coloured
  expect(day('2026-03-05')).toHaveStyle({ backgroundColor: ListTheme[2].mainColor })
  expect(dayText('2026-03-05')).toHaveStyle({ color: '#FFFFFF' })
  expect(dayText('2026-03-18')).toHaveStyle({ color: ListTheme[2].mainColor })

  fireEvent.press(screen.getByText('HUỶ'))
  expect(setShowModalDate).toHaveBeenCalledWith(false)
  expect(setDate).toHaveBeenCalledTimes(1)

  // The mocked setter hides nothing, so the card is still there for the second button. Neither
  // button reports a day again.
  fireEvent.press(screen.getByText('XONG'))
  expect(setShowModalDate.mock.calls).toEqual([[false], [false]])
  expect(setDate).toHaveBeenCalledTimes(1)
})

test('the month steps move the calendar', () => {
  const { setDate } = renderCard()
  fireEvent.press(screen.getByText('Next'))
  expect(screen.getByText('THÁNG 4 2026')).toBeTruthy()
  fireEvent.press(day('2026-04-30'))
  expect(setDate).toHaveBeenCalledWith('2026/04/30')

  // Two steps back from April pass March and end in February.
  fireEvent.press(screen.getByText('Previous'))
  fireEvent.press(screen.getByText('Previous'))
  expect(screen.getByText('THÁNG 2 2026')).toBeTruthy()
})
