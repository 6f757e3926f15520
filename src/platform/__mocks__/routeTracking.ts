// Jest stand-in for routeTracking.ts: in memory, with every start and stop kept in order.
import { jest } from '@jest/globals'

import { type RouteTracking, type TrackedEmployeeId } from '../routeTracking.types'

export type TrackingCall =
  | { call: 'start'; employeeId: TrackedEmployeeId | undefined; accessToken: string | null }
  | { call: 'stop' }

let running = false
const calls: TrackingCall[] = []

export const routeTracking: RouteTracking = {
  isRunning: jest.fn(async () => running),
  start: jest.fn(async (employeeId: TrackedEmployeeId | undefined, accessToken: string | null) => {
    calls.push({ call: 'start', employeeId, accessToken })
    running = true
  }),
  stop: jest.fn(async () => {
    calls.push({ call: 'stop' })
    running = false
  }),
}

/** Every start and stop since the test began, in the order they were issued. */
export function trackingCalls(): readonly TrackingCall[] {
  return calls
}

/** Whether the service runs when the test begins. */
export function setMockTrackingRunning(value: boolean): void {
  running = value
}

/** Run by the shared Jest setup before each test. */
export function resetRouteTrackingMock(): void {
  running = false
  calls.length = 0
}
