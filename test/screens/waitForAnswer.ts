import { setTimeout as realDelay } from 'node:timers/promises'

import { act, screen } from '@testing-library/react-native'

const STEP_MS = 25

const fakeTimersOn = (): boolean =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') ||
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true

/**
 * Runs one try without the rendered tree in a failed query's message: printing the whole app
 * for every try that is retried anyway costs more than the try, and only the last one's
 * message is shown.
 */
function quietly<T>(run: () => T): T {
  const shown = screen.toJSON
  screen.toJSON = () => null
  try {
    return run()
  } finally {
    screen.toJSON = shown
  }
}

/**
 * Waits until `expectation` passes (and returns what it returns) while answers come over real
 * HTTP. With fake timers on, the fake clock moves only as far as real time has, so the clients'
 * own time-out can't run out while the local back end is still answering: the library's waitFor
 * advances the fake clock by its whole time-out within a few real milliseconds.
 */
export async function waitForAnswer<T>(
  expectation: () => T,
  { timeout = 8000 }: { timeout?: number } = {},
): Promise<T> {
  // Counted in steps: the clock itself may be fake.
  for (let waited = 0; waited < timeout; waited += STEP_MS) {
    try {
      return quietly(expectation)
    } catch {
      // tried again after the next step
    }
    await act(async () => {
      await realDelay(STEP_MS)
      if (fakeTimersOn()) jest.advanceTimersByTime(STEP_MS)
    })
  }
  // The last try reports the failure in full.
  return expectation()
}
