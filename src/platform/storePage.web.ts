// Browser twin of storePage.ts: a browser opens the store's web page, the one set for iOS.
import { type StorePage } from './storePage.types'

export const storePage: StorePage = {
  address({ iosPageUrl }) {
    const page = iosPageUrl.trim()
    return page === '' ? null : page
  },
}
