import WheelPicker from '@quidone/react-native-wheel-picker'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { TimeWheel } from './TimeWheel'

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 7, 5, 42) })
})
afterEach(() => jest.useRealTimers())

const turn = (wheel: 'hours' | 'minutes', value: number) =>
  fireEvent(screen.getByTestId(`time-wheel.${wheel}`), 'valueChanged', {
    item: { value, label: String(value) },
  })

test('reports the current time on opening, then each settled turn', () => {
  const setItem = jest.fn()
  render(<TimeWheel setItem={setItem} valueInit="12:00" />)
  expect(setItem.mock.calls).toEqual([['07:05']])
  // the wheels show what was reported
  expect(screen.UNSAFE_getAllByType(WheelPicker).map((w) => w.props.value as number)).toEqual([
    7, 5,
  ])

  turn('hours', 18)
  turn('minutes', 30)
  expect(setItem.mock.calls.slice(1)).toEqual([['18:05'], ['18:30']])
})

test('each new wheel reports afresh', () => {
  const setItem = jest.fn()
  render(<TimeWheel setItem={setItem} />)
  screen.unmount()
  jest.setSystemTime(new Date(2026, 2, 5, 23, 59))
  render(<TimeWheel setItem={setItem} />)
  expect(setItem.mock.calls).toEqual([['07:05'], ['23:59']])
})
