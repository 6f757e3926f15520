// The snapshot preview shrinks from the video area's full size to a corner: the card is scaled
// by v about its centre, then shifted in its scaled units by tx and ty, both linear in v.

/** Where the animation value starts and where it rests. */
export const PREVIEW_FROM = 1
export const PREVIEW_TO = 0.4
/** How long the shrink takes, and how long the preview then stays. */
export const PREVIEW_SHRINK_MS = 1
export const PREVIEW_STAY_MS = 2000

export type Range = { inputRange: [number, number]; outputRange: [number, number] }

/** tx: the screen width at v = 0.2, down to 0 at v = 1. */
export const shiftXRange = (screenWidth: number): Range => ({
  inputRange: [0.2, 1],
  outputRange: [screenWidth, 0],
})

/** ty: the video height at v = 0.3, up to minus the video height at v = 1. */
export const shiftYRange = (videoHeight: number): Range => ({
  inputRange: [0.3, 1],
  outputRange: [videoHeight, -videoHeight],
})

/** The linear map of a range, extended beyond its ends as the animation library does. */
export const interpolate = ({ inputRange, outputRange }: Range, v: number): number => {
  const [x0, x1] = inputRange
  const [y0, y1] = outputRange
  return y0 + ((v - x0) * (y1 - y0)) / (x1 - x0)
}

/** Where the preview's centre ends up on screen, relative to the video area's centre. */
export const previewOffset = (v: number, screenWidth: number, videoHeight: number) => ({
  x: v * interpolate(shiftXRange(screenWidth), v),
  y: v * interpolate(shiftYRange(videoHeight), v),
})
