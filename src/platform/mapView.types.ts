import { type ReactNode, type Ref } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { type Coordinate } from '@/utils/coordinate'

/** A centre and the spans shown around it, in degrees. */
export type MapRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number }

export type MapViewHandle = {
  /** Moves the map to the region, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void
}

export type MapViewProps = {
  ref?: Ref<MapViewHandle>
  style?: StyleProp<ViewStyle>
  initialRegion?: MapRegion
  /** Draws the phone's position and reports it through onUserLocationChange. */
  showsUserLocation?: boolean
  /** Keeps the phone's position in view as it moves. */
  followsUserLocation?: boolean
  /** Each position report; null when a report carries no usable coordinate. */
  onUserLocationChange?: (coordinate: Coordinate | null) => void
  /** One marker on the office, when known. */
  officeMarker?: Coordinate | null
  /** The radius of the office's fence in metres, drawn by the browser's schematic map. */
  officeFenceM?: number
  /** The phone map's own button that centres on the user; off unless asked. */
  showsMyLocationButton?: boolean
  /** How often the phone map asks for the position, in milliseconds (Android). */
  userLocationIntervalMs?: number
  testID?: string
}

export type MapViewComponent = (props: MapViewProps) => ReactNode
