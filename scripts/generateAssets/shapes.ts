// Shapes, in a 100 × 100 unit square (y down, angles in degrees clockwise from east)

export type Box = readonly [number, number, number, number]
/**
 * The box must enclose each point that inside accepts. It may be larger: line pads by its full
 * width though half would do, and minus keeps the box of the uncut shape.
 */
export type Shape = { box: Box; inside: (x: number, y: number) => boolean }
export type Rgba = readonly [number, number, number, number]

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
})

/**
 * Adding 360 brings the negative angles of atan2 into 0 to 360. When from is greater than to, the
 * range runs through 0: 300 to 230 takes in 350 and 100 but leaves out 250.
 */
export const inArc = (angle: number, from: number, to: number): boolean => {
  const a = (angle + 360) % 360
  return from <= to ? a >= from && a <= to : a >= from || a <= to
}

/** A band of width w around the circle of radius r, optionally only between two angles. */
export const arc = (cx: number, cy: number, r: number, w: number, from = 0, to = 360): Shape => ({
  box: [cx - r - w / 2, cy - r - w / 2, cx + r + w / 2, cy + r + w / 2],
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy)
    if (Math.abs(d - r) > w / 2) return false
    return to - from >= 360 || inArc((Math.atan2(y - cy, x - cx) * 180) / Math.PI, from, to)
  },
})

export const rect = (x0: number, y0: number, w: number, h: number, radius = 0): Shape => ({
  box: [x0, y0, x0 + w, y0 + h],
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false
    // Caps the radius at half the shorter side, so an oversized one gives a pill.
    const rr = Math.min(radius, w / 2, h / 2)
    const dx = Math.max(x0 + rr - x, 0, x - (x0 + w - rr))
    const dy = Math.max(y0 + rr - y, 0, y - (y0 + h - rr))
    // Both distances are above 0 just in the corner squares, where the circle test applies. With
    // rect(0, 0, 10, 10, 3), point (1, 1) gives 4 + 4 <= 9 and is inside, while (0.5, 0.5) gives
    // 12.5 and is not.
    return dx * dx + dy * dy <= rr * rr || dx === 0 || dy === 0
  },
})

/** A stroke with round ends. */
export const line = (x1: number, y1: number, x2: number, y2: number, w: number): Shape => ({
  box: [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
  inside: (x, y) => {
    const vx = x2 - x1
    const vy = y2 - y1
    const len2 = vx * vx + vy * vy
    // The nearest point of the segment, as a fraction of its length. Clamping it makes the round
    // ends, and a zero length gives a dot instead of dividing by zero.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / len2))
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2
  },
})

export const poly = (...points: (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let odd = false
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [0, 0]
        const [xj, yj] = points[j] ?? [0, 0]
        // Counts the edges to the right of the point; an odd count means inside. The first test
        // also skips level edges, so yj - yi is not 0 in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd
      }
      return odd
    },
  }
}

export const union = (...shapes: Shape[]): Shape => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
})

export const minus = (shape: Shape, ...holes: Shape[]): Shape => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !holes.some((h) => h.inside(x, y)),
})

export const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  poly(
    ...Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner
      // Starts at -90 degrees, so the first outer point faces up.
      const a = ((-90 + i * 36) * Math.PI) / 180
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const
    }),
  )
