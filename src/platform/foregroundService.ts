// Phone implementation over the notification kit, loaded at the first start so that it stays
// out of the start-up path. foregroundService.web.ts is the browser twin.
import { Platform } from 'react-native'

import type * as NotifeeModule from '@notifee/react-native'

import { type ForegroundService, type ForegroundServiceType } from './foregroundService.types'

/** Android 8, which brought notification channels. */
const CHANNELS_SINCE_API = 26

type Module = typeof NotifeeModule
type Kit = Module['default']
let kitModule: Module | undefined
let kit: Kit | undefined

function loadKit(): Module {
  if (!kitModule) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first start
    kitModule = require('@notifee/react-native') as Module
    kit = kitModule.default
    // The service runs as long as its notification shows; the task itself holds nothing.
    kit.registerForegroundService(() => new Promise<void>(() => undefined))
  }
  return kitModule
}

/** The kit's name of each service type. */
const KIT_SERVICE_TYPES: Record<
  ForegroundServiceType,
  keyof Module['AndroidForegroundServiceType']
> = { location: 'FOREGROUND_SERVICE_TYPE_LOCATION' }

export const foregroundService: ForegroundService = {
  async start(channel, notification) {
    if (Platform.OS !== 'android') return
    const { default: notifee, AndroidForegroundServiceType } = loadKit()
    if (typeof Platform.Version === 'number' && Platform.Version >= CHANNELS_SINCE_API) {
      await notifee.createChannel(channel)
    }
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.text,
      android: {
        channelId: notification.channelId,
        asForegroundService: true,
        smallIcon: notification.icon,
        ongoing: true,
        foregroundServiceTypes: [
          AndroidForegroundServiceType[KIT_SERVICE_TYPES[notification.serviceType]],
        ],
      },
    })
  },
  async stop() {
    if (Platform.OS !== 'android' || !kit) return
    await kit.stopForegroundService()
  },
}
