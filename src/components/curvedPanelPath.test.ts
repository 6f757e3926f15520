import { curvedPanelPath } from './curvedPanelPath'

type Point = { x: number; y: number }
type Segment =
  { kind: 'M' | 'L'; to: Point } | { kind: 'A'; to: Point; r: number; sweep: 0 | 1 } | { kind: 'Z' }

/** Reads the absolute M/L/A/Z commands the panel outline uses. */
function parse(d: string): Segment[] {
  const tokens = d.match(/[MLAZ]|-?\d+(\.\d+)?/g) ?? []
  const out: Segment[] = []
  let i = 0
  const num = () => Number(tokens[i++])
  while (i < tokens.length) {
    const cmd = tokens[i++]
    if (cmd === 'M' || cmd === 'L') out.push({ kind: cmd, to: { x: num(), y: num() } })
    else if (cmd === 'A') {
      const r = num()
      num() // ry
      num() // rotation
      num() // large-arc
      const sweep = num() as 0 | 1
      out.push({ kind: 'A', r, sweep, to: { x: num(), y: num() } })
    } else if (cmd === 'Z') out.push({ kind: 'Z' })
    else throw new Error(`unexpected token ${cmd}`)
  }
  return out
}

/**
 * Centre of a quarter-circle arc from `from` to `to`. In screen coordinates (y down) a sweep
 * flag of 1 turns clockwise, so the centre lies to the right of the direction of travel.
 */
function arcCentre(from: Point, to: Point, sweep: 0 | 1): Point {
  const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }
  const half = { x: (to.x - from.x) / 2, y: (to.y - from.y) / 2 }
  // for a quarter circle the centre is as far from the chord's middle as half the chord
  const right = { x: -half.y, y: half.x }
  const sign = sweep === 1 ? 1 : -1
  return { x: mid.x + sign * right.x, y: mid.y + sign * right.y }
}

describe('curvedPanelPath', () => {
  test.each([
    [360, 640],
    [414, 896],
  ])('outline of a %i by %i window', (w, h) => {
    const segments = parse(curvedPanelPath(w, h))
    const points: Point[] = []
    const arcs: { centre: Point; r: number }[] = []
    let at: Point = { x: NaN, y: NaN }
    for (const s of segments) {
      if (s.kind === 'Z') continue
      if (s.kind === 'A') arcs.push({ centre: arcCentre(at, s.to, s.sweep), r: s.r })
      at = s.to
      points.push(at)
    }

    expect(points).toEqual([
      { x: 0, y: 100 },
      { x: 50, y: 50 },
      { x: w - 50, y: 50 },
      { x: w, y: 0 },
      { x: w, y: h },
      { x: 0, y: h },
    ])
    expect(segments.at(-1)).toEqual({ kind: 'Z' })
    // left corner bulges outward: its centre lies inside the panel, below the top edge
    // right corner curves inward: its centre lies above the top edge, outside the panel
    expect(arcs).toEqual([
      { centre: { x: 50, y: 100 }, r: 50 },
      { centre: { x: w - 50, y: 0 }, r: 50 },
    ])
  })
})
