export interface SplashScreen {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): void
  /** Hides the native splash screen; hiding it again changes nothing. */
  hide(): void
}
