// Phone splash screen. The web twin (splashScreen.web.ts) has none to hold or hide.
import * as ExpoSplashScreen from 'expo-splash-screen'

import { type SplashScreen } from './splashScreen.types'

// Both calls reject when there is no splash to act on (already hidden, or the
// view went away); start-up goes on regardless.
const ignore = () => undefined

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(ignore)
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(ignore)
  },
}
