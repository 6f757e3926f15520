/** State of a runtime permission as the platform reports it. */
export type PermissionState = 'granted' | 'denied' | 'undetermined'

export interface Permissions {
  /**
   * Whether the app explains its need in an alert before it requests location
   * (Android); otherwise it requests at once (iOS).
   */
  explainsLocationRequest(): boolean
  /** Fine location on Android, when-in-use location on iOS. */
  checkLocation(): Promise<PermissionState>
  requestLocation(): Promise<PermissionState>
}
