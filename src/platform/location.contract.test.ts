import { type Coordinate } from '@/utils/coordinate'

import { location as mockLocation, resetLocationMock, setMockPosition } from './__mocks__/location' // a copy of its own, steered directly here

import { type Location } from './location.types'
import { location as webLocation } from './location.web'

// The browser's geolocation as the web stand-in sees it: answers one fix or one error.
type Fix = Coordinate | Error
let browserFix: Fix = { latitude: 0, longitude: 0 }
/**
 * Grows through the whole run and isn't emptied between tests, so the options of the latest
 * request are read from its end.
 */
const requestedOptions: PositionOptions[] = []
function installGeolocation(): void {
  const geolocation = {
    getCurrentPosition(
      ok: PositionCallback,
      fail: PositionErrorCallback,
      options: PositionOptions,
    ): void {
      requestedOptions.push(options)
      // Taken when the request is made, so steering again before the timer fires can't change an
      // answer already under way.
      const fix = browserFix
      setTimeout(() => {
        if (fix instanceof Error)
          fail({ code: 1, message: fix.message } as GeolocationPositionError)
        else ok({ coords: { ...fix, accuracy: 5 }, timestamp: 0 } as GeolocationPosition)
      }, 0)
    },
  }
  // Configurable, or the next `beforeEach` could not define it again and `afterAll` could not
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true })
}

const variants: [string, Location, (fix: Fix) => void][] = [
  ['web stand-in', webLocation, (fix) => (browserFix = fix)],
  ['jest mock', mockLocation, setMockPosition],
]

beforeEach(() => {
  resetLocationMock()
  installGeolocation()
})
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'))

describe.each(variants)('%s', (_name, location, steer) => {
  // Latitude 0 with longitude 0 is a real place and would be lost to a truthiness check. On the
  // web the exact comparison also proves that the fake's `accuracy` is dropped.
  test.each<Coordinate>([
    { latitude: 21.028511, longitude: 105.804817 },
    { latitude: -33.8688, longitude: 151.2093 },
    { latitude: 0, longitude: 0 },
  ])('a fix at %j is handed over as it came', async (fix) => {
    steer(fix)
    expect(await location.currentPosition()).toEqual(fix)
  })

  // Each row spoils one of the two numbers, so checking only latitude or only longitude would let
  // a row through. 91 and -181 lie one degree past the limits.
  test.each<Coordinate>([
    { latitude: NaN, longitude: 105.804817 },
    { latitude: 21.028511, longitude: NaN },
    { latitude: Infinity, longitude: 105.804817 },
    { latitude: 91, longitude: 105.804817 },
    { latitude: 21.028511, longitude: -181 },
  ])('a reading of %j is refused, never handed over', async (fix) => {
    steer(fix)
    await expect(location.currentPosition()).rejects.toThrow()
  })

  test('a platform without a position rejects', async () => {
    steer(new Error('User denied Geolocation'))
    await expect(location.currentPosition()).rejects.toThrow('User denied Geolocation')
  })
})

describe('web stand-in', () => {
  test('asks the browser for a fresh, precise fix with a time limit', async () => {
    browserFix = { latitude: 21.028511, longitude: 105.804817 }
    await webLocation.currentPosition()
    const options = requestedOptions.at(-1)
    expect(options).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 })
    expect(options?.timeout).toBeGreaterThan(0)
  })

  test('a browser without geolocation rejects', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true })
    await expect(webLocation.currentPosition()).rejects.toThrow()
  })
})

// Depends on the reset in `beforeEach`, since the shared cases leave the mock at other positions
// or at an error.
test('the jest mock starts at the demo branch office', async () => {
  expect(await mockLocation.currentPosition()).toEqual({
    latitude: 21.028511,
    longitude: 105.804817,
  })
})
