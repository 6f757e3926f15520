// Browser twin of openAddress.ts: the browser opens tel:, sms: and mailto: with whatever it
// has registered, and the store's web page. A browser has no settings page for an app (and
// react-native-web's Linking has no openSettings at all).
import { createOpenAddress } from './createOpenAddress'
import { type OpenAddress } from './openAddress.types'
import { storePage } from './storePage.web'

export const openAddress: OpenAddress = createOpenAddress({
  // the Android form: a browser hands it on as written
  smsForm: 'android',
  storePage,
  openSettings: null,
})
