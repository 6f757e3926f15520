import { useEffect } from 'react'
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { Colors } from '@/theme/Colors'

export type BusyOverlayProps = {
  /** While true a spinner covers the dimmed screen and takes every touch. */
  visible: boolean
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black50,
  },
})

/**
 * The full-screen spinner shown while a request of the screen runs. It is drawn over the screen
 * in the app's own tree, not in a window of its own, so a toast raised meanwhile shows above it.
 * Mount it last in the screen's outermost view.
 */
export function BusyOverlay({ visible }: BusyOverlayProps) {
  useEffect(() => {
    if (!visible) return undefined
    // the back key must not leave a form whose request is still running
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => subscription.remove()
  }, [visible])

  if (!visible) return null
  return (
    <View
      testID="busy-overlay"
      style={styles.dim}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color={AppColors.white} />
    </View>
  )
}
