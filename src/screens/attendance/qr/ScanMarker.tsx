/*
 * Centres a translucent viewfinder in the space its parent gives it and moves a red line over it.
 * One Animated.Value, kept across re-renders, ties the parts together: the effect drives it in an
 * endless loop, and the line's style reads it as `top`. Unmounting stops the loop.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { ScanFrame } from './ScanFrame'
import { SCAN_SIDE } from './scanGeometry'

type Props = {
  backgroundColor?: string
  /**
   * Width and height resize the viewfinder only; the line and the frame keep to SCAN_SIDE.
   */
  width?: number
  height?: number
}

// In size units, like the line's own thickness, so the sweep keeps to the viewfinder on
// every screen.
const LINE_TOP = RFValue(50)
const LINE_BOTTOM = RFValue(200)
const SWEEP_MS = 1000

/** The viewfinder over the camera picture, with a scan line sweeping up and down in it. */
export function ScanMarker({
  backgroundColor = AppColors.transparent,
  width = SCAN_SIDE,
  height = SCAN_SIDE,
}: Props) {
  const [top] = useState(() => new Animated.Value(LINE_TOP))

  useEffect(() => {
    // `top` is a layout property, which the native driver cannot animate, so the sweep runs in
    // JavaScript.
    const sweep = (toValue: number) =>
      Animated.timing(top, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      })
    // The second sweep ends where the first begins, so each repeat starts without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(LINE_BOTTOM), sweep(LINE_TOP)]))
    loop.start()
    return () => loop.stop()
  }, [top])

  return (
    <View style={[styles.container, { backgroundColor }]}>
      <View style={[styles.viewfinder, { width, height }]} testID="scan_qr.marker">
        <Animated.View style={[styles.line, { top }]} testID="scan_qr.scan_line" />
        <ScanFrame />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewfinder: {
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  line: {
    position: 'absolute',
    height: RFValue(10),
    width: SCAN_SIDE,
    opacity: 0.5,
    backgroundColor: AppColors.red,
  },
})
