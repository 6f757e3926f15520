// Phone implementation over NetInfo; networkInfo.web.ts is the browser twin.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo'

import { type NetworkInfo, type NetworkState } from './networkInfo.types'

// iOS hands over the Wi-Fi name and access point only when asked to; the app declares the
// Wi-Fi-information entitlement that this needs. Set once here, before anything listens.
NetInfo.configure({ shouldFetchWiFiSSID: true })

function toNetworkState(state: NetInfoState): NetworkState {
  const wifi =
    state.type === NetInfoStateType.wifi && state.details
      ? { ssid: state.details.ssid ?? '', bssid: state.details.bssid ?? '' }
      : null
  return { type: state.type, isConnected: state.isConnected === true, wifi }
}

export const networkInfo: NetworkInfo = {
  async currentState() {
    return toNetworkState(await NetInfo.fetch())
  },
  async currentWifi() {
    // refresh() asks the platform again rather than answering the last state it cached.
    return toNetworkState(await NetInfo.refresh()).wifi
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toNetworkState(state)))
  },
}
