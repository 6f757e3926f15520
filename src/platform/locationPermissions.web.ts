// Browser twin of locationPermissions.ts: the browser asks by itself when the page first wants a
// position, so every step here reads as granted; there is no system toast.
import { type LocationPermissions } from './locationPermissions.types'

export const locationPermissions: LocationPermissions = {
  platform: () => ({ os: 'web', apiLevel: 0 }),
  hasFineLocation: () => Promise.resolve(true),
  requestFineLocation: () => Promise.resolve('granted'),
  backgroundLocation: () => Promise.resolve('granted'),
  requestWhenInUse: () => Promise.resolve('granted'),
  systemToast() {},
}
