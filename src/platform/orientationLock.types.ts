/**
 * Pins the screen to one orientation; each promise settles once the platform has answered.
 */
export interface OrientationLock {
  portrait(): Promise<void>
  landscape(): Promise<void>
}
