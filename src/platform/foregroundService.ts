// Phone implementation over the notification kit, loaded at the first start so that it stays
// out of the start-up path. foregroundService.web.ts is the browser twin.
import { Platform } from 'react-native'

import type Notifee from '@notifee/react-native'

import { type ForegroundService } from './foregroundService.types'

/** Android 8, which brought notification channels. */
const CHANNELS_SINCE_API = 26

type Kit = typeof Notifee
let kit: Kit | undefined

function loadKit(): Kit {
  if (!kit) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first start
    kit = (require('@notifee/react-native') as { default: Kit }).default
    // The service runs as long as its notification shows; the task itself holds nothing.
    kit.registerForegroundService(() => new Promise<void>(() => undefined))
  }
  return kit
}

export const foregroundService: ForegroundService = {
  async start(channel, notification) {
    if (Platform.OS !== 'android') return
    const notifee = loadKit()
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
      },
    })
  },
  async stop() {
    if (Platform.OS !== 'android' || !kit) return
    await kit.stopForegroundService()
  },
}
