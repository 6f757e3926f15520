// Phone implementation: the system alert. alertDialog.web.ts is the browser twin.
import { Alert } from 'react-native'

import { type AlertDialog } from './alertDialog.types'

export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined)
  },
}
