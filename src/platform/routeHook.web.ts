// Browser twin of routeHook.ts: puts `openRoute` on window.__e2e.
import { e2eHooks } from './e2eHooks.web'
import { type RouteHook } from './routeHook.types'

export const routeHook: RouteHook = {
  install(open) {
    e2eHooks().openRoute = open
  },
}
