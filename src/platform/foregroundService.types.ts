/** The Android notification channel that a foreground service posts under. */
export type ServiceChannel = { id: string; name: string; description: string; vibration: boolean }

/**
 * What a foreground service does, which Android 14 and later require when it starts; the app's
 * manifest declares the same type for the service, with its permission.
 */
export type ForegroundServiceType = 'location'

/** The ongoing notification that keeps a foreground service alive. */
export type ServiceNotification = {
  channelId: string
  id: number
  title: string
  text: string
  icon: string
  serviceType: ForegroundServiceType
}

export interface ForegroundService {
  /** Creates the channel (Android 8 and later) and starts the service with its notification. */
  start(channel: ServiceChannel, notification: ServiceNotification): Promise<void>
  stop(): Promise<void>
}
