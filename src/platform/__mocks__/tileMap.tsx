/*
 * Draws an empty view where the map would be, passing on just the style and test ID.
 */
import { type ComponentType } from 'react'
import { View } from 'react-native'

import { type TileMapProps } from '../tileMap.types'

export const TileMap: ComponentType<TileMapProps> = function TileMap({ style, testID }) {
  return <View style={style} testID={testID ?? 'platform.tile_map'} />
}
