// Browser-only: the values and event hooks an end-to-end test uses in place of device facilities.
import { type WifiInfo } from './networkInfo.types'
import { type OpenRoute } from './routeHook.types'

/**
 * Set by a test with page.addInitScript before the app loads (wifi, scannedCode), or put here by
 * the app's web push stand-in once its listeners exist (deliverPush, openPush) and by the app once
 * its navigation is ready (openRoute). The push hooks take
 * whatever the test passes; the stand-in checks it like any message from outside.
 */
export type E2EHooks = {
  /** The Wi-Fi the "phone" is joined to; null for none. */
  wifi?: WifiInfo | null
  /** The text that the QR scanner reads when it opens. */
  scannedCode?: string
  /** A push message arriving while the app is in front. */
  deliverPush?: (message: unknown) => void
  /** A tap on a push notification. */
  openPush?: (message: unknown) => void
  /** Opens a route of the signed-in stack by name; put here by the app once it is ready. */
  openRoute?: OpenRoute
  /** Put here by the route-tracking stand-in: each start and stop, in order (no token text). */
  trackingCalls?: readonly TrackedCall[]
}

export type TrackedCall =
  { call: 'start'; employeeId: string | number | null; hasToken: boolean } | { call: 'stop' }

declare global {
  interface Window {
    __e2e?: E2EHooks
  }
}

/** The one hook object, created on first use so the app can attach its push hooks to it. */
export function e2eHooks(): E2EHooks {
  if (typeof window === 'undefined') return {}
  window.__e2e ??= {}
  return window.__e2e
}
