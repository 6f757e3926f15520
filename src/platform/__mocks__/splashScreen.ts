/*
 * Replaces the splash screen calls with bare Jest mocks that record and return undefined.
 */
import { type SplashScreen } from '../splashScreen.types'

export const splashScreen: SplashScreen = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
}
