/** On a phone the system's own splash stays up until the app draws: nothing to draw here. */
export function StartSplash() {
  return null
}
