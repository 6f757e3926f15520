import { enableScreens } from 'react-native-screens'

import { settings } from '@/api/settings'
import { mapTiles } from '@/platform/mapTiles'
import { splashScreen } from '@/platform/splashScreen'
import { setupDateLocale } from '@/utils/dateLocale'

/**
 * Global settings that every later start-up step relies on, applied as the
 * app's modules load, before the root component is registered: the splash
 * stays up until the root stack first draws, the navigators use native screen
 * containers, dates speak Vietnamese with Monday weeks, and the map-tile kit
 * has its access token.
 */
export function applyStartupSettings(): void {
  splashScreen.preventAutoHide()
  enableScreens()
  setupDateLocale()
  mapTiles.setAccessToken(settings.mapTileToken)
}
