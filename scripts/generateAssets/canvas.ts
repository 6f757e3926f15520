/*
 * Turns colours and 100-unit shapes into a row-major byte buffer, four bytes to a pixel.
 * `gradient` and `paint` both end in `blend`, which mixes onto whatever `pixels` already holds, so
 * the order of calls decides what lies on top. Callers read `pixels` directly once the drawing is
 * done.
 */
import { type Rgba, type Shape } from './shapes'

// An RGBA canvas that paints shapes with 4 × 4 supersampling for smooth edges.

export const hex = (text: string, alpha = 1): Rgba => {
  // Past this case the text needs six hex digits: `#ff8000` gives 255, 128, 0.
  if (text === 'white') return [255, 255, 255, alpha]
  const h = text.replace('#', '')
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ]
}

export class Canvas {
  readonly pixels: Uint8Array

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4)
  }

  /** Fills the whole canvas with a top-to-bottom blend of two colours. */
  gradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = this.height === 1 ? 0 : y / (this.height - 1)
      const c = top.map((v, i) => v + ((bottom[i] ?? 0) - v) * t) as unknown as Rgba
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, c, 1)
    }
  }

  /**
   * Paints a shape given in the 100-unit square, placed with its unit square `size` pixels wide
   * at (left, top).
   */
  paint(shape: Shape, colour: Rgba, size = Math.min(this.width, this.height), left = 0, top = 0) {
    const s = size / 100
    const SS = 4
    // Pixels outside the shape's box are never sampled, so a box that is too small clips the
    // shape. Clamping keeps the writes on the canvas.
    const x0 = Math.max(0, Math.floor(left + shape.box[0] * s))
    const y0 = Math.max(0, Math.floor(top + shape.box[1] * s))
    const x1 = Math.min(this.width - 1, Math.ceil(left + shape.box[2] * s))
    const y1 = Math.min(this.height - 1, Math.ceil(top + shape.box[3] * s))
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0
        for (let sy = 0; sy < SS; sy += 1)
          for (let sx = 0; sx < SS; sx += 1)
            if (shape.inside((px + (sx + 0.5) / SS - left) / s, (py + (sy + 0.5) / SS - top) / s))
              hits += 1
        if (hits > 0) this.blend(px, py, colour, hits / (SS * SS))
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4
    const p = this.pixels
    const src = a * coverage
    const dst = (p[i + 3] ?? 0) / 255
    // Opaque white at coverage 0.5 over opaque black: src 0.5, dst 1, out 1, so each colour
    // channel becomes 127.5, rounded to 128.
    const out = src + dst * (1 - src)
    // With both sides fully transparent, `mix` would divide by zero.
    if (out === 0) return
    const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out)
    p[i] = mix(r, p[i] ?? 0)
    p[i + 1] = mix(g, p[i + 1] ?? 0)
    p[i + 2] = mix(b, p[i + 2] ?? 0)
    p[i + 3] = Math.round(out * 255)
  }
}
