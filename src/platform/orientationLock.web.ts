// Browser twin of orientationLock.ts: a page keeps the window's orientation.
import { type OrientationLock } from './orientationLock.types'

export const orientationLock: OrientationLock = {
  portrait: () => Promise.resolve(),
  landscape: () => Promise.resolve(),
}
