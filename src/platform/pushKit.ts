// Phone push kit. The web twin (pushKit.web.ts) takes its messages from the end-to-end hook.
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging'

import { type PushKit, type PushMessage } from './pushKit.types'

const allowed = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL

// The kit's message records carry more than the app reads; these fields are all it uses.
const toMessage = (message: PushMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
})

/** The launch notification is the app's once: a later ask in the same run gets none. */
let launchHandedOver = false

export const pushKit: PushKit = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler)
  },
  onForegroundNotification(listener) {
    return onMessage(getMessaging(), (message) => {
      if (message.notification) listener(toMessage(message))
    })
  },
  onForegroundData(listener) {
    return onMessage(getMessaging(), (message) => {
      if (!message.notification) listener(toMessage(message))
    })
  },
  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message)))
  },
  async getInitialNotification() {
    if (launchHandedOver) return null
    launchHandedOver = true
    const message = await getInitialNotification(getMessaging())
    return message ? toMessage(message) : null
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener)
  },
  async hasPermission() {
    return allowed(await hasPermission(getMessaging()))
  },
  async requestPermission() {
    return allowed(await requestPermission(getMessaging()))
  },
  async getToken() {
    const token = await getToken(getMessaging())
    return token || null
  },
  deleteToken() {
    return deleteToken(getMessaging())
  },
}
