// Browser twin of location.ts: the page's geolocation, which the end-to-end suite sets.
import { validCoordinate } from '@/utils/coordinate'

import { type Location } from './location.types'

const FIX_TIMEOUT_MS = 10000

export const location: Location = {
  currentPosition() {
    return new Promise((resolve, reject) => {
      // The `typeof` test lets an environment without `navigator` reach the rejection below;
      // naming an undeclared global directly would throw a ReferenceError.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
      if (!geolocation) {
        reject(new Error('This browser has no geolocation'))
        return
      }
      // One of the two callbacks settles the promise. The browser's error object is no `Error`, so
      // its message is wrapped in one, and `maximumAge: 0` rules out a cached position.
      geolocation.getCurrentPosition(
        (fix) => {
          const coordinate = validCoordinate(fix.coords.latitude, fix.coords.longitude)
          if (coordinate) resolve(coordinate)
          else reject(new Error('The browser reported no usable position'))
        },
        (error) => reject(new Error(error.message || 'The browser gave no position')),
        { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
      )
    })
  },
}
