/*
 * Holds two implementations of one interface, the browser one and the jest mock, to the same
 * expectations, then tests separately what is particular to each. Every variant carries a steer
 * that puts it on or off Wi-Fi: the browser one through a window and navigator planted on
 * globalThis, the mock through its setter. Both kinds of state outlive a test, so they are reset
 * before each one.
 */
import {
  networkInfo as mockNetworkInfo,
  resetNetworkInfoMock,
  setMockNetwork,
} from './__mocks__/networkInfo' // a copy of its own, steered directly here
import { type NetworkInfo, type NetworkState, type WifiInfo } from './networkInfo.types'
import { networkInfo as webNetworkInfo } from './networkInfo.web'

// What a browser page offers the web stand-in: the test hook object and the online flag.
const page = globalThis as unknown as {
  window?: EventTarget & { __e2e?: unknown }
  navigator?: unknown
}
/**
 * Each call installs a new EventTarget as window, so listeners added to the previous one no longer
 * hear events dispatched on window.
 */
function setPage(hooks: unknown, onLine = true): void {
  page.window = Object.assign(new EventTarget(), { __e2e: hooks })
  // Without configurable, the next call could not redefine navigator and the final cleanup could
  // not delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true })
}

const OFFICE: WifiInfo = { ssid: 'KOLVANE-HQ', bssid: 'a4:2b:b0:c1:d2:e3' }

type Steer = { joinWifi(wifi: WifiInfo): void; leaveWifi(): void }
const variants: [string, NetworkInfo, Steer][] = [
  [
    'web stand-in',
    webNetworkInfo,
    { joinWifi: (wifi) => setPage({ wifi }), leaveWifi: () => setPage({ wifi: null }) },
  ],
  [
    'jest mock',
    mockNetworkInfo,
    {
      joinWifi: (wifi) => setMockNetwork({ type: 'wifi', isConnected: true, wifi }),
      leaveWifi: () => setMockNetwork({ type: 'cellular', isConnected: true, wifi: null }),
    },
  ],
]

// Clears whatever the last test steered, including an Error given to the mock, and leaves the page
// online with no hook object.
beforeEach(() => {
  resetNetworkInfoMock()
  setPage(undefined)
})
afterAll(() => {
  delete page.window
  Reflect.deleteProperty(globalThis, 'navigator')
})

describe.each(variants)('%s', (_name, info, steer) => {
  test('on Wi-Fi both queries name the same access point', async () => {
    // The all-but-zero access point is passed through as ordinary text, not turned into null or an
    // empty field.
    steer.joinWifi({ ssid: 'Phòng họp', bssid: '02:00:00:00:00:00' })
    expect(await info.currentWifi()).toEqual({ ssid: 'Phòng họp', bssid: '02:00:00:00:00:00' })
    expect(await info.currentState()).toEqual({
      type: 'wifi',
      isConnected: true,
      wifi: { ssid: 'Phòng họp', bssid: '02:00:00:00:00:00' },
    })
  })

  test('off Wi-Fi there is no access point, and the state says so', async () => {
    steer.leaveWifi()
    expect(await info.currentWifi()).toBeNull()
    const state = await info.currentState()
    expect(state.wifi).toBeNull()
    // The exact type differs by variant: the browser one answers "unknown" while online, the mock
    // "cellular" as steered. Only "not wifi" holds for both.
    expect(state.type).not.toBe('wifi')
  })

  test('a new listener hears the connection as it is, and nothing once it stopped', async () => {
    steer.joinWifi(OFFICE)
    const heard: NetworkState[] = []
    const stop = info.subscribe((state) => heard.push(state))
    await Promise.resolve()
    expect(heard).toEqual([{ type: 'wifi', isConnected: true, wifi: OFFICE }])
    stop()
    steer.leaveWifi()
    window.dispatchEvent(new Event('offline'))
    await Promise.resolve()
    expect(heard).toHaveLength(1)
  })

  test('a caller changing an answer does not change the next one', async () => {
    steer.joinWifi(OFFICE)
    const first = await info.currentWifi()
    if (first) first.bssid = 'changed'
    expect(await info.currentWifi()).toEqual(OFFICE)
  })
})

describe('web stand-in', () => {
  test('with no hook at all the page is online without Wi-Fi', async () => {
    expect(await webNetworkInfo.currentState()).toEqual({
      type: 'unknown',
      isConnected: true,
      wifi: null,
    })
  })

  test('an offline page reports no connection', async () => {
    setPage({}, false)
    expect(await webNetworkInfo.currentState()).toEqual({
      type: 'none',
      isConnected: false,
      wifi: null,
    })
  })

  test('a page opened off line hears it is off line, then that it is back', async () => {
    setPage({}, false)
    const heard: boolean[] = []
    webNetworkInfo.subscribe((state) => heard.push(state.isConnected))
    await Promise.resolve()
    // Replaces navigator alone. setPage would also swap the window, and the event below would miss
    // the listener subscribed on the old one.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true })
    window.dispatchEvent(new Event('online'))
    // The browser variant calls its listener from a promise callback, not during dispatchEvent, so
    // one turn of the microtask queue must pass before heard is read.
    await Promise.resolve()
    expect(heard).toEqual([false, true])
  })

  // A missing or non-text field becomes an empty text while the other field is kept: ssid 7 reads
  // as "". A hook that is not an object, such as a bare string, gives null.
  test.each([
    [{ ssid: 'KOLVANE-HQ' }, { ssid: 'KOLVANE-HQ', bssid: '' }],
    [
      { ssid: 7, bssid: 'a4:2b:b0:c1:d2:e3' },
      { ssid: '', bssid: 'a4:2b:b0:c1:d2:e3' },
    ],
    ['KOLVANE-HQ', null],
  ])('a malformed hook %j reads as %j', async (wifi, expected) => {
    setPage({ wifi })
    expect(await webNetworkInfo.currentWifi()).toEqual(expected)
  })
})

describe('jest mock', () => {
  test('starts on the demo office Wi-Fi', async () => {
    expect(await mockNetworkInfo.currentWifi()).toEqual(OFFICE)
  })

  test('a failing platform rejects both queries', async () => {
    setMockNetwork(new Error('no network service'))
    await expect(mockNetworkInfo.currentWifi()).rejects.toThrow('no network service')
    await expect(mockNetworkInfo.currentState()).rejects.toThrow('no network service')
  })

  test('Wi-Fi details steered onto a cellular connection are not reported', async () => {
    // The connection type decides, not the presence of details: OFFICE is supplied here, yet the
    // answer is null.
    setMockNetwork({ type: 'cellular', isConnected: true, wifi: OFFICE })
    expect(await mockNetworkInfo.currentWifi()).toBeNull()
  })
})
