/** Radius of both rounded corners of the panel's top edge. */
const CORNER = 50

/**
 * Outline of the white panel of the curved background, in the panel's own coordinates (y grows
 * downward). The left end of the top edge is a convex rounded corner 50 below the panel's top;
 * the right end sweeps up into the top-right corner through a concave quarter circle.
 */
export function curvedPanelPath(width: number, height: number): string {
  const r = CORNER
  return [
    `M0 ${2 * r}`,
    // convex corner, centred at (r, 2r): sweep clockwise on screen
    `A${r} ${r} 0 0 1 ${r} ${r}`,
    `L${width - r} ${r}`,
    // concave corner, centred at (width - r, 0): sweep counter-clockwise on screen
    `A${r} ${r} 0 0 0 ${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ')
}
