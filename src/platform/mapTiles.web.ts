// Web twin of mapTiles.ts: the browser build draws no tiled map, so no token is kept.
import { type MapTiles } from './mapTiles.types'

export const mapTiles: MapTiles = {
  setAccessToken() {},
  accessToken() {
    return ''
  },
}
