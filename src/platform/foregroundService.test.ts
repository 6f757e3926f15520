import { Platform } from 'react-native'

import type * as ForegroundServiceModule from './foregroundService'
import { type ServiceChannel, type ServiceNotification } from './foregroundService.types'

type AndroidOptions = Record<string, unknown>

// The kit's own Android types, and its own check of a notification's Android options: what
// the real kit refuses, this fake refuses too.
const mockDisplay = jest.fn(async (notification: { android: AndroidOptions }) => {
  const check = jest.requireActual<{ default: (android: AndroidOptions) => object }>(
    '@notifee/react-native/dist/validators/validateAndroidNotification',
  )
  check.default(notification.android)
  return 'shown'
})

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidForegroundServiceType: jest.requireActual<Record<string, unknown>>(
    '@notifee/react-native/dist/types/NotificationAndroid',
  ).AndroidForegroundServiceType,
  default: {
    registerForegroundService: jest.fn(),
    createChannel: jest.fn(async () => 'made'),
    displayNotification: (notification: { android: AndroidOptions }) => mockDisplay(notification),
    stopForegroundService: jest.fn(async () => undefined),
  },
}))

// The phone adapter over the kit, not the app's mock of it.
const { foregroundService } =
  jest.requireActual<typeof ForegroundServiceModule>('./foregroundService')

const CHANNEL: ServiceChannel = {
  id: 'locationChannel',
  name: 'Location Tracking Channel',
  description: 'Tracks location of user',
  vibration: false,
}
const NOTIFICATION: ServiceNotification = {
  channelId: 'locationChannel',
  id: 420,
  title: 'RUVORAV',
  text: 'Tracking location updates',
  icon: 'ic_launcher',
  serviceType: 'location',
}

test('Android 14 starts the service as a location service, which the kit accepts', async () => {
  jest.replaceProperty(Platform, 'OS', 'android')
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34)
  await foregroundService.start(CHANNEL, NOTIFICATION)
  expect(mockDisplay).toHaveBeenCalledTimes(1)
  const [{ android }] = mockDisplay.mock.calls[0]!
  // the kit's value for the location type, the one the manifest gives the kit's service
  expect(android).toMatchObject({
    asForegroundService: true,
    channelId: 'locationChannel',
    foregroundServiceTypes: [8],
  })
  await expect(mockDisplay.mock.results[0]!.value).resolves.toBe('shown')
})
