import { type LocationPermissions } from '@/platform/locationPermissions.types'

/** Android 6, which brought runtime permissions; before it an installed app holds them. */
export const RUNTIME_PERMISSIONS_SINCE_API = 23

export const trackingPermissionTexts = {
  userDenied: 'Người dùng từ chối quyền',
} as const

/**
 * Fine location for route tracking: held already, or asked for now. A plain denial says so in
 * a short system toast; a denial for good, or anything else, is a silent refusal.
 */
export async function fineLocationStep(permissions: LocationPermissions): Promise<boolean> {
  const { os, apiLevel } = permissions.platform()
  if (os === 'android' && apiLevel < RUNTIME_PERMISSIONS_SINCE_API) return true
  if (await permissions.hasFineLocation()) return true
  const answer = await permissions.requestFineLocation()
  if (answer === 'granted') return true
  if (answer === 'denied') permissions.systemToast(trackingPermissionTexts.userDenied, 'short')
  return false
}

/** What the background-location test found: held, missing, or no answer at all. */
export type BackgroundOutcome = 'held' | 'missing' | 'unknown'

/** Tests, without asking, whether tracking may read positions while the app is away. */
export async function backgroundLocationOutcome(
  permissions: LocationPermissions,
): Promise<BackgroundOutcome> {
  try {
    const state = await permissions.backgroundLocation()
    return state === 'granted' || state === 'unavailable' ? 'held' : 'missing'
  } catch {
    return 'unknown'
  }
}
