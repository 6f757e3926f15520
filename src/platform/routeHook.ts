// Phone implementation: there is no test hook on a phone. routeHook.web.ts is the browser twin.
import { type RouteHook } from './routeHook.types'

export const routeHook: RouteHook = {
  install: () => undefined,
}
