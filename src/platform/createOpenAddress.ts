import { Linking } from 'react-native'

import { mailAddress, smsAddress, telAddress, webAddress } from './addressText'
import { type OpenAddress } from './openAddress.types'
import { type StorePage } from './storePage.types'

/** Hands an address over; one the system cannot open (no mail app, no store) is not an error. */
async function hand(address: string | null): Promise<boolean> {
  if (address === null) return false
  try {
    await Linking.openURL(address)
    return true
  } catch {
    return false
  }
}

/** The opener of one platform: its text-message form, its store page, its settings page. */
export function createOpenAddress(platform: {
  smsForm: 'android' | 'ios'
  storePage: StorePage
  /** null where the platform has no settings page for an app */
  openSettings: (() => Promise<void>) | null
}): OpenAddress {
  const { smsForm, storePage, openSettings } = platform
  return {
    call: (phoneNumber) => hand(telAddress(phoneNumber)),
    text: (phoneNumber) => hand(smsAddress(phoneNumber, smsForm)),
    mail: (address, subject) => hand(mailAddress(address, subject)),
    webPage: (address) => hand(webAddress(address)),
    storePage: (listing) => hand(storePage.address(listing)),
    async settings() {
      if (!openSettings) return false
      try {
        await openSettings()
        return true
      } catch {
        return false
      }
    },
  }
}
