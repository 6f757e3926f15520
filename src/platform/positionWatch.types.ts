import { type Coordinate } from '@/utils/coordinate'

/** How a position is asked for; the switches of the position test screen set most of them. */
export type PositionRequest = {
  highAccuracy: boolean
  distanceFilterM: number
  timeoutMs?: number
  maximumAgeMs?: number
  intervalMs?: number
  fastestIntervalMs?: number
  /** Android: let the system ask the user to turn location on. */
  showLocationDialog: boolean
  /** Android: ask afresh rather than take a cached fix. */
  forceRequest: boolean
  /** Android: the plain platform location manager instead of the fused provider. */
  useLocationManager: boolean
  /** iOS: only significant changes (watches). */
  significantChanges: boolean
}

/** A failed reading, with the platform's code. */
export class PositionFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}

export type PositionWatchHandle = { remove(): void }

export interface PositionWatch {
  /** One position; rejects with a PositionFailure. */
  once(request: PositionRequest): Promise<Coordinate>
  /** A continuous watch, until the handle is removed. */
  watch(
    request: PositionRequest,
    onPosition: (position: Coordinate) => void,
    onFailure: (failure: PositionFailure) => void,
  ): Promise<PositionWatchHandle>
}
