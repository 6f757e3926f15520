// Jest stand-in for positionWatch.ts: records each request; a test delivers positions to the
// running watches with deliverPosition().
import { jest } from '@jest/globals'

import { type Coordinate } from '@/utils/coordinate'
import {
  type PositionFailure,
  type PositionRequest,
  type PositionWatch,
} from '../positionWatch.types'

type Watcher = {
  onPosition: (position: Coordinate) => void
  onFailure: (failure: PositionFailure) => void
}
const watchers = new Set<Watcher>()

export const positionWatch = {
  once: jest.fn<PositionWatch['once']>(),
  watch: jest.fn(
    async (
      _request: PositionRequest,
      onPosition: (position: Coordinate) => void,
      onFailure: (failure: PositionFailure) => void,
    ) => {
      const watcher = { onPosition, onFailure }
      watchers.add(watcher)
      return { remove: jest.fn(() => watchers.delete(watcher)) }
    },
  ),
} satisfies PositionWatch

/** How many watches run now. */
export function runningWatches(): number {
  return watchers.size
}

/** Run by the shared Jest setup before each test. */
export function resetPositionWatchMock(): void {
  watchers.clear()
  positionWatch.once.mockReset().mockResolvedValue({ latitude: 21.028511, longitude: 105.804817 })
}
