// Browser twin of tileMap.tsx: no tiles to fetch, so the schematic map of the position.
import { type ComponentType } from 'react'

import { MapView } from './mapView.web'
import { type TileMapProps } from './tileMap.types'

export const TileMap: ComponentType<TileMapProps> = function TileMap({ style, testID }) {
  return <MapView style={style} testID={testID} showsUserLocation />
}
