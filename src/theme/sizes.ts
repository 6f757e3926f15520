import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native'

import { createSizing } from './createSizing'

// Measured once when this module loads: a later rotation does not rescale the app,
// only the notch test reads the window again.
const sizing = createSizing({
  os: Platform.OS,
  window: Dimensions.get('window'),
  statusBarHeight: StatusBar.currentHeight ?? 0,
  pixelRatio: PixelRatio.get(),
  currentWindow: () => Dimensions.get('window'),
})

export const {
  RFValue,
  RFPercentage,
  SCALE,
  VERTICAL_SCALE,
  MODERATE_SCALE,
  MODERATE_VERTICAL_SCALE,
  FONT_SCALE,
  isIphoneX,
  SMALL_SCREEN,
  BIG_SCREEN,
  STANDARD_CREEN,
} = sizing
