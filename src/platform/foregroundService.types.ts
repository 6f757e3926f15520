/** The Android notification channel that a foreground service posts under. */
export type ServiceChannel = { id: string; name: string; description: string; vibration: boolean }

/** The ongoing notification that keeps a foreground service alive. */
export type ServiceNotification = {
  channelId: string
  id: number
  title: string
  text: string
  icon: string
}

export interface ForegroundService {
  /** Creates the channel (Android 8 and later) and starts the service with its notification. */
  start(channel: ServiceChannel, notification: ServiceNotification): Promise<void>
  stop(): Promise<void>
}
