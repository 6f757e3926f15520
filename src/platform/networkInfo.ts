// Phone implementation over NetInfo; networkInfo.web.ts is the browser twin.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo'

import { type NetworkInfo, type NetworkState } from './networkInfo.types'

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
}
