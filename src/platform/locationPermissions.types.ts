/** The platform the app runs on, as the location permission steps tell them apart. */
export type DevicePlatform = {
  os: 'android' | 'ios' | 'web'
  /** Android's API level; 0 elsewhere. */
  apiLevel: number
}

/** How Android answers a permission request. */
export type PermissionRequestAnswer = 'granted' | 'denied' | 'never_ask_again'

/** The background location permission: "unavailable" where the system has no such thing. */
export type BackgroundLocationState = 'granted' | 'denied' | 'unavailable'

/** How iOS answers a when-in-use request; "disabled" when location services are off. */
export type WhenInUseAnswer = 'granted' | 'denied' | 'disabled' | 'restricted'

/**
 * The location permissions of route tracking and of the position test screen, with the
 * platform's own short notices that their steps show.
 */
export interface LocationPermissions {
  platform(): DevicePlatform
  /** Whether fine location is held (when-in-use location on iOS). */
  hasFineLocation(): Promise<boolean>
  requestFineLocation(): Promise<PermissionRequestAnswer>
  /** Tests the background location permission without asking for it. */
  backgroundLocation(): Promise<BackgroundLocationState>
  /** Asks iOS for when-in-use location. */
  requestWhenInUse(): Promise<WhenInUseAnswer>
  /** A short or long system toast where the platform has one; nothing elsewhere. */
  systemToast(message: string, length: 'short' | 'long'): void
}
