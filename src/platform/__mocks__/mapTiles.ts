/*
 * Records map token calls without keeping the token, so the getter's answer does not depend on
 * what was set.
 */
import { type MapTiles } from '../mapTiles.types'

export const mapTiles: MapTiles = {
  setAccessToken: jest.fn(),
  accessToken: jest.fn(() => ''),
}
