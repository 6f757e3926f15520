// Browser twin of routeTracking.ts: a browser has no background location service, so this
// stand-in only remembers whether tracking was started and stopped.
import { type RouteTracking } from './routeTracking.types'

let running = false

export const routeTracking: RouteTracking = {
  isRunning() {
    return Promise.resolve(running)
  },
  start() {
    running = true
    return Promise.resolve()
  },
  stop() {
    running = false
    return Promise.resolve()
  },
}
