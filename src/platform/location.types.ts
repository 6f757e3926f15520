import { type Coordinate } from '@/utils/coordinate'

// The location permission itself lives in permissions.ts, with the other runtime permissions.
export interface Location {
  /**
   * One fresh position. Rejects when the platform has none (no permission, location off, time-out)
   * or reports something that is not a real coordinate, so callers never see NaN.
   */
  currentPosition(): Promise<Coordinate>
}
