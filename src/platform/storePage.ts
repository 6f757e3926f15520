// Phone implementation: the iOS store page as set, or the Android store's details page of
// the application id. storePage.web.ts is the browser twin.
import { Platform } from 'react-native'

import { type StorePage } from './storePage.types'

const android: StorePage = {
  address({ androidAppId }) {
    const id = androidAppId.trim()
    return id === '' ? null : `market://details?id=${encodeURIComponent(id)}`
  },
}

const ios: StorePage = {
  address({ iosPageUrl }) {
    const page = iosPageUrl.trim()
    return page === '' ? null : page
  },
}

export const storePage: StorePage = Platform.OS === 'android' ? android : ios
