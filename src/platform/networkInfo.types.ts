/**
 * The Wi-Fi the phone is joined to. A field the platform withholds (no location permission, for
 * instance) is an empty text; Android then reports the access point as "02:00:00:00:00:00".
 */
export type WifiInfo = { ssid: string; bssid: string }

/** How the phone is connected, in the platform's own words. */
export type ConnectionType =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other'

export type NetworkState = {
  type: ConnectionType
  isConnected: boolean
  /** Null unless the connection is a Wi-Fi one. */
  wifi: WifiInfo | null
}

export interface NetworkInfo {
  /** The connection as the platform reports it now. */
  currentState(): Promise<NetworkState>
  /** The Wi-Fi joined right now, queried afresh, or null when the phone is not on Wi-Fi. */
  currentWifi(): Promise<WifiInfo | null>
  /**
   * Calls `listener` with the connection whenever it changes (the phone's kit also calls it
   * once at once with the connection as it is); answers the way to stop listening.
   */
  subscribe(listener: (state: NetworkState) => void): () => void
}
