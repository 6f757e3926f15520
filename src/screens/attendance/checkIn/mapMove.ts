import { type Coordinate } from '@/utils/coordinate'
import { type MapViewHandle } from '@/platform/mapView.types'

/** The region around the user that the attendance maps centre on, and how long the move takes. */
export const MAP_MOVE = { latitudeDelta: 0.015, longitudeDelta: 0.0121, durationMs: 2000 } as const

/** Animates the map to the region of MAP_MOVE around `position`; nothing without a map. */
export function centreMapOn(map: MapViewHandle | null, position: Coordinate): void {
  const { durationMs, ...spans } = MAP_MOVE
  map?.animateToRegion({ ...position, ...spans }, durationMs)
}
