// Jest stand-in for locationPermissions.ts. Defaults: an Android 14 phone on which fine and
// background location are held; a test steers each answer with the jest.mocked functions.
import { jest } from '@jest/globals'

import { type DevicePlatform, type LocationPermissions } from '../locationPermissions.types'

const ANDROID_14: DevicePlatform = { os: 'android', apiLevel: 34 }

export const locationPermissions = {
  platform: jest.fn<LocationPermissions['platform']>(),
  hasFineLocation: jest.fn<LocationPermissions['hasFineLocation']>(),
  requestFineLocation: jest.fn<LocationPermissions['requestFineLocation']>(),
  backgroundLocation: jest.fn<LocationPermissions['backgroundLocation']>(),
  requestWhenInUse: jest.fn<LocationPermissions['requestWhenInUse']>(),
  systemToast: jest.fn<LocationPermissions['systemToast']>(),
} satisfies LocationPermissions

/** Run by the shared Jest setup before each test. */
export function resetLocationPermissionsMock(): void {
  locationPermissions.platform.mockReset().mockReturnValue(ANDROID_14)
  locationPermissions.hasFineLocation.mockReset().mockResolvedValue(true)
  locationPermissions.requestFineLocation.mockReset().mockResolvedValue('granted')
  locationPermissions.backgroundLocation.mockReset().mockResolvedValue('granted')
  locationPermissions.requestWhenInUse.mockReset().mockResolvedValue('granted')
  locationPermissions.systemToast.mockReset()
}
