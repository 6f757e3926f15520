import { type BranchCoordinate } from '@/services/timeKeepingTypes'
import { isCoordinate, validCoordinate } from '@/utils/coordinate'

// The QR check-in is only sent from near the office: within 50 m of the
// branch, measured on a sphere of the earth's equatorial radius.

/** Metres; the equatorial radius, not the mean one. */
export const EARTH_RADIUS_M = 6378137

/** How far from the branch a QR check-in may be made, in metres (inclusive). */
export const COMPANY_BOUND_M = 50

const rad = (degrees: number): number => (degrees * Math.PI) / 180

/**
 * Haversine distance in metres between two positions in decimal degrees;
 * NaN when either is not a usable coordinate.
 */
export const distanceMeters = (
  lat: number,
  lng: number,
  branchLat: number,
  branchLng: number,
): number => {
  if (!validCoordinate(lat, lng) || !validCoordinate(branchLat, branchLng)) return NaN
  const dPhi = rad(lat - branchLat)
  const dLambda = rad(lng - branchLng)
  const a =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(rad(branchLat)) * Math.cos(rad(lat)) * Math.sin(dLambda / 2) ** 2
  // Rounding can push a a hair past 1 for antipodal points.
  const h = Math.min(1, Math.max(0, a))
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))
}

/**
 * True when the phone stands at most 50 m from the branch. A position or
 * branch that is not a usable coordinate is never inside.
 */
export const CheckPositionIsInSideCompanyBound = (
  lat: number,
  lng: number,
  branchLat: number,
  branchLng: number,
): boolean => {
  const distance = distanceMeters(lat, lng, branchLat, branchLng)
  return !Number.isNaN(distance) && distance <= COMPANY_BOUND_M
}

/**
 * The branch coordinate kept from a branch answer: both degrees present,
 * non-zero and on earth; anything else keeps none, so the QR check-in
 * reports the branch as unknown rather than measuring from nowhere.
 */
export const acceptedBranchCoordinate = (answer: unknown): BranchCoordinate | undefined => {
  if (!isCoordinate(answer) || answer.latitude === 0 || answer.longitude === 0) return undefined
  return { latitude: answer.latitude, longitude: answer.longitude }
}
