import { settings } from '@/api/settings'
import { mapTiles } from '@/platform/mapTiles'
import { splashScreen } from '@/platform/splashScreen'
import { setupDateLocale } from '@/utils/dateLocale'

/**
 * Global settings that every later start-up step relies on, applied as the
 * app's modules load, before the root component is registered: the splash
 * stays up until the root stack first draws, dates speak Vietnamese with
 * Monday weeks, and the map-tile kit has its access token. (The navigators'
 * native screen containers are on by default on phones.)
 */
export function applyStartupSettings(): void {
  splashScreen.preventAutoHide()
  setupDateLocale()
  mapTiles.setAccessToken(settings.mapTileToken)
}
