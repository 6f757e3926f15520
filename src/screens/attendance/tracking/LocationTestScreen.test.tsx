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

const watches = jest.requireMock<{ runningWatches(): number }>('@/platform/positionWatch')

async function open() {
  const { store } = await createTestStore()
  return renderWithApp(<LocationTestScreen />, { store })
}

const disabled = (title: string) =>
  (
    screen.getByRole('button', { name: title }).props as {
      accessibilityState?: { disabled?: boolean }
    }
  ).accessibilityState?.disabled === true

test('Android: its switches, and start and stop never enabled together', async () => {
  await open()
  expect(screen.queryByLabelText('Use Significant Changes')).toBeNull()
  fireEvent(screen.getByLabelText('Enable Foreground Service'), 'valueChange', true)
  expect([disabled('Start Observing'), disabled('Stop Observing')]).toEqual([false, true])
  fireEvent.press(screen.getByRole('button', { name: 'Start Observing' }))
  await waitFor(() => expect(disabled('Start Observing')).toBe(true))
  expect(disabled('Stop Observing')).toBe(false)
  expect(foregroundService.start).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'locationChannel', vibration: false }),
    expect.objectContaining({ id: 420, title: 'RUVORAV', icon: 'ic_launcher' }),
  )
  expect(watches.runningWatches()).toBe(1)
  fireEvent.press(screen.getByRole('button', { name: 'Stop Observing' }))
  expect(watches.runningWatches()).toBe(0)
  expect(foregroundService.stop).toHaveBeenCalledTimes(1)
  expect([disabled('Start Observing'), disabled('Stop Observing')]).toEqual([false, true])
})

test('leaving the screen ends the watch', async () => {
  const view = await open()
  fireEvent.press(screen.getByRole('button', { name: 'Start Observing' }))
  await waitFor(() => expect(watches.runningWatches()).toBe(1))
  act(() => view.unmount())
  expect(watches.runningWatches()).toBe(0)
})

test('iOS shows only its own switches', async () => {
  jest.mocked(locationPermissions.platform).mockReturnValue({ os: 'ios', apiLevel: 0 })
  await open()
  expect(screen.getByLabelText('Use Significant Changes')).toBeTruthy()
  expect(screen.queryByLabelText('Enable Foreground Service')).toBeNull()
})
