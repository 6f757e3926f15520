// The geometry of the browser's map stand-in: the office, its fence and the phone's position
// drawn to scale in a box, without tiles. Positions are laid out on a local flat projection
// around the office (or the phone, when the office is unknown), which is exact enough at the
// few hundred metres such a drawing spans.
import { type Coordinate } from '@/utils/coordinate'

/** Metres; the sphere that the app's distances are measured on. */
const EARTH_RADIUS_M = 6378137
/** The smallest span, in metres from the centre to the nearer edge, that the drawing shows. */
const MIN_SPAN_M = 100
/** Room kept between the farthest point and the edge, as a share of the span. */
const MARGIN = 1.25
/** Lengths the scale bar may take, in metres. */
const SCALE_STEPS_M = [10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000]

export type SchematicPoint = { x: number; y: number }

export type SchematicLayout = {
  /** Pixels per metre. */
  scale: number
  office: SchematicPoint | null
  /** The fence around the office: its centre is the office, `radius` in pixels. */
  fenceRadius: number
  user: SchematicPoint | null
  /** Metres from the phone to the office, when both are known. */
  distanceM: number | null
  /** A bar of a round length, about a quarter of the box wide. */
  scaleBar: { metres: number; width: number }
}

const rad = (degrees: number): number => (degrees * Math.PI) / 180

/** East and north offsets of `point` from `origin`, in metres. */
function offsetMetres(origin: Coordinate, point: Coordinate): { east: number; north: number } {
  return {
    east: rad(point.longitude - origin.longitude) * EARTH_RADIUS_M * Math.cos(rad(origin.latitude)),
    north: rad(point.latitude - origin.latitude) * EARTH_RADIUS_M,
  }
}

export function schematicLayout(
  box: { width: number; height: number },
  office: Coordinate | null,
  user: Coordinate | null,
  fenceM: number,
): SchematicLayout {
  const origin = office ?? user
  const offset = origin && user ? offsetMetres(origin, user) : null
  const distanceM = office && offset ? Math.hypot(offset.east, offset.north) : null
  const span = Math.max(MIN_SPAN_M, fenceM * MARGIN, (distanceM ?? 0) * MARGIN)
  const half = Math.max(1, Math.min(box.width, box.height) / 2)
  const scale = half / span
  const centre = { x: box.width / 2, y: box.height / 2 }
  const barTarget = box.width / 4 / scale
  const barMetres = SCALE_STEPS_M.findLast((step) => step <= barTarget) ?? SCALE_STEPS_M[0]!
  return {
    scale,
    office: office ? centre : null,
    fenceRadius: office ? fenceM * scale : 0,
    user: offset ? { x: centre.x + offset.east * scale, y: centre.y - offset.north * scale } : null,
    distanceM,
    scaleBar: { metres: barMetres, width: barMetres * scale },
  }
}
