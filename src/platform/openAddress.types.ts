import { type StoreListing } from './storePage.types'

/**
 * Hands addresses to the system: the dialler, the messaging app, the mail app, the store, the
 * app's page in the system settings. Each operation resolves true when the system took the
 * address and false when there was nothing to open (no usable number, no app for it, no such
 * page on this platform); it never rejects, so a screen has nothing to catch.
 */
export interface OpenAddress {
  /** A new call to `phoneNumber`, digits only. */
  call(phoneNumber: string): Promise<boolean>
  /** A new text message to `phoneNumber`, digits only, with an empty body. */
  text(phoneNumber: string): Promise<boolean>
  /** A new e-mail to `address` when it is a plain address (else without recipient). */
  mail(address: string, subject?: string): Promise<boolean>
  /** A web page in the system browser, only for an http(s) address. */
  webPage(address: string): Promise<boolean>
  /** The app's page in this device's store, from the build settings. */
  storePage(listing: StoreListing): Promise<boolean>
  /** The app's page in the system settings (permissions). */
  settings(): Promise<boolean>
}
