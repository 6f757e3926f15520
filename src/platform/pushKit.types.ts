/** A push message as the push kit hands it over: its data fields and the notification shown, if any. */
export type PushMessage = {
  messageId?: string
  data?: { [field: string]: string | object }
  notification?: { title?: string; body?: string }
}

/** Handles one message; the kit waits for the returned promise before it lets the process sleep. */
export type PushMessageHandler = (message: PushMessage) => Promise<void>

/** Receives one message or notification; what it returns is ignored. */
export type PushListener = (message: PushMessage) => void

/** Ends one subscription. */
export type Unsubscribe = () => void

export interface PushKit {
  /**
   * Sets the task run for data messages that arrive while the app shows no screen.
   * Must be called at load time, outside any component.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void
  /**
   * Messages with a notification part that arrive while the app is in front. Together with
   * `onForegroundData` every foreground message reaches exactly one of the two.
   */
  onForegroundNotification(listener: PushListener): Unsubscribe
  /** Data-only messages (no notification part) that arrive while the app is in front. */
  onForegroundData(listener: PushListener): Unsubscribe
  /** A tap on a shown notification while the app was running in the background. */
  onNotificationOpened(listener: PushListener): Unsubscribe
  /** The notification whose tap started the app, or null; the kit hands it over once. */
  getInitialNotification(): Promise<PushMessage | null>
  /** A new push token issued in place of the old one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe
  /** Whether push messages are permitted now (provisional counts as permitted). */
  hasPermission(): Promise<boolean>
  /** Asks the user; rejects when the request fails. Resolves whether the user allowed it. */
  requestPermission(): Promise<boolean>
  /** The device's push token, or null where the platform issues none. */
  getToken(): Promise<string | null>
  deleteToken(): Promise<void>
}
