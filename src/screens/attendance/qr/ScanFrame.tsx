/*
 * Draws the scan frame picture as a square of side SCAN_SIDE; absolute positioning keeps it out of
 * its parent's layout, so it lies over its siblings.
 */
import { Image, StyleSheet } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { IMG_FRAME_SCAN } from '@/theme/images'

import { SCAN_SIDE } from './scanGeometry'

/** The corner frame drawn over the viewfinder. */
export function ScanFrame() {
  return <Image source={IMG_FRAME_SCAN} style={styles.frame} resizeMode="contain" />
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: SCAN_SIDE,
    height: SCAN_SIDE,
    backgroundColor: AppColors.transparent,
  },
})
