import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { Colors } from '@/theme/Colors'

export type BusyOverlayProps = {
  /** While true a spinner covers the dimmed screen and takes every touch. */
  visible: boolean
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black50 },
})

/** The full-screen spinner shown while a request of the screen runs. */
export function BusyOverlay({ visible }: BusyOverlayProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      // the back key must not uncover a form whose request is still running
      onRequestClose={() => undefined}
    >
      <View testID="busy-overlay" style={styles.dim}>
        <ActivityIndicator size="large" color={AppColors.white} />
      </View>
    </Modal>
  )
}
