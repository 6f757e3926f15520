// Jest stand-in for orientationLock.ts: records the locks.
import { type OrientationLock } from '../orientationLock.types'

export const orientationLock: OrientationLock = {
  portrait: jest.fn(() => Promise.resolve()),
  landscape: jest.fn(() => Promise.resolve()),
}
