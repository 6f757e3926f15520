/*
 * Checks the start-up location step against mocked permissions and a silenced alert. The
 * permission state and the platform's wish for an explanation steer it down one of three paths:
 * nothing, an alert whose button requests, or a request at once. Overrides are queued with the
 * `Once` forms, so they serve a single call and must be set before the step runs.
 */
import { Alert, type AlertButton } from 'react-native'

import { permissions } from '@/platform/permissions'

import { askLocationPermission } from './askLocationPermission'

/**
 * Replaces the native dialog with a recorder; no button is pressed unless a test calls its
 * `onPress`.
 */
const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)

/** The buttons of the one alert shown. */
function alertButtons(spy: ReturnType<typeof alert>): AlertButton[] {
  expect(spy).toHaveBeenCalledTimes(1)
  return spy.mock.calls[0]?.[2] ?? []
}

// Sets no override, so it relies on the mock's default answer being `granted`.
test('granted: no alert and no request', async () => {
  const shown = alert()
  await askLocationPermission()
  expect(shown).not.toHaveBeenCalled()
  expect(permissions.requestLocation).not.toHaveBeenCalled()
})

test.each(['denied', 'undetermined'] as const)(
  'Android, %s: the explanation first, and only "Ok" requests',
  async (state) => {
    jest.mocked(permissions.checkLocation).mockResolvedValueOnce(state)
    const shown = alert()
    await askLocationPermission()
    expect(shown).toHaveBeenCalledWith(
      'Quyền vị trí',
      'Ứng dụng này cần truy cập quyền vị trí để bật tính năng chấm công bằng wifi',
      expect.anything(),
    )
    expect(permissions.requestLocation).not.toHaveBeenCalled()
    const buttons = alertButtons(shown)
    expect(buttons.map((button) => button.text)).toEqual(['Ok'])
    // Pressing the button is what sends the request, so the count goes from 0 to 1 here.
    buttons[0]?.onPress?.()
    expect(permissions.requestLocation).toHaveBeenCalledTimes(1)
  },
)

test('iOS, not granted: requests at once without an alert', async () => {
  jest.mocked(permissions.explainsLocationRequest).mockReturnValueOnce(false)
  jest.mocked(permissions.checkLocation).mockResolvedValueOnce('denied')
  const shown = alert()
  await askLocationPermission()
  expect(shown).not.toHaveBeenCalled()
  expect(permissions.requestLocation).toHaveBeenCalledTimes(1)
})

describe('failures are dropped', () => {
  test('a failed check shows nothing and requests nothing', async () => {
    jest.mocked(permissions.checkLocation).mockRejectedValueOnce(new Error('no service'))
    const shown = alert()
    await expect(askLocationPermission()).resolves.toBeUndefined()
    expect(shown).not.toHaveBeenCalled()
    expect(permissions.requestLocation).not.toHaveBeenCalled()
  })

  test('a failed request at once (iOS) ends the step quietly', async () => {
    jest.mocked(permissions.explainsLocationRequest).mockReturnValueOnce(false)
    jest.mocked(permissions.checkLocation).mockResolvedValueOnce('denied')
    jest.mocked(permissions.requestLocation).mockRejectedValueOnce(new Error('refused'))
    await expect(askLocationPermission()).resolves.toBeUndefined()
  })

  test('a failed request behind "Ok" (Android) leaves no rejection behind', async () => {
    const unhandled = jest.fn()
    // The button drops the promise with `void`, so the test cannot await it; a rejection that
    // nobody handled would show up only as this process event.
    process.on('unhandledRejection', unhandled)
    try {
      jest.mocked(permissions.checkLocation).mockResolvedValueOnce('denied')
      jest.mocked(permissions.requestLocation).mockRejectedValueOnce(new Error('refused'))
      const shown = alert()
      await askLocationPermission()
      alertButtons(shown)[0]?.onPress?.()
      // Gives the refused request a turn to settle, and Node the chance to report it, before the
      // check.
      await new Promise((resolve) => setImmediate(resolve))
      expect(permissions.requestLocation).toHaveBeenCalledTimes(1)
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      // Taken off even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled)
    }
  })
})
