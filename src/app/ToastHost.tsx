import { useEffect } from 'react'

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

/** Shows one toast each time the `toast` slice takes a new one. Mount it above everything else. */
export function ToastHost() {
  const toast = useAppSelector(selectToast)
  useEffect(() => {
    const options = toToastOptions(toast)
    if (options) Toast.show(options)
  }, [toast])
  return <Toast config={config} />
}
