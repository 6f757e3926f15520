/*
 * Checks how the phone adapter turns NetInfo states into the app's own network state, with the
 * NetInfo calls answered by mocks. The table feeds one state to both queries; the two tests after
 * it pin which NetInfo call the Wi-Fi query uses and what is configured while the module loads.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import { networkInfo } from './networkInfo'

// Babel's Jest plugin lifts this call above the imports, so the import of ./networkInfo yields the
// real module.
jest.unmock('./networkInfo')

/**
 * The cast lets a case supply null for the name and access point, as when the platform withholds
 * them.
 */
const wifiState = (ssid: string | null, bssid: string | null) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { ssid, bssid, isConnectionExpensive: false },
  }) as unknown as NetInfoState

test.each<[string, NetInfoState, Awaited<ReturnType<typeof networkInfo.currentState>>]>([
  [
    'Wi-Fi with its details',
    wifiState('KOLVANE-HQ', 'a4:2b:b0:c1:d2:e3'),
    { type: 'wifi', isConnected: true, wifi: { ssid: 'KOLVANE-HQ', bssid: 'a4:2b:b0:c1:d2:e3' } },
  ],
  [
    'Wi-Fi whose details the platform withholds',
    wifiState(null, null),
    { type: 'wifi', isConnected: true, wifi: { ssid: '', bssid: '' } },
  ],
  [
    'cellular',
    {
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { isConnectionExpensive: true, cellularGeneration: '4g', carrier: 'x' },
    } as NetInfoState,
    { type: 'cellular', isConnected: true, wifi: null },
  ],
  [
    'no network at all',
    { type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState,
    { type: 'none', isConnected: false, wifi: null },
  ],
  [
    'a state not yet known',
    {
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    } as NetInfoState,
    { type: 'unknown', isConnected: false, wifi: null },
  ],
])('%s', async (_name, state, expected) => {
  // Both are primed because the queries differ: currentState answers from fetch, currentWifi from
  // refresh. Each primed value is used up by one call.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state)
  jest.mocked(NetInfo.refresh).mockResolvedValueOnce(state)
  expect(await networkInfo.currentState()).toEqual(expected)
  expect(await networkInfo.currentWifi()).toEqual(expected.wifi)
})

// The two calls get different networks, so an answer of "stale" would show that the cached state
// had been read.
test('the Wi-Fi check asks the platform afresh instead of its cached state', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(wifiState('stale', '00:00:00:00:00:01'))
  jest.mocked(NetInfo.refresh).mockResolvedValueOnce(wifiState('KOLVANE-HQ', 'a4:2b:b0:c1:d2:e3'))
  expect(await networkInfo.currentWifi()).toEqual({
    ssid: 'KOLVANE-HQ',
    bssid: 'a4:2b:b0:c1:d2:e3',
  })
})

// configure runs as a side effect of loading the module. The isolated registry forces a fresh
// load, and the mock has to be fetched inside it to be the same instance the adapter calls.
test('asks for the Wi-Fi name and access point, which iOS hands over only when asked', () => {
  jest.isolateModules(() => {
    const isolatedNetInfo = jest.requireMock<typeof NetInfo>('@react-native-community/netinfo')
    jest.requireActual<object>('./networkInfo')
    expect(jest.mocked(isolatedNetInfo.configure).mock.calls).toEqual([
      [{ shouldFetchWiFiSSID: true }],
    ])
  })
})
