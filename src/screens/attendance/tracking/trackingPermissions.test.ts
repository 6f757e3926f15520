/*
 * Covers two permission flows that share the same mocked platform layer: the route-tracking steps
 * and the position test screen. One table of Android cases drives both, with a separate table of
 * expected results per flow, because they ask alike but report refusals differently. Each case
 * first steers the mocks, then runs the step and checks its result together with the toasts or
 * alerts it left behind.
 */
import { alertDialog } from '@/platform/alertDialog'
import { type ShownAlert } from '@/platform/__mocks__/alertDialog'
import { locationPermissions as permissions } from '@/platform/locationPermissions'
import {
  type BackgroundLocationState,
  type DevicePlatform,
  type PermissionRequestAnswer,
  type WhenInUseAnswer,
} from '@/platform/locationPermissions.types'

import { locationTestPermissionStep } from './locationTestPermission'
import { backgroundLocationOutcome, fineLocationStep } from './trackingPermissions'

const steered = jest.mocked(permissions)
const alertsMock = jest.requireMock<{
  shownAlerts(): readonly ShownAlert[]
  pressAlertButton(text: string): void
}>('@/platform/alertDialog')

/**
 * API level 22 is the last one below `RUNTIME_PERMISSIONS_SINCE_API` (23), so this device sits
 * right at the edge where no request is made.
 */
const ANDROID_5: DevicePlatform = { os: 'android', apiLevel: 22 }
const ANDROID_14: DevicePlatform = { os: 'android', apiLevel: 34 }
/**
 * The level 0 is also below 23, so a comparison of levels alone would take iOS for an old Android;
 * `os` has to be checked with it, as `fineLocationStep` does.
 */
const IOS: DevicePlatform = { os: 'ios', apiLevel: 0 }
const openSettings = jest.fn(async () => true)

type Case = [string, DevicePlatform, boolean, PermissionRequestAnswer | null]

/** Platform, fine location held, the answer to a request (null: never asked). */
const androidCases: Case[] = [
  ['before Android 6', ANDROID_5, false, null],
  ['already held', ANDROID_14, true, null],
  ['granted when asked', ANDROID_14, false, 'granted'],
  ['denied when asked', ANDROID_14, false, 'denied'],
  ['denied for good', ANDROID_14, false, 'never_ask_again'],
]

/**
 * A null answer leaves `requestFineLocation` unsteered, since those rows must finish without
 * asking.
 */
function steer(platform: DevicePlatform, held: boolean, answer: PermissionRequestAnswer | null) {
  steered.platform.mockReturnValue(platform)
  steered.hasFineLocation.mockResolvedValue(held)
  if (answer) steered.requestFineLocation.mockResolvedValue(answer)
}

describe('route tracking: fine location', () => {
  // Keyed by the case names in `androidCases`: a renamed or added case needs the same key here,
  // otherwise the lookup gives undefined and destructuring it throws.
  const expected: Record<string, [boolean, string[]]> = {
    'before Android 6': [true, []],
    'already held': [true, []],
    'granted when asked': [true, []],
    'denied when asked': [false, ['Người dùng từ chối quyền short']],
    'denied for good': [false, []],
  }
  test.each(androidCases)('%s', async (name, platform, held, answer) => {
    steer(platform, held, answer)
    const [granted, toasts] = expected[name]!
    await expect(fineLocationStep(permissions)).resolves.toBe(granted)
    // The request count separates a permission that was held from one granted just now, as both
    // resolve to true.
    expect(steered.requestFineLocation).toHaveBeenCalledTimes(answer ? 1 : 0)
    // Each toast call is joined into one string, so text and duration are compared together: the
    // denial text plus 'short'.
    expect(steered.systemToast.mock.calls.map((call) => call.join(' '))).toEqual(toasts)
  })
})

describe('route tracking: background location', () => {
  test.each<[BackgroundLocationState | Error, string]>([
    ['granted', 'held'],
    ['unavailable', 'held'],
    ['denied', 'missing'],
    [new Error('no answer'), 'unknown'],
  ])('%s reads as %s', async (state, outcome) => {
    // The Error row makes the check reject, which must come out as 'unknown' and not as a rejected
    // promise.
    if (state instanceof Error) steered.backgroundLocation.mockRejectedValue(state)
    else steered.backgroundLocation.mockResolvedValue(state)
    await expect(backgroundLocationOutcome(permissions)).resolves.toBe(outcome)
  })
})

describe('position test screen', () => {
  const expected: Record<string, [boolean, string[]]> = {
    'before Android 6': [true, []],
    'already held': [true, []],
    'granted when asked': [true, []],
    'denied when asked': [false, ['Location permission denied by user. long']],
    'denied for good': [false, ['Location permission revoked by user. long']],
  }
  test.each(androidCases)('Android %s', async (name, platform, held, answer) => {
    steer(platform, held, answer)
    const [ok, toasts] = expected[name]!
    await expect(locationTestPermissionStep(permissions, alertDialog, openSettings)).resolves.toBe(
      ok,
    )
    expect(steered.systemToast.mock.calls.map((call) => call.join(' '))).toEqual(toasts)
    // On Android this flow reports refusals by toast alone, so no dialog may appear in these
    // cases.
    expect(alertsMock.shownAlerts()).toEqual([])
  })

  test.each<[WhenInUseAnswer, boolean, string[]]>([
    ['granted', true, []],
    ['denied', false, ['Location permission denied']],
    ['disabled', false, ['Turn on Location Services to allow to determine your location.']],
    ['restricted', false, []],
  ])('iOS answered %s', async (answer, ok, titles) => {
    steered.platform.mockReturnValue(IOS)
    steered.requestWhenInUse.mockResolvedValue(answer)
    await expect(locationTestPermissionStep(permissions, alertDialog, openSettings)).resolves.toBe(
      ok,
    )
    expect(alertsMock.shownAlerts().map(({ title }) => title)).toEqual(titles)
    // The Android check must stay untouched on iOS, where the when-in-use request alone decides.
    expect(steered.hasFineLocation).not.toHaveBeenCalled()
  })

  test('iOS with location off: "Go to Settings" opens them, and says so when it cannot', async () => {
    steered.platform.mockReturnValue(IOS)
    steered.requestWhenInUse.mockResolvedValue('disabled')
    await locationTestPermissionStep(permissions, alertDialog, openSettings)
    expect(alertsMock.shownAlerts()[0]!.buttons.map(({ text }) => text)).toEqual([
      'Go to Settings',
      "Don't Use Location",
    ])
    // Overrides the default answer of true for one call, so that the press below takes the path
    // where settings cannot be opened.
    openSettings.mockResolvedValueOnce(false)
    alertsMock.pressAlertButton('Go to Settings')
    // The press returns before the promise from `openSettings` has been handled; these two
    // microtask turns let the follow-up alert appear before it is read.
    await Promise.resolve()
    await Promise.resolve()
    expect(openSettings).toHaveBeenCalledTimes(1)
    expect(alertsMock.shownAlerts().at(-1)!.title).toBe('Unable to open settings')
  })
})
