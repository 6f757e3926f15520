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
