import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message'

import { useAppSelector } from '@/store/hooks'
import { selectToast } from '@/store/slices/toast'

import { toToastOptions } from './toToastOptions'

// Messages may run to two lines on a narrow phone; the kit cuts them after one by default.
const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text2NumberOfLines={3} />,
  info: (props) => <InfoToast {...props} text2NumberOfLines={3} />,
}

// Above the dialogs drawn in the app's tree, which lift themselves a little (z-index 2).
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
})

/** Shows one toast each time the `toast` slice takes a new one. Mount it above everything else. */
export function ToastHost() {
  const toast = useAppSelector(selectToast)
  useEffect(() => {
    const options = toToastOptions(toast)
    if (options) Toast.show(options)
  }, [toast])
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-layer">
      <Toast config={config} />
    </View>
  )
}
