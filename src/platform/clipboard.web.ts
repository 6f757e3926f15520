// Browser twin of clipboard.ts: the asynchronous clipboard of the page, which a browser may
// lack (an insecure origin) or refuse (no permission, no focus).
import { type Clipboard } from './clipboard.types'

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      if (!navigator.clipboard) return false
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
}
