import { AppColors } from '../../src/theme/AppColors'
import { ListTheme } from '../../src/theme/ListTheme'
import { hex } from './canvas'
import {
  type Box,
  type Rgba,
  type Shape,
  arc,
  circle,
  line,
  minus,
  poly,
  rect,
  star,
  union,
} from './shapes'

// The app's colours and the glyphs its pictures are made of.

export const amber = ListTheme[0]
export const MAIN = hex(amber.mainColor)
export const LIGHT = hex(amber.mainColorLight2)
export const PALE = hex(amber.mainColorLight4)
export const DARK = hex(amber.mainColorDark)
export const WHITE = hex(AppColors.white)
export const GREY = hex(AppColors.grey40)
export const GREY_LIGHT = hex(AppColors.grey60)
export const GREY_PALE = hex(AppColors.grey70)
export const GREEN = hex(AppColors.green40)

export type Layer = readonly [Shape, Rgba]
export type Glyph = Layer[]

/**
 * The lower leg starts at (46, 46), practically on the upper arm's centre line, which passes x =
 * 46 at y = 45.5, so the strokes join without a gap.
 */
export const letterK = (): Shape =>
  union(line(38, 26, 38, 74, 12), line(40, 52, 64, 26, 12), line(46, 46, 66, 74, 12))

/** The logo mark: a disk with a bold K. */
export const logo = (disk: Rgba, letter: Rgba): Glyph => [
  [circle(50, 50, 46), disk],
  [letterK(), letter],
]

/** Scan-frame corners around the unit square. */
export const corners = (w: number): Shape =>
  union(
    ...[
      [10, 10, 1, 1],
      [90, 10, -1, 1],
      [10, 90, 1, -1],
      [90, 90, -1, -1],
    ].flatMap(([x = 0, y = 0, dx = 0, dy = 0]) => [
      line(x, y, x + 20 * dx, y, w),
      line(x, y, x, y + 20 * dy, w),
    ]),
  )

export const person = (body: Rgba, head = body): Glyph => [
  [circle(50, 30, 17), head],
  [minus(rect(20, 52, 60, 40, 22), rect(0, 86, 100, 20)), body],
]

export const documentShape = (): Shape => poly([22, 10], [62, 10], [80, 28], [80, 90], [22, 90])
export const documentGlyph = (): Glyph => [
  [documentShape(), MAIN],
  [poly([62, 10], [80, 28], [62, 28]), LIGHT],
  [union(line(32, 44, 70, 44, 6), line(32, 58, 70, 58, 6), line(32, 72, 56, 72, 6)), WHITE],
]

/**
 * Cell columns start at x = 24, 42 and 60 and rows at y = 46 and 63. The last cell ends at (72,
 * 74), inside the white panel that reaches (82, 82).
 */
export const calendarGlyph = (): Glyph => [
  [rect(12, 20, 76, 68, 9), MAIN],
  [rect(18, 40, 64, 42, 4), WHITE],
  [union(line(32, 12, 32, 28, 8), line(68, 12, 68, 28, 8)), DARK],
  [
    union(
      ...[0, 1, 2].flatMap((col) =>
        [0, 1].map((row) => rect(24 + col * 18, 46 + row * 17, 12, 11, 2)),
      ),
    ),
    LIGHT,
  ],
]

export const clockGlyph = (): Glyph => [
  [circle(50, 50, 40), MAIN],
  [circle(50, 50, 31), WHITE],
  [union(line(50, 50, 50, 28, 7), line(50, 50, 66, 60, 7)), DARK],
]

export const bellGlyph = (colour: Rgba): Glyph => [
  [
    union(
      circle(50, 44, 25),
      rect(25, 44, 50, 22),
      rect(14, 62, 72, 11, 5),
      circle(50, 16, 6),
      circle(50, 80, 9),
    ),
    colour,
  ],
]

export const bubble = (): Shape =>
  union(rect(10, 14, 80, 56, 15), poly([26, 64], [22, 90], [48, 68]))

export const cameraGlyph = (): Glyph => [
  [union(rect(8, 30, 84, 54, 11), rect(34, 18, 32, 16, 5)), MAIN],
  [circle(50, 57, 19), WHITE],
  [circle(50, 57, 11), DARK],
  [circle(80, 40, 4), WHITE],
]

export const wifiArcs = (): Shape =>
  union(
    arc(50, 80, 58, 10, 225, 315),
    arc(50, 80, 38, 10, 225, 315),
    arc(50, 80, 18, 10, 225, 315),
    circle(50, 80, 7),
  )

/**
 * At y = 50 the circle reaches about 24.2 units to either side of x = 50 and the triangle 24, so
 * the round outline runs into the point almost without a step.
 */
export const pin = (): Shape =>
  minus(union(circle(50, 38, 27), poly([26, 50], [74, 50], [50, 92])), circle(50, 38, 11))

export const plus = (cx: number, cy: number, half: number, w: number): Shape =>
  union(line(cx - half, cy, cx + half, cy, w), line(cx, cy - half, cx, cy + half, w))

