/*
 * Checks the numbers createSizing derives from a device description, with the expected results
 * written out by hand. Each case builds a plain input, calls createSizing and reads the returned
 * functions and flags, so no device or platform module is involved and cases share no state. The
 * tables put sizes on both sides of a rounding edge, a notch or a guideline, so a changed constant
 * shows up as a failed row.
 */
import { createSizing, type SizingInput } from './createSizing'

/**
 * Leaves out currentWindow, so isIphoneX falls back to the fixed window.
 */
const device = (
  os: string,
  width: number,
  height: number,
  statusBarHeight = 0,
  pixelRatio = 2,
): SizingInput => ({ os, window: { width, height }, statusBarHeight, pixelRatio })

// The first row works out as 640 − 24 = 616, then 12 × 616 ÷ 680 = 10.87, which rounds to 11. A
// notched iPhone in portrait loses 78 instead: 812 − 78 = 734.
describe('usable height and RFValue over device sizes', () => {
  test.each([
    // name, device, usable height, RFValue(12), RFValue(16)
    ['small Android portrait', device('android', 360, 640, 24), 616, 11, 14],
    [
      'small Android landscape ignores the status bar',
      device('android', 640, 360, 24),
      640,
      11,
      15,
    ],
    ['plain iPhone', device('ios', 375, 667, 0), 667, 12, 16],
    ['plain iPhone ignores any status bar figure', device('ios', 375, 667, 20), 667, 12, 16],
    ['notched iPhone portrait', device('ios', 375, 812), 734, 13, 17],
    ['notched iPhone measured in landscape', device('ios', 812, 375), 812, 14, 19],
    ['large notched iPhone', device('ios', 414, 896), 818, 14, 19],
    ['Android tablet', device('android', 800, 1280, 24), 1256, 22, 30],
    ['iPad (no notch)', device('ios', 768, 1024), 1024, 18, 24],
  ])('%s', (_name, input, usable, rf12, rf16) => {
    const s = createSizing(input)
    expect(s.usableHeight).toBe(usable)
    expect(s.RFValue(12)).toBe(rf12)
    expect(s.RFValue(16)).toBe(rf16)
  })
})

// The width of 300 stays below every height here, so the height is always the longer side. 340 ÷
// 680 is exactly 0.5.
describe('RFValue rounding', () => {
  test.each([
    // usable height (Android, no status bar), size, expected
    [339, 1, 0],
    [340, 1, 1], // exactly half rounds up
    [1019, 1, 1],
    [1020, 1, 2],
    [616, 0, 0],
    [1000, 0, 0],
  ])('height %d: RFValue(%d) is %d', (height, size, expected) => {
    expect(createSizing(device('android', 300, height)).RFValue(size)).toBe(expected)
  })

  // The height is 640 − 40 = 600; against the default base the first result would be 9.
  // RFPercentage takes no base.
  test('a given base replaces 680', () => {
    const s = createSizing(device('android', 360, 640, 40))
    expect(s.RFValue(10, 600)).toBe(10)
    expect(s.RFPercentage(50)).toBe(300)
  })
})

// The 2 comes off on Android after rounding and with no lower bound, so size 1 gives −1.
describe('FONT_SCALE', () => {
  test.each([
    ['android', 375, 14, 12],
    ['ios', 375, 14, 14],
    ['android', 375, 1, -1],
    ['ios', 750, 14, 28],
    ['android', 360, 15, 12], // 14.4 rounds down, then less 2
  ])('%s %d wide: FONT_SCALE(%d) is %d', (os, width, size, expected) => {
    expect(createSizing(device(os, width, 800, 24, 3)).FONT_SCALE(size)).toBe(expected)
  })

  test('snaps to device pixels before rounding', () => {
    // 10 × 393 ÷ 375 = 10.48: at 2 pixels per unit it snaps to 10.5 and rounds to 11
    expect(createSizing(device('ios', 393, 852, 0, 2)).FONT_SCALE(10)).toBe(11)
    // At 100 pixels per unit 10.48 survives the snap and rounds down.
    expect(createSizing(device('ios', 393, 852, 0, 100)).FONT_SCALE(10)).toBe(10)
  })
})

describe('width and height scales', () => {
  // Both ratios are 2, so 10 scales to 20; a factor of 0.25 covers a quarter of that gap and gives
  // an unrounded 12.5.
  test('scale against the 375 × 667 guideline and move part of the way', () => {
    const s = createSizing(device('android', 750, 1334))
    expect(s.SCALE(10)).toBe(20)
    expect(s.VERTICAL_SCALE(10)).toBe(20)
    expect(s.MODERATE_SCALE(10)).toBe(15)
    expect(s.MODERATE_SCALE(10, 0.25)).toBe(12.5)
    expect(s.MODERATE_VERTICAL_SCALE(10, 1)).toBe(20)
  })

  // The flags are not exclusive: 375 × 812 is standard by its width and big by its height.
  test.each([
    [360, 640, true, false, false],
    [375, 667, false, false, true],
    [414, 896, false, true, false],
    [375, 812, false, true, true],
  ])('%d × %d: small %s, big %s, standard %s', (w, h, small, big, standard) => {
    const s = createSizing(device('ios', w, h))
    expect([s.SMALL_SCREEN, s.BIG_SCREEN, s.STANDARD_CREEN]).toEqual([small, big, standard])
  })
})

describe('isIphoneX', () => {
  test.each([
    ['ios', 375, 812, true],
    ['ios', 896, 414, true],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
  ])('%s %d × %d is %s', (os, width, height, expected) => {
    expect(createSizing(device(os, width, height)).isIphoneX()).toBe(expected)
  })

  // Reassigning current changes what the closure returns on the next call. Measuring again would
  // give a usable height of 734 and an RFValue(12) of 13.
  test('follows the current window while the other sizes stay as measured', () => {
    let current = { width: 375, height: 667 }
    const s = createSizing({ ...device('ios', 375, 667), currentWindow: () => current })
    expect(s.isIphoneX()).toBe(false)
    current = { width: 375, height: 812 }
    expect(s.isIphoneX()).toBe(true)
    expect(s.usableHeight).toBe(667)
    expect(s.RFValue(12)).toBe(12)
  })
})
