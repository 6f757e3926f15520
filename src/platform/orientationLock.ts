// Phone implementation over expo-screen-orientation; the web twin does nothing.
import * as ScreenOrientation from 'expo-screen-orientation'

import { type OrientationLock } from './orientationLock.types'

export const orientationLock: OrientationLock = {
  portrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  landscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
}
