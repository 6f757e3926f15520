import { type ToastShowParams } from 'react-native-toast-message'

import { DEFAULT_TOAST_TIME, type ToastState } from '@/store/slices/toast'
import { RFValue } from '@/theme/sizes'

/**
 * How the toast host shows the `toast` slice, or null when it shows nothing: an empty `type`
 * is the reset after a toast, which leaves the toast on screen to its own timer.
 */
export function toToastOptions(toast: ToastState): ToastShowParams | null {
  if (toast.type === '') return null
  const { onShow, onHide, onPress } = toast
  return {
    type: toast.type ?? 'error',
    text1: toast.title ?? '',
    text2: toast.message ?? '',
    position: 'top',
    topOffset: RFValue(24),
    autoHide: toast.autoHide !== false,
    visibilityTime: toast.time || DEFAULT_TOAST_TIME,
    onShow: onShow ? () => onShow() : undefined,
    onHide,
    onPress,
  }
}
