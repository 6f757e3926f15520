// Browser twin of networkInfo.ts: a page cannot see the access point, so the end-to-end suite
// supplies the Wi-Fi through window.__e2e.
import { e2eHooks } from './e2eHooks.web'
import { type NetworkInfo, type NetworkState, type WifiInfo } from './networkInfo.types'

// The hook comes from a test script, so take only well-formed texts from it.
function hookedWifi(): WifiInfo | null {
  const wifi: unknown = e2eHooks().wifi
  if (typeof wifi !== 'object' || wifi === null) return null
  const { ssid, bssid } = wifi as Record<string, unknown>
  return {
    ssid: typeof ssid === 'string' ? ssid : '',
    bssid: typeof bssid === 'string' ? bssid : '',
  }
}

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false
}

export const networkInfo: NetworkInfo = {
  currentState() {
    const wifi = hookedWifi()
    const online = browserOnline()
    const state: NetworkState = wifi
      ? { type: 'wifi', isConnected: true, wifi }
      : { type: online ? 'unknown' : 'none', isConnected: online, wifi: null }
    return Promise.resolve(state)
  },
  currentWifi() {
    return Promise.resolve(hookedWifi())
  },
  subscribe(listener) {
    // The browser tells the page when it goes off line and when it comes back.
    const changed = () => void networkInfo.currentState().then(listener)
    window.addEventListener('online', changed)
    window.addEventListener('offline', changed)
    return () => {
      window.removeEventListener('online', changed)
      window.removeEventListener('offline', changed)
    }
  },
}
