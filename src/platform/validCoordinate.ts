import { type LatLng } from './location.types'

/**
 * The coordinate when both numbers are real degrees in range, else null. Platforms have been seen
 * to report NaN or missing fields while a fix is still being acquired.
 */
export function validCoordinate(latitude: unknown, longitude: unknown): LatLng | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  return { latitude, longitude }
}
