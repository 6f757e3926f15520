// Phone map tiles. The map-tile kit is not part of this build yet, so the token
// is held here for the map view that will hand it over. The web twin
// (mapTiles.web.ts) draws no tiled map and keeps nothing.
import { type MapTiles } from './mapTiles.types'

let token = ''

export const mapTiles: MapTiles = {
  setAccessToken(value) {
    token = value
  },
  accessToken() {
    return token
  },
}
