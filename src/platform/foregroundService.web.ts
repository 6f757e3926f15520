// Browser twin of foregroundService.ts: a page has no foreground service; nothing to start.
import { type ForegroundService } from './foregroundService.types'

export const foregroundService: ForegroundService = {
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
}
