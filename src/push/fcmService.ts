import { deviceStorage } from '@/platform/deviceStorage'
import { pushKit } from '@/platform/pushKit'
import { type PushListener, type PushMessage, type Unsubscribe } from '@/platform/pushKit.types'

import { SOUNDSTRING } from './notificationSounds'
import { drawnText } from '@/utils/outsideText'

/** Where the device's push token is kept; the notification service reads it from there. */
export const FCM_TOKEN_KEY = 'fcmToken'

/** An Android notification channel as the app describes it. */
export type ChannelDescription = {
  id: string
  name: string
  importance: 'high' | 'max'
  description: string
  vibration: boolean
  vibrationPattern: number[]
  lights: boolean
  sound: string
}

/** A local notification as the app describes it. */
export type LocalNotification = {
  title: string
  body: string
  android: {
    channelId: string
    priority: 'high'
    groupAlertBehavior: 'all'
    category: 'alarm'
  }
}

/** A listener must never take the push kit down with it. */
const guarded =
  (listener: PushListener): PushListener =>
  (message) => {
    try {
      listener(message)
    } catch (error) {
      if (__DEV__) console.warn('push handler failed', error)
    }
  }

/**
 * The app's push messaging: permission, the stored push token and its refreshes, and the
 * listeners that hand incoming messages and tapped notifications to the app's handlers.
 */
export class FcmService {
  notificationListener: Unsubscribe | null = null
  removeNotificationOpenedListener: Unsubscribe | null = null
  messageListener: Unsubscribe | null = null
  onTokenRefreshListener: Unsubscribe | null = null

  /**
   * Puts the listeners in place: notifications and data messages in front go to
   * `onForeground`, taps and the launch notification to `onOpened`, refreshed tokens to storage.
   */
  createNotificationListeners(onForeground: PushListener, onOpened: PushListener): void {
    // Listeners of an earlier call would deliver every message twice.
    this.removeAll()
    this.buildChannel()
    const foreground = guarded(onForeground)
    const opened = guarded(onOpened)
    this.notificationListener = pushKit.onForegroundNotification(foreground)
    this.removeNotificationOpenedListener = pushKit.onNotificationOpened(opened)
    // The kit hands the launch notification over once per process.
    const openedListener = this.removeNotificationOpenedListener
    pushKit
      .getInitialNotification()
      .then((launch: PushMessage | null) => {
        // Not for listeners that have been removed in the meantime.
        if (launch && this.removeNotificationOpenedListener === openedListener) opened(launch)
      })
      .catch(() => undefined)
    this.messageListener = pushKit.onForegroundData(foreground)
    this.onTokenRefreshListener = pushKit.onTokenRefresh((token) => {
      // The back end is not told: the next subscription sends the new token.
      if (token) deviceStorage.setItem(FCM_TOKEN_KEY, token).catch(() => undefined)
    })
  }

  /** Asks the platform to delete the device's push token; a failure is dropped. */
  async deleteToken(): Promise<void> {
    await pushKit.deleteToken().catch(() => undefined)
  }

  /** Removes the four listeners, when all four are in place. */
  unRegister(): void {
    if (
      this.notificationListener &&
      this.removeNotificationOpenedListener &&
      this.messageListener &&
      this.onTokenRefreshListener
    ) {
      this.removeAll()
    }
  }

  /** The description of the app's high-importance channel; it is not registered. */
  buildChannel(): ChannelDescription {
    return {
      id: 'DorvasId',
      name: 'DorvasChannel',
      importance: 'high',
      description: 'Channel Dorvas',
      vibration: true,
      vibrationPattern: [1000, 1000],
      lights: true,
      sound: SOUNDSTRING.NOTIFICATION_1,
    }
  }

  /** A local notification on the app's channel for a record with a title and a content. */
  buildNotification(record: { title?: string; content?: string }): LocalNotification {
    return {
      // a message from outside names a post or a person: drawn without direction controls
      title: drawnText(record.title),
      body: drawnText(record.content),
      android: {
        channelId: 'DorvasId',
        priority: 'high',
        groupAlertBehavior: 'all',
        category: 'alarm',
      },
    }
  }

  /** Delivered notifications stay where they are. */
  removeDeliveredNotification(_id: string): void {}

  /** Fetches the token when push is permitted, else asks for the permission; failures are dropped. */
  async checkPermission(): Promise<void> {
    try {
      if (await pushKit.hasPermission()) await this.getToken()
      else await this.requestPermission()
    } catch {
      // without permission or token the device simply gets no pushes
    }
  }

  /** Asks the user; only an allowed request goes on to the token. */
  async requestPermission(): Promise<void> {
    try {
      if (await pushKit.requestPermission()) await this.getToken()
    } catch {
      // a refusal ends here, without a token
    }
  }

  /** Reuses a stored token; otherwise fetches one and stores it. */
  async getToken(): Promise<void> {
    const stored = await deviceStorage.getItem(FCM_TOKEN_KEY)
    if (stored) return
    let token: string | null
    try {
      token = await pushKit.getToken()
    } catch {
      return
    }
    if (token) await deviceStorage.setItem(FCM_TOKEN_KEY, token)
  }

  private removeAll(): void {
    this.notificationListener?.()
    this.removeNotificationOpenedListener?.()
    this.messageListener?.()
    this.onTokenRefreshListener?.()
    this.notificationListener = null
    this.removeNotificationOpenedListener = null
    this.messageListener = null
    this.onTokenRefreshListener = null
  }
}

/** The one push messaging service of the app. */
export const fcmService = new FcmService()
