// Phone implementation over react-native's Linking; openAddress.web.ts is the browser twin.
import { Linking, Platform } from 'react-native'

import { createOpenAddress } from './createOpenAddress'
import { type OpenAddress } from './openAddress.types'
import { storePage } from './storePage'

export const openAddress: OpenAddress = createOpenAddress({
  smsForm: Platform.OS === 'android' ? 'android' : 'ios',
  storePage,
  openSettings: () => Linking.openSettings(),
})
