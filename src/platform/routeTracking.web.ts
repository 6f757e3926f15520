// Browser twin of routeTracking.ts: a browser has no background location service, so this
// stand-in only remembers whether tracking runs, and lists each start and stop on the test
// hooks (window.__e2e.trackingCalls) for the end-to-end suite to read.
import { e2eHooks } from './e2eHooks.web'
import { type RouteTracking } from './routeTracking.types'

let running = false

export const routeTracking: RouteTracking = {
  isRunning() {
    return Promise.resolve(running)
  },
  start(employeeId, accessToken) {
    running = true
    const hooks = e2eHooks()
    hooks.trackingCalls = [
      ...(hooks.trackingCalls ?? []),
      { call: 'start', employeeId: employeeId ?? null, hasToken: accessToken !== null },
    ]
    return Promise.resolve()
  },
  stop() {
    running = false
    const hooks = e2eHooks()
    hooks.trackingCalls = [...(hooks.trackingCalls ?? []), { call: 'stop' }]
    return Promise.resolve()
  },
}
