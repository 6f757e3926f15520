// Phone implementation over expo-location; location.web.ts is the browser twin.
import * as ExpoLocation from 'expo-location'

import { validCoordinate } from '@/utils/coordinate'

import { type Location } from './location.types'

export const location: Location = {
  async currentPosition() {
    const fix = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.High,
    })
    // Optional chaining: a fix without coordinates has been seen while the provider warms up.
    const coordinate = validCoordinate(fix?.coords?.latitude, fix?.coords?.longitude)
    if (!coordinate) throw new Error('The platform reported no usable position')
    return coordinate
  },
}
