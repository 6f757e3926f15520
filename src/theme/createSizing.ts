export type WindowSize = { readonly width: number; readonly height: number }

/** What the size functions need to know about the device, measured once at start. */
export type SizingInput = {
  readonly os: string
  /** The window in layout units when the sizes are first computed. */
  readonly window: WindowSize
  /** Height of the Android status bar as the platform reports it (0 when unknown). */
  readonly statusBarHeight: number
  /** Device pixels per layout unit. */
  readonly pixelRatio: number
  /** The window right now; only the notch test follows later changes. Defaults to `window`. */
  readonly currentWindow?: () => WindowSize
}

export type Sizing = {
  readonly usableHeight: number
  readonly RFValue: (size: number, base?: number) => number
  readonly RFPercentage: (percent: number) => number
  readonly SCALE: (n: number) => number
  readonly VERTICAL_SCALE: (n: number) => number
  readonly MODERATE_SCALE: (n: number, factor?: number) => number
  readonly MODERATE_VERTICAL_SCALE: (n: number, factor?: number) => number
  readonly FONT_SCALE: (size: number) => number
  readonly isIphoneX: () => boolean
  readonly SMALL_SCREEN: boolean
  readonly BIG_SCREEN: boolean
  readonly STANDARD_CREEN: boolean
}

const BASE_HEIGHT = 680
const GUIDELINE_WIDTH = 375
const GUIDELINE_HEIGHT = 667
/** Height taken off the screen of an iPhone in portrait for its status bar and notch. */
const IOS_CUT = 78
const NOTCHED_IPHONE_SIDES = [812, 896]

/** True on an iPhone whose window has the height or width of a notched screen. */
export function isNotchedIphone(os: string, window: WindowSize): boolean {
  return (
    os === 'ios' &&
    (NOTCHED_IPHONE_SIDES.includes(window.height) || NOTCHED_IPHONE_SIDES.includes(window.width))
  )
}

/**
 * The screen height left for content: the longer side, less the status bar (Android) or the
 * status bar and notch (notched iPhone) when measured in portrait.
 */
export function usableHeightOf(input: SizingInput): number {
  const { width, height } = input.window
  const longer = Math.max(width, height)
  const landscape = width > height
  if (input.os === 'ios') {
    if (!isNotchedIphone('ios', input.window)) return longer
    return longer - (landscape ? 0 : IOS_CUT)
  }
  return longer - (landscape ? 0 : input.statusBarHeight)
}

/** Builds the size functions from one measurement of the device; the results never change. */
export function createSizing(input: SizingInput): Sizing {
  const { width: W, height: H } = input.window
  const usableHeight = usableHeightOf(input)
  const currentWindow = input.currentWindow ?? (() => input.window)

  const SCALE = (n: number): number => (W / GUIDELINE_WIDTH) * n
  const VERTICAL_SCALE = (n: number): number => (H / GUIDELINE_HEIGHT) * n

  return {
    usableHeight,
    RFValue: (size, base = BASE_HEIGHT) => Math.round((size * usableHeight) / base),
    RFPercentage: (percent) => Math.round((percent * usableHeight) / 100),
    SCALE,
    VERTICAL_SCALE,
    MODERATE_SCALE: (n, factor = 0.5) => n + (SCALE(n) - n) * factor,
    MODERATE_VERTICAL_SCALE: (n, factor = 0.5) => n + (VERTICAL_SCALE(n) - n) * factor,
    FONT_SCALE: (size) => {
      const scaled = (size * W) / GUIDELINE_WIDTH
      const snapped = Math.round(scaled * input.pixelRatio) / input.pixelRatio
      const whole = Math.round(snapped)
      return input.os === 'android' ? whole - 2 : whole
    },
    isIphoneX: () => isNotchedIphone(input.os, currentWindow()),
    SMALL_SCREEN: W < GUIDELINE_WIDTH || H < GUIDELINE_HEIGHT,
    BIG_SCREEN: W > GUIDELINE_WIDTH || H > GUIDELINE_HEIGHT,
    STANDARD_CREEN: W === GUIDELINE_WIDTH || H === GUIDELINE_HEIGHT,
  }
}
