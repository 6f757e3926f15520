/*
 * Tests the phone permission adapter once as Android and once as iOS within a single Jest run. The
 * adapter picks its platform while loading, so each test loads a fresh copy through loadOn and
 * then fakes the permission calls on the very module instances that copy uses. The expectations
 * map each platform's answers onto the app's granted, denied and undetermined.
 */
import type * as ReactNative from 'react-native'

import type * as ExpoLocation from 'expo-location'

import { type Permissions } from './permissions.types'

/** The phone adapter as it loads on `os`, with the platform's permission calls faked. */
function loadOn(os: 'android' | 'ios') {
  // The real module is spread in first so that the adapter still finds the PermissionStatus values
  // it switches on; only the two asking functions are replaced.
  const location = {
    ...jest.requireActual<typeof ExpoLocation>('expo-location'),
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
  }
  let loaded: { permissions: Permissions; rn: typeof ReactNative; location: typeof location }
  // The order matters: the OS and the location mock must be in place before ./permissions is
  // required. doMock is used because, unlike jest.mock, it is not hoisted and can refer to the
  // local object.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof ReactNative>('react-native')
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true })
    jest.doMock('expo-location', () => location)
    // rn is handed back because the isolated registry has its own react-native; a spy on a copy
    // loaded outside it would not touch the adapter's calls.
    loaded = {
      rn,
      location,
      permissions: jest.requireActual<{ permissions: Permissions }>('./permissions').permissions,
    }
  })
  // isolateModules runs its callback synchronously, so the value is set by now, which the compiler
  // cannot tell.
  return loaded!
}

/**
 * Taken outside the isolated registry, which works because the statuses are plain strings and
 * compare equal across module copies.
 */
const { PermissionStatus } = jest.requireActual<typeof ExpoLocation>('expo-location')

describe('Android', () => {
  // One loaded adapter is asked twice with the platform's answer changed in between, so the second
  // result also shows that the first was not remembered.
  test('explains first, and checks the fine-location permission', async () => {
    const { permissions, rn } = loadOn('android')
    const check = jest.spyOn(rn.PermissionsAndroid, 'check').mockResolvedValue(false)
    expect(permissions.explainsLocationRequest()).toBe(true)
    await expect(permissions.checkLocation()).resolves.toBe('denied')
    expect(check).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION')
    check.mockResolvedValue(true)
    await expect(permissions.checkLocation()).resolves.toBe('granted')
  })

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // Refused for good: still not granted, so the next start explains and asks again.
    ['never_ask_again', 'denied'],
  ] as const)('a request answered %s reads as %s', async (answer, state) => {
    const { permissions, rn } = loadOn('android')
    const request = jest.spyOn(rn.PermissionsAndroid, 'request').mockResolvedValue(answer)
    await expect(permissions.requestLocation()).resolves.toBe(state)
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION')
  })
})

describe('iOS', () => {
  // Both functions give the same answer, so the call counts are what prove that checking does not
  // prompt and that requesting does not check first.
  test.each([
    [PermissionStatus.GRANTED, 'granted'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'undetermined'],
  ] as const)('asks at once; when-in-use status %s reads as %s', async (status, state) => {
    const { permissions, location } = loadOn('ios')
    const answer = { status, granted: status === PermissionStatus.GRANTED, canAskAgain: true }
    const check = location.getForegroundPermissionsAsync.mockResolvedValue(answer)
    const request = location.requestForegroundPermissionsAsync.mockResolvedValue(answer)
    expect(permissions.explainsLocationRequest()).toBe(false)
    await expect(permissions.checkLocation()).resolves.toBe(state)
    await expect(permissions.requestLocation()).resolves.toBe(state)
    expect(check).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledTimes(1)
  })
})
