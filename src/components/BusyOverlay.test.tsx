/*
 * Checks that the overlay is present only while its flag is set, is drawn inside the app's own
 * tree, and holds the hardware back key for as long as it shows.
 */
import { BackHandler, Modal, StyleSheet } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { BusyOverlay } from './BusyOverlay'

test.each([
  [true, true],
  [false, false],
])('visible %s covers the screen: %s', (visible, shown) => {
  render(<BusyOverlay visible={visible} />)
  expect(screen.queryByTestId('busy-overlay') !== null).toBe(shown)
})

test('hides again when the flag clears', () => {
  render(<BusyOverlay visible />)
  screen.rerender(<BusyOverlay visible={false} />)
  expect(screen.queryByTestId('busy-overlay')).toBeNull()
})

test('covers the screen in the app tree, not in a window of its own, and holds the back key', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener')
  const { rerender } = render(<BusyOverlay visible />)
  // a window of its own would be drawn above the toasts
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([])
  expect(StyleSheet.flatten(screen.getByTestId('busy-overlay').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
  })
  // The empty fallback leaves both names undefined when nothing was registered, so the
  // expectations below fail instead of the destructuring throwing.
  const [event, handler] = listen.mock.calls[0] ?? []
  expect(event).toBe('hardwareBackPress')
  expect(handler?.()).toBe(true)
  const subscription = listen.mock.results[0]?.value as { remove: () => void }
  // Spying after the render works because the effect's cleanup looks up `remove` on this same
  // object when it runs.
  const remove = jest.spyOn(subscription, 'remove')
  rerender(<BusyOverlay visible={false} />)
  expect(remove).toHaveBeenCalledTimes(1)
})
