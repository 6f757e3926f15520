import { routeTracking as mockTracking, resetRouteTrackingMock } from './__mocks__/routeTracking' // a copy of its own, fine here
import { type RouteTracking } from './routeTracking.types'
import { routeTracking as webTracking } from './routeTracking.web'

describe.each([
  ['web stand-in', webTracking],
  ['jest mock', mockTracking],
] as [string, RouteTracking][])('%s', (_name, tracking) => {
  beforeEach(async () => {
    resetRouteTrackingMock()
    await webTracking.stop()
  })

  test('runs from a start until a stop, and a second stop is harmless', async () => {
    await expect(tracking.isRunning()).resolves.toBe(false)
    await tracking.start(42, 'raw.jwt.token')
    await expect(tracking.isRunning()).resolves.toBe(true)
    await tracking.stop()
    await tracking.stop()
    await expect(tracking.isRunning()).resolves.toBe(false)
  })
})
