// Jest stand-in for location.ts: answers what the test steers, checked like the real one.
import { jest } from '@jest/globals'

import { type Coordinate, validCoordinate } from '@/utils/coordinate'

import { type Location } from '../location.types'

/** By default the phone stands at the demo branch office. */
const AT_OFFICE: Coordinate = { latitude: 21.028511, longitude: 105.804817 }

let position: Coordinate | Error = AT_OFFICE

export const location: Location = {
  currentPosition: jest.fn(async () => {
    if (position instanceof Error) throw position
    const coordinate = validCoordinate(position.latitude, position.longitude)
    if (!coordinate) throw new Error('The platform reported no usable position')
    return coordinate
  }),
}

/** The next positions: a coordinate (NaN allowed, it is refused like a real reading) or a failure. */
export function setMockPosition(next: Coordinate | Error): void {
  position = next
}

/** Run by the shared Jest setup before each test. */
export function resetLocationMock(): void {
  position = AT_OFFICE
}
