/*
 * Drives the hour and minute wheels with a frozen clock and looks at the exact list of times
 * reported to the caller. Turning a wheel is simulated by firing its value event, since no real
 * scrolling takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactTestInstance } from 'react-test-renderer'

import { TimeWheel } from './TimeWheel'

beforeEach(() => {
  // Months count from 0, so this is 5 March at 07:05:42. Single-digit hour and minute prove the
  // zero padding: the report is 07:05.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 7, 5, 42) })
})
afterEach(() => jest.useRealTimers())

/** The value the wheel around this element was given. */
function wheelValue(el: ReactTestInstance): unknown {
  // Climbs from the found element to the nearest ancestor with a value prop, as the test id may
  // sit deeper than the component that was given the value.
  for (let node: ReactTestInstance | null = el; node; node = node.parent)
    if (node.props.value !== undefined) return node.props.value
  return undefined
}

const turn = (wheel: 'hours' | 'minutes', value: number) =>
  fireEvent(screen.getByTestId(`time-wheel.${wheel}`), 'valueChanged', {
    item: { value, label: String(value) },
  })

test('reports the current time on opening, then each settled turn', () => {
  const setItem = jest.fn()
  render(<TimeWheel setItem={setItem} valueInit="12:00" />)
  expect(setItem.mock.calls).toEqual([['07:05']])
  // the wheels show what was reported
  expect(
    ['hours', 'minutes'].map((wheel) => wheelValue(screen.getByTestId(`time-wheel.${wheel}`))),
  ).toEqual([7, 5])

  turn('hours', 18)
  turn('minutes', 30)
  // The second turn must keep the hour from the first: 07:05 becomes 18:05, then 18:30.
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
