// Phone implementation over expo-clipboard; clipboard.web.ts is the browser twin.
import * as ExpoClipboard from 'expo-clipboard'

import { type Clipboard } from './clipboard.types'

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
}
