// Browser twin of positionWatch.ts: the page's geolocation.
import { PositionFailure, type PositionWatch } from './positionWatch.types'
import { validCoordinate } from '@/utils/coordinate'

/**
 * The browser's numeric codes become text, so a refused permission arrives as '1' and a timeout as
 * '3'.
 */
const failureOf = (error: GeolocationPositionError): PositionFailure =>
  new PositionFailure(String(error.code), error.message)

/**
 * The typeof test matters where no navigator global exists: reading the bare name there would
 * throw a ReferenceError.
 */
const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation)
/**
 * Code '2' is the browser's own code for an unavailable position, so callers handle both cases
 * alike.
 */
const NO_GEOLOCATION = new PositionFailure('2', 'This browser has no geolocation')

export const positionWatch: PositionWatch = {
  // forceRequest outranks maximumAgeMs: with an age of 60000 and forceRequest set, the browser is
  // given 0 and may not answer from its cache.
  once(request) {
    return new Promise((resolve, reject) => {
      const page = geolocation()
      if (!page) return reject(NO_GEOLOCATION)
      page.getCurrentPosition(
        (fix) => {
          const coordinate = validCoordinate(fix.coords.latitude, fix.coords.longitude)
          if (coordinate) resolve(coordinate)
          else reject(new PositionFailure('2', 'No usable position'))
        },
        (error) => reject(failureOf(error)),
        {
          enableHighAccuracy: request.highAccuracy,
          timeout: request.timeoutMs,
          maximumAge: request.forceRequest ? 0 : request.maximumAgeMs,
        },
      )
    })
  },
  watch(request, onPosition, onFailure) {
    const page = geolocation()
    if (!page) return Promise.reject(NO_GEOLOCATION)
    const id = page.watchPosition(
      (fix) => {
        // Unlike in once, a fix without a valid coordinate is passed over here without a call to
        // onFailure.
        const coordinate = validCoordinate(fix.coords.latitude, fix.coords.longitude)
        if (coordinate) onPosition(coordinate)
      },
      (error) => onFailure(failureOf(error)),
      { enableHighAccuracy: request.highAccuracy },
    )
    // The watch id is there at once; the resolved promise only fits the shared interface.
    return Promise.resolve({ remove: () => page.clearWatch(id) })
  },
}
