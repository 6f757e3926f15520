/*
 * Tests the drawing's geometry with phones placed at known distances in metres north or east of
 * the office, then measures the result in pixels and converts it back through `scale`. This checks
 * distance, direction, fence and scale bar against each other, and the last cases leave out the
 * office or the phone.
 */
import { type Coordinate } from '@/utils/coordinate'
import { schematicLayout } from './mapSchematic'

const OFFICE: Coordinate = { latitude: 21.028511, longitude: 105.804817 }
/**
 * One metre as degrees of latitude, on the same sphere radius as the layout's own; another radius
 * would shift the expected distances. 30 metres come to about 0.00027 degrees.
 */
const DEGREES_PER_METRE = 180 / (Math.PI * 6378137)
const BOX = { width: 300, height: 200 }

const north = (metres: number): Coordinate => ({
  latitude: OFFICE.latitude + metres * DEGREES_PER_METRE,
  longitude: OFFICE.longitude,
})
/**
 * A degree of longitude shrinks with the cosine of the latitude, about 0.933 here, so 50 metres
 * east take about 0.00048 degrees rather than 0.00045.
 */
const east = (metres: number): Coordinate => ({
  latitude: OFFICE.latitude,
  longitude:
    OFFICE.longitude + (metres * DEGREES_PER_METRE) / Math.cos((OFFICE.latitude * Math.PI) / 180),
})

/**
 * In pixels, and only for layouts where both the office and the phone are present.
 */
const fromOffice = (layout: ReturnType<typeof schematicLayout>) =>
  Math.hypot(layout.user!.x - layout.office!.x, layout.user!.y - layout.office!.y)

test.each<[string, Coordinate, number, boolean]>([
  ['30 m north', north(30), 30, true],
  ['50 m east, on the fence', east(50), 50, true],
  ['80 m north', north(80), 80, false],
  ['2 km east', east(2000), 2000, false],
])(
  'a phone %s draws at that distance, on the right side of the fence',
  (_case, user, metres, inside) => {
    // At 30 metres the span is the minimum of 100, half the box height is 100 pixels, and the
    // scale is 1. At 2000 metres the span grows to 2500 and the scale falls to 0.04, which puts
    // the phone 80 pixels away.
    const layout = schematicLayout(BOX, OFFICE, user, 50)
    expect(layout.distanceM).toBeCloseTo(metres, 1)
    expect(fromOffice(layout) / layout.scale).toBeCloseTo(metres, 1)
    // The small allowance is for the phone exactly on the fence, where rounding may put it a hair
    // beyond the radius.
    expect(fromOffice(layout) <= layout.fenceRadius + 1e-9).toBe(inside)
    // Everything stays inside the box.
    expect(layout.user!.x).toBeGreaterThanOrEqual(0)
    expect(layout.user!.x).toBeLessThanOrEqual(BOX.width)
    expect(layout.user!.y).toBeGreaterThanOrEqual(0)
    expect(layout.user!.y).toBeLessThanOrEqual(BOX.height)
  },
)

test('north is up and east is right', () => {
  const up = schematicLayout(BOX, OFFICE, north(30), 50)
  // Screen y grows downwards, so a point farther north has the smaller y.
  expect(up.user!.y).toBeLessThan(up.office!.y)
  const right = schematicLayout(BOX, OFFICE, east(30), 50)
  expect(right.user!.x).toBeGreaterThan(right.office!.x)
})

test('the scale bar is a round length drawn to the same scale', () => {
  const layout = schematicLayout(BOX, OFFICE, north(30), 50)
  // At 1 pixel per metre a quarter of the box is 75 metres, and the longest step that fits is 50.
  expect([10, 20, 50, 100]).toContain(layout.scaleBar.metres)
  expect(layout.scaleBar.width).toBeCloseTo(layout.scaleBar.metres * layout.scale)
})

test('without an office the phone sits in the middle, with no fence or distance', () => {
  const layout = schematicLayout(BOX, null, north(30), 50)
  expect(layout.office).toBeNull()
  expect(layout.fenceRadius).toBe(0)
  expect(layout.distanceM).toBeNull()
  expect(layout.user).toEqual({ x: 150, y: 100 })
})

test('before any position only the office and its fence are drawn', () => {
  const layout = schematicLayout(BOX, OFFICE, null, 50)
  expect(layout.user).toBeNull()
  expect(layout.fenceRadius).toBeGreaterThan(0)
})
