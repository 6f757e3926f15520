/** A point on the earth in decimal degrees. */
export type Coordinate = { latitude: number; longitude: number }

/**
 * The coordinate when both numbers are real degrees in range, else null. Platforms have been seen
 * to report NaN or missing fields while a fix is still being acquired, and answers and stored
 * values are outside input: everything that reads a position goes through here.
 */
export function validCoordinate(latitude: unknown, longitude: unknown): Coordinate | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  return { latitude, longitude }
}

/** A value whose `latitude` and `longitude` make a usable coordinate. */
export function isCoordinate(value: unknown): value is Coordinate {
  if (typeof value !== 'object' || value === null) return false
  const { latitude, longitude } = value as Record<string, unknown>
  return validCoordinate(latitude, longitude) !== null
}
