/** Opens a route of the signed-in stack by name, with the given parameters. */
export type OpenRoute = (name: string, params?: unknown) => void

export interface RouteHook {
  /**
   * Offers `open` to the end-to-end tests of the web build, for routes that no screen of the
   * app opens; on a phone it does nothing.
   */
  install(open: OpenRoute): void
}
