// Phone push kit. The web twin (pushKit.web.ts) has no push delivery.
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging'

import { type PushKit } from './pushKit.types'

export const pushKit: PushKit = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler)
  },
}
