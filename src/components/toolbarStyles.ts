import { Dimensions, Platform, type PlatformIOSStatic, StyleSheet } from 'react-native'

import { Colors } from '@/theme/Colors'
import { isNotchedIphone } from '@/theme/createSizing'

export type ScreenSize = { readonly width: number; readonly height: number }

/** True when either side of the window is that of the 5.8-inch notched iPhones. */
export function isIPhoneXSize(dimensions: ScreenSize): boolean {
  return dimensions.height === 812 || dimensions.width === 812
}

/** True when either side of the window is that of the 6.1/6.5-inch notched iPhones. */
export function isIPhoneXrSize(dimensions: ScreenSize): boolean {
  return dimensions.height === 896 || dimensions.width === 896
}

/** True on a notched iPhone, judged from the window as it is now (a rotation counts). */
export { isIphoneX } from '@/theme/sizes'

/** The notch rule for a given platform and window: the one the sizes of the theme use. */
export const isNotchedPhone: (os: string, dimensions: ScreenSize) => boolean = isNotchedIphone

export type ToolbarMetrics = { readonly height: number; readonly paddingTop: number }

export type ToolbarDevice = {
  readonly os: string
  readonly isPad: boolean
  readonly window: ScreenSize
}

/**
 * Bar height and the room left above its content for the status bar. Anything that is not an
 * iOS device (Android, the web build) gets the Android bar.
 */
export function toolbarMetricsFor(device: ToolbarDevice): ToolbarMetrics {
  if (device.os !== 'ios') return { height: 48, paddingTop: 0 }
  if (device.isPad) return { height: 100, paddingTop: 30 }
  if (isNotchedPhone(device.os, device.window)) return { height: 88, paddingTop: 40 }
  return { height: 78, paddingTop: 30 }
}

export const IS_PAD: boolean = Platform.select({
  ios: (Platform as PlatformIOSStatic).isPad,
  default: false,
})

const metrics = toolbarMetricsFor({
  os: Platform.OS,
  isPad: IS_PAD,
  window: Dimensions.get('window'),
})

/** The bar geometry of the transparent title bar. */
export const toolbarStyles = StyleSheet.create({
  toolbar: {
    height: metrics.height,
    paddingTop: metrics.paddingTop,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
})
