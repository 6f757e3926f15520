/*
 * Checks the position test screen against mocked platform modules: which switches each system
 * shows, that start and stop swap their enabled state, and that a watch ends both by the button
 * and by leaving. The mocks report Android unless a test says otherwise.
 */
import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/renderWithApp'

import { foregroundService } from '@/platform/foregroundService'
import { locationPermissions } from '@/platform/locationPermissions'

import { LocationTestScreen } from './LocationTestScreen'

/**
 * Counts the watches still open in the mock, so a handle that was never removed shows up as 1
 * instead of 0.
 */
const watches = jest.requireMock<{ runningWatches(): number }>('@/platform/positionWatch')

async function open() {
  const { store } = await createTestStore()
  return renderWithApp(<LocationTestScreen />, { store })
}

const button = (title: string) => screen.getByRole('button', { name: title })

/** Start takes taps and stop does not, as before any watch or after the last one ends. */
function expectIdle() {
  expect(button('Start Observing')).toBeEnabled()
  expect(button('Stop Observing')).toBeDisabled()
}

test('Android: its switches, and start and stop never enabled together', async () => {
  await open()
  expect(screen.queryByLabelText('Use Significant Changes')).toBeNull()
  fireEvent(screen.getByLabelText('Enable Foreground Service'), 'valueChange', true)
  expectIdle()
  fireEvent.press(button('Start Observing'))
  // Start passes through several awaited steps before the buttons change, hence the wait.
  await waitFor(() => expect(button('Start Observing')).toBeDisabled())
  expect(button('Stop Observing')).toBeEnabled()
  expect(foregroundService.start).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'locationChannel', vibration: false }),
    expect.objectContaining({ id: 420, title: 'RUVORAV', icon: 'ic_launcher' }),
  )
  expect(watches.runningWatches()).toBe(1)
  fireEvent.press(button('Stop Observing'))
  // Removal happens within the press itself, so no wait is needed.
  expect(watches.runningWatches()).toBe(0)
  expect(foregroundService.stop).toHaveBeenCalledTimes(1)
  expectIdle()
})

test('leaving the screen ends the watch', async () => {
  const view = await open()
  fireEvent.press(screen.getByRole('button', { name: 'Start Observing' }))
  await waitFor(() => expect(watches.runningWatches()).toBe(1))
  // Unmounting stands for leaving the screen; no stop button is pressed here.
  act(() => view.unmount())
  expect(watches.runningWatches()).toBe(0)
})

test('iOS shows only its own switches', async () => {
  // Set before opening, because the screen reads the platform while it renders.
  jest.mocked(locationPermissions.platform).mockReturnValue({ os: 'ios', apiLevel: 0 })
  await open()
  expect(screen.getByLabelText('Use Significant Changes')).toBeTruthy()
  expect(screen.queryByLabelText('Enable Foreground Service')).toBeNull()
})
