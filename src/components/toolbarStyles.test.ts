/*
 * Checks the notch rules and toolbar metrics against explicit windows, then isIphoneX against a
 * mocked Dimensions. The table-driven parts pass platform and window as arguments; the last test
 * instead goes through the global window, which is why it needs the spy.
 */
import { Dimensions } from 'react-native'

import {
  isIphoneX,
  isIPhoneXrSize,
  isIPhoneXSize,
  isNotchedPhone,
  toolbarMetricsFor,
  type ScreenSize,
} from './toolbarStyles'

const size = (width: number, height: number): ScreenSize => ({ width, height })

describe('notched iPhone size tests', () => {
  // Either side may match, which covers landscape, but the match is exact: 390 x 844 fits neither
  // rule.
  test.each<[ScreenSize, boolean, boolean]>([
    [size(375, 812), true, false],
    [size(812, 375), true, false],
    [size(414, 896), false, true],
    [size(896, 414), false, true],
    [size(375, 667), false, false],
    [size(390, 844), false, false],
  ])('%o: X size %s, Xr size %s', (window, x, xr) => {
    expect(isIPhoneXSize(window)).toBe(x)
    expect(isIPhoneXrSize(window)).toBe(xr)
  })

  test.each<[string, ScreenSize, boolean]>([
    ['ios', size(375, 812), true],
    ['ios', size(896, 414), true],
    ['ios', size(375, 667), false],
    ['android', size(375, 812), false],
    ['android', size(414, 896), false],
    ['web', size(375, 812), false],
  ])('%s %o notched: %s', (os, window, expected) => {
    expect(isNotchedPhone(os, window)).toBe(expected)
  })
})

describe('toolbar metrics', () => {
  // Platform is decided first, then iPad, then the notch, so Android at 375 x 812 gets 48 and 0
  // before its size is looked at.
  test.each<[string, string, boolean, ScreenSize, number, number]>([
    ['iPad', 'ios', true, size(768, 1024), 100, 30],
    ['Android', 'android', false, size(360, 640), 48, 0],
    ['Android at a notched size', 'android', false, size(375, 812), 48, 0],
    ['web build', 'web', false, size(1280, 800), 48, 0],
    ['iPhone X', 'ios', false, size(375, 812), 88, 40],
    ['iPhone Xr in landscape', 'ios', false, size(896, 414), 88, 40],
    ['older iPhone', 'ios', false, size(375, 667), 78, 30],
  ])('%s', (_name, os, isPad, window, height, paddingTop) => {
    expect(toolbarMetricsFor({ os, isPad, window })).toEqual({ height, paddingTop })
  })
})

test('isIphoneX reads the window as it is at each call', () => {
  // the test runs as the iOS build
  const window = jest.spyOn(Dimensions, 'get')
  window.mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 })
  expect(isIphoneX()).toBe(false)
  // Only the mocked window differs between the two reads, so a result cached at import or at the
  // first call would fail the second expectation.
  window.mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 })
  expect(isIphoneX()).toBe(true)
  window.mockRestore()
})
