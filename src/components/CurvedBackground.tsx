/*
 * Layers a stretched picture, a logo, a curved white panel and the caller's children into one
 * full-screen background. The two offsets move only the panel and the logo; the children fill the
 * whole root whatever the offsets are.
 */
import { type ReactNode } from 'react'
import { Dimensions, Image, StyleSheet, View } from 'react-native'

import Svg, { Path } from 'react-native-svg'

import { AppColors } from '@/theme/AppColors'
import { IC_LOGO1, IMG_BACKGROUND } from '@/theme/images'
import { SCALE } from '@/theme/sizes'

import { curvedPanelPath } from './curvedPanelPath'

export type CurvedBackgroundProps = {
  children?: ReactNode
  /** Offset of the white panel from the top. */
  marginTop?: number
  /** Top offset of the logo. */
  topLogo?: number
}

// Measured once when the module loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window')

const LOGO_SIZE = SCALE(100)

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  logo: { position: 'absolute', right: -28, width: LOGO_SIZE, height: LOGO_SIZE },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
})

/** A decorative full-screen background with a curved white panel. */
export function CurvedBackground({
  children,
  marginTop = windowHeight * 0.05,
  topLogo = windowHeight / 4.5,
}: CurvedBackgroundProps) {
  // Sibling order is paint order: the panel covers the part of the logo it overlaps, and the
  // children come last, on top. The drawing keeps the full window height while the panel starts
  // lower, so its end is clipped. In a window 900 high the panel starts at 45 and cuts the last 45
  // of the curve, and the logo starts at 200.
  return (
    <View style={styles.root}>
      <Image source={IMG_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Image
        testID="curved-background.logo"
        source={IC_LOGO1}
        style={[styles.logo, { top: topLogo }]}
        resizeMode="contain"
      />
      <View testID="curved-background.panel" style={[styles.panel, { top: marginTop }]}>
        <Svg width={windowWidth} height={windowHeight}>
          <Path d={curvedPanelPath(windowWidth, windowHeight)} fill={AppColors.white} />
        </Svg>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  )
}
