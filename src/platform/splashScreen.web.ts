// Web twin of splashScreen.ts: a page has no native splash screen.
import { type SplashScreen } from './splashScreen.types'

export const splashScreen: SplashScreen = {
  preventAutoHide() {},
  hide() {},
}