/**
 * `k` sets the reach: with centre (76, 76) and k = 9 the stroke runs through (67, 76), (73.3,
 * 82.3) and (85, 70.6).
 */
export const check = (cx: number, cy: number, k: number, w: number): Shape =>
  union(
    line(cx - k, cy, cx - k * 0.3, cy + k * 0.7, w),
    line(cx - k * 0.3, cy + k * 0.7, cx + k, cy - k * 0.6, w),
  )

/** A round badge at the lower right of a tile: a plus or a check on green. */
export const badge = (mark: 'plus' | 'check'): Glyph => [
  [circle(76, 76, 20), WHITE],
  [circle(76, 76, 16), mark === 'check' ? GREEN : DARK],
  [mark === 'check' ? check(76, 76, 9, 5) : plus(76, 76, 8, 5), WHITE],
]

/** A medal: two ribbons under a disk with a star. */
export const medalGlyph = (): Glyph => [
  [
    union(
      poly([32, 56], [20, 92], [38, 84], [48, 96], [52, 62]),
      poly([68, 56], [80, 92], [62, 84], [52, 96], [48, 62]),
    ),
    DARK,
  ],
  [circle(50, 40, 30), MAIN],
  [star(50, 40, 17, 7), WHITE],
]

export const qrGlyph = (colour: Rgba): Glyph => {
  // A 34-unit square with a 20-unit hole leaves a ring 7 thick, and the 10-unit core sits in it
  // with a gap of 5 all round.
  const finder = (x: number, y: number): Shape =>
    union(minus(rect(x, y, 34, 34, 4), rect(x + 7, y + 7, 20, 20)), rect(x + 12, y + 12, 10, 10))
  // a fixed scatter of modules in the free corner
  const modules = [
    [56, 56],
    [68, 56],
    [80, 62],
    [56, 74],
    [74, 74],
    [62, 82],
    [82, 82],
    [56, 88],
    [88, 56],
  ].map(([x, y]) => rect(x ?? 0, y ?? 0, 9, 9, 1))
  return [[union(finder(8, 8), finder(58, 8), finder(8, 58), ...modules), colour]]
}

export const faceGlyph = (frame: Rgba, face: Rgba): Glyph => [
  [corners(7), frame],
  [arc(50, 50, 26, 6), face],
  [union(circle(41, 44, 4), circle(59, 44, 4), arc(50, 52, 12, 5, 30, 150)), face],
]

/** A rounded tile of one colour with a white glyph on it (the settings rows). */
export const tile = (colour: string, glyph: Glyph): Glyph => [
  [rect(4, 4, 92, 92, 22), hex(colour)],
  ...glyph,
]

/** Scales a glyph about the centre of the unit square by k, then moves it by (dx, dy). */
export const place = (glyph: Glyph, k: number, dx = 0, dy = 0): Glyph =>
  glyph.map(([shape, colour]) => {
    const [x0, y0, x1, y1] = shape.box
    const box: Box = [
      50 + (x0 - 50) * k + dx,
      50 + (y0 - 50) * k + dy,
      50 + (x1 - 50) * k + dx,
      50 + (y1 - 50) * k + dy,
    ]
    // The box is moved forwards, but a tested point has to be mapped back, hence the division. `k`
    // must not be 0, and a negative one would swap the box's edges. At k = 0.6, x = 96 lands on
    // 77.6, and testing 77.6 asks the original shape about 96.
    const inside = (x: number, y: number) =>
      shape.inside(50 + (x - 50 - dx) / k, 50 + (y - 50 - dy) / k)
    return [{ box, inside }, colour]
  })

/** Fits a glyph inside a disk or tile. */
export const shrink = (glyph: Glyph): Glyph => place(glyph, 0.6)

/**
 * The glyph is scaled down here, whereas `tile` takes it at the size given. A layer in the disk's
 * own colour disappears against it.
 */
export const onDisk = (glyph: Glyph, disk = MAIN): Glyph => [
  [circle(50, 50, 46), disk],
  ...shrink(glyph),
]

/**
 * Overlapping layers merge into one white silhouette, so details that relied on a contrasting
 * colour vanish.
 */
export const whiten = (glyph: Glyph): Glyph => glyph.map(([s]) => [s, WHITE])

const isWhite = ([r, g, b]: Rgba) => r === 255 && g === 255 && b === 255

/**
 * The glyph as one shape: a white layer cuts through what lies under it, a layer of any other
 * colour fills. A tint repaints every drawn pixel of a picture in one colour, so a picture the
 * app tints keeps its drawing only as holes through to the ground.
 */
export const asMark = (glyph: Glyph): Shape => ({
  box: union(...glyph.filter(([, colour]) => !isWhite(colour)).map(([shape]) => shape)).box,
  inside: (x, y) => {
    const top = glyph.findLast(([shape]) => shape.inside(x, y))
    return top !== undefined && !isWhite(top[1])
  },
})
