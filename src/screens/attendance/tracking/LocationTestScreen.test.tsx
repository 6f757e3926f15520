/*
 * Drives the location test screen through its switches and buttons, using mocked platform modules
 * to count the position watches and foreground-service calls each action leaves behind. Each test
 * renders the screen with a fresh store, and several hold a promise open so that a second tap or
 * an unmount lands in the middle of a start. The main rule checked is that one watch at most runs,
 * and that neither a watch nor a service outlives the screen.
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

const watches = jest.requireMock<{ runningWatches(): number }>('@/platform/positionWatch')
const alerts = jest.requireMock<{
  shownAlerts(): { title: string; message?: string }[]
}>('@/platform/alertDialog')

async function open() {
  const { store } = await createTestStore()
  return renderWithApp(<LocationTestScreen />, { store })
}

const button = (title: string) => screen.getByRole('button', { name: title })

/** Start takes taps and stop does not, as before any watch or after the last one ends. */
function expectIdle() {
  // The screen disables exactly one of the two buttons from a single flag, so both are checked
  // together.
  expect(button('Start Observing')).toBeEnabled()
  expect(button('Stop Observing')).toBeDisabled()
}

test('Android: its switches, and start and stop never enabled together', async () => {
  await open()
  expect(screen.queryByLabelText('Use Significant Changes')).toBeNull()
  fireEvent(screen.getByLabelText('Enable Foreground Service'), 'valueChange', true)
  expectIdle()
  fireEvent.press(button('Start Observing'))
  // The start awaits the permission step, the service and the watch before the buttons change, so
  // this has to wait; the stop below takes effect at once.
  await waitFor(() => expect(button('Start Observing')).toBeDisabled())
  expect(button('Stop Observing')).toBeEnabled()
  expect(foregroundService.start).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'locationChannel', vibration: false }),
    expect.objectContaining({ id: 420, title: 'RUVORAV', icon: 'ic_launcher' }),
  )
  expect(watches.runningWatches()).toBe(1)
  fireEvent.press(button('Stop Observing'))
  expect(watches.runningWatches()).toBe(0)
  expect(foregroundService.stop).toHaveBeenCalledTimes(1)
  expectIdle()
})

test('leaving the screen ends the watch', async () => {
  const view = await open()
  fireEvent.press(screen.getByRole('button', { name: 'Start Observing' }))
  await waitFor(() => expect(watches.runningWatches()).toBe(1))
  act(() => view.unmount())
  expect(watches.runningWatches()).toBe(0)
})

test('iOS shows only its own switches', async () => {
  // This has to be set before the screen opens, because the platform is read during render and
  // decides which switches appear.
  jest.mocked(locationPermissions.platform).mockReturnValue({ os: 'ios', apiLevel: 0 })
  await open()
  expect(screen.getByLabelText('Use Significant Changes')).toBeTruthy()
  expect(screen.queryByLabelText('Enable Foreground Service')).toBeNull()
})

const positionWatch = jest.requireMock<{ positionWatch: { watch: jest.Mock } }>(
  '@/platform/positionWatch',
).positionWatch

/** Holds the permission step until the test lets it answer. */
function holdPermission() {
  // A promise runs its executor at once, so `answer` is already the real resolver when this
  // returns. The one promise serves repeated calls, which releases both taps of a double tap
  // together.
  let answer: (held: boolean) => void = () => undefined
  jest
    .mocked(locationPermissions.hasFineLocation)
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)))
  return (held: boolean) => act(async () => answer(held))
}

test.each([
  { road: 'a double tap', service: false, leave: false, taps: 2, watching: 1 },
  { road: 'a double tap with the service', service: true, leave: false, taps: 2, watching: 1 },
  { road: 'leaving during the permission step', service: false, leave: true, taps: 1, watching: 0 },
  {
    road: 'leaving during the permission step with the service',
    service: true,
    leave: true,
    taps: 1,
    watching: 0,
  },
])(
  '$road starts at most one watch and leaves nothing running',
  async ({ service, leave, taps, watching }) => {
    const view = await open()
    if (service) fireEvent(screen.getByLabelText('Enable Foreground Service'), 'valueChange', true)
    const answer = holdPermission()
    // The start button is still enabled for the second tap, since the screen is not observing yet;
    // only the guard inside the start turns that tap away.
    for (let i = 0; i < taps; i += 1) fireEvent.press(button('Start Observing'))
    if (leave) act(() => view.unmount())
    await answer(true)
    // An extra empty round lets the awaits after the permission step finish before anything is
    // counted.
    await act(async () => undefined)
    expect(positionWatch.watch).toHaveBeenCalledTimes(watching)
    expect(watches.runningWatches()).toBe(watching)
    const started = jest.mocked(foregroundService.start).mock.calls.length
    const stopped = jest.mocked(foregroundService.stop).mock.calls.length
    // Leaving during the permission step ends the start before it reaches the service, so the
    // count is 1 only with the service on and the screen still open.
    expect(started).toBe(service && !leave ? 1 : 0)
    expect(stopped).toBe(0)
    if (!leave) {
      act(() => view.unmount())
      expect(watches.runningWatches()).toBe(0)
      // One stop is expected even in the row without the service: ending a held watch calls stop
      // whatever the switch says.
      expect(foregroundService.stop).toHaveBeenCalledTimes(1)
    }
  },
)

test('leaving while the service starts stops it and starts no watch', async () => {
  const view = await open()
  fireEvent(screen.getByLabelText('Enable Foreground Service'), 'valueChange', true)
  let started: () => void = () => undefined
  // Only the first service start is held open, which puts the unmount between the service starting
  // and the watch being asked for.
  jest
    .mocked(foregroundService.start)
    .mockReturnValueOnce(new Promise<void>((resolve) => (started = resolve)))
  fireEvent.press(button('Start Observing'))
  await waitFor(() => expect(foregroundService.start).toHaveBeenCalledTimes(1))
  act(() => view.unmount())
  await act(async () => started())
  expect(positionWatch.watch).not.toHaveBeenCalled()
  // The unmount finds no watch and calls no stop; the single call comes from the start itself once
  // it resumes and sees that it is no longer wanted.
  expect(foregroundService.stop).toHaveBeenCalledTimes(1)
})

test('a refused watch says why, stops the service it started and lets the user try again', async () => {
  await open()
  fireEvent(screen.getByLabelText('Enable Foreground Service'), 'valueChange', true)
  // Only the next watch is refused, so the second tap below reaches the ordinary mock. That tap
  // works only if the failed start has released its guard.
  positionWatch.watch.mockRejectedValueOnce({ code: 'E_LOCATION_OFF', message: 'Location is off' })
  fireEvent.press(button('Start Observing'))
  await waitFor(() => expect(foregroundService.stop).toHaveBeenCalledTimes(1))
  expect(alerts.shownAlerts().at(-1)).toMatchObject({
    title: 'Code E_LOCATION_OFF',
    message: 'Location is off',
  })
  expectIdle()
  fireEvent.press(button('Start Observing'))
  await waitFor(() => expect(watches.runningWatches()).toBe(1))
})
