// Jest stand-in for networkInfo.ts: on the demo office Wi-Fi unless a test says otherwise.
import { jest } from '@jest/globals'

import { type NetworkInfo, type NetworkState } from '../networkInfo.types'

const ON_OFFICE_WIFI: NetworkState = {
  type: 'wifi',
  isConnected: true,
  wifi: { ssid: 'KOLVANE-HQ', bssid: 'a4:2b:b0:c1:d2:e3' },
}

let state: NetworkState | Error = ON_OFFICE_WIFI

async function current(): Promise<NetworkState> {
  if (state instanceof Error) throw state
  // Wi-Fi details only on a Wi-Fi connection, as on a phone.
  const wifi = state.type === 'wifi' && state.wifi ? { ...state.wifi } : null
  return { ...state, wifi }
}

const listeners = new Set<(state: NetworkState) => void>()

export const networkInfo: NetworkInfo = {
  currentState: jest.fn(current),
  currentWifi: jest.fn(async () => (await current()).wifi),
  subscribe: jest.fn((listener: (state: NetworkState) => void) => {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }),
}

/**
 * The connection the next queries report, or the failure they reject with; a new connection
 * is also told to the listeners, as the phone's kit tells them of a change.
 */
export function setMockNetwork(next: NetworkState | Error): void {
  state = next
  if (next instanceof Error) return
  for (const listener of [...listeners]) listener({ ...next })
}

/** Run by the shared Jest setup before each test. */
export function resetNetworkInfoMock(): void {
  state = ON_OFFICE_WIFI
  listeners.clear()
}
