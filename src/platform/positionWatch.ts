// Phone implementation over the location module. It has no switch for the platform location
// manager, for a forced fresh request or for significant changes only: those settings of the
// request are not passed on. positionWatch.web.ts is the browser twin.
import * as ExpoLocation from 'expo-location'

import { type Coordinate, validCoordinate } from '@/utils/coordinate'

import { PositionFailure, type PositionRequest, type PositionWatch } from './positionWatch.types'

/**
 * Reduces whatever was thrown to a PositionFailure. A missing error is read as an empty record and
 * gets the fallback code and text; a numeric code 7 becomes '7'. A PositionFailure thrown further
 * down, such as E_TIMEOUT, keeps its code and message on the way through.
 */
function failureOf(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  return new PositionFailure(
    typeof code === 'string' || typeof code === 'number' ? String(code) : 'E_LOCATION',
    typeof message === 'string' ? message : 'No position',
  )
}

const optionsOf = (request: PositionRequest): ExpoLocation.LocationOptions => ({
  accuracy: request.highAccuracy ? ExpoLocation.Accuracy.Highest : ExpoLocation.Accuracy.Balanced,
  distanceInterval: request.distanceFilterM,
  timeInterval: request.intervalMs,
  mayShowUserSettingsDialog: request.showLocationDialog,
})

/**
 * Throws instead of returning null, so both callers must run it inside a try that leads to
 * failureOf.
 */
function coordinateOf(fix: ExpoLocation.LocationObject | null): Coordinate {
  const coordinate = validCoordinate(fix?.coords?.latitude, fix?.coords?.longitude)
  if (!coordinate) throw new PositionFailure('E_NO_POSITION', 'No usable position')
  return coordinate
}

/**
 * A timeout of 0 or undefined means no limit. The race settles only the returned promise: the
 * location request itself is not cancelled, and a fix arriving after the timeout is ignored.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (!timeoutMs) return work
  return Promise.race([
    work,
    new Promise<T>((_resolve, reject) =>
      setTimeout(
        () => reject(new PositionFailure('E_TIMEOUT', 'Location request timed out')),
        timeoutMs,
      ),
    ),
  ])
}

export const positionWatch: PositionWatch = {
  async once(request) {
    try {
      // A maximum age of 0 counts as unset, so a cached fix is considered only for a positive age
      // without forceRequest.
      if (request.maximumAgeMs && !request.forceRequest) {
        const recent = await ExpoLocation.getLastKnownPositionAsync({
          maxAge: request.maximumAgeMs,
        })
        if (recent) return coordinateOf(recent)
      }
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // bypass the catch and failureOf.
      return coordinateOf(
        await withTimeout(
          ExpoLocation.getCurrentPositionAsync(optionsOf(request)),
          request.timeoutMs,
        ),
      )
    } catch (error) {
      throw failureOf(error)
    }
  },
  async watch(request, onPosition, onFailure) {
    const subscription = await ExpoLocation.watchPositionAsync(
      optionsOf(request),
      (fix) => {
        // An unusable fix goes to onFailure and the watch carries on. An exception thrown by
        // onPosition itself ends up there too.
        try {
          onPosition(coordinateOf(fix))
        } catch (error) {
          onFailure(failureOf(error))
        }
      },
      (reason) => onFailure(new PositionFailure('E_LOCATION', reason)),
    )
    return { remove: () => subscription.remove() }
  },
}
