// Phone implementation over the map-tile kit, which loads with the first map drawn and then
// receives the access token that the app was given at start (mapTiles). tileMap.web.tsx is
// the browser twin.
import { type ComponentType } from 'react'

import type * as MapTileKit from '@rnmapbox/maps'

import { mapTiles } from './mapTiles'
import { type TileMapProps } from './tileMap.types'

let kit: typeof MapTileKit | undefined

function loadKit(): typeof MapTileKit {
  if (!kit) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the first map
    kit = require('@rnmapbox/maps') as typeof MapTileKit
    void kit.setAccessToken(mapTiles.accessToken()).catch(() => undefined)
  }
  return kit
}

export const TileMap: ComponentType<TileMapProps> = function TileMap({ style, testID }) {
  const { MapView, Camera, LocationPuck, UserTrackingMode } = loadKit()
  return (
    <MapView style={style} testID={testID}>
      <Camera followUserLocation followUserMode={UserTrackingMode.FollowWithHeading} />
      <LocationPuck puckBearingEnabled puckBearing="heading" />
    </MapView>
  )
}
