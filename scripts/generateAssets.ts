// Draws every picture the app ships (icons, tiles, backgrounds, app icon and splash) from
// simple shapes, and writes them under src/assets. Run: npx tsx scripts/generateAssets.ts
//
// Pictures are PNG (RGBA, drawn with 4 × 4 supersampling for smooth edges); the default avatar
// is a baseline JPEG because the app names it "ic_user.jpeg". Both encoders are written here on
// top of node's zlib so the pictures need nothing beyond node itself.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { deflateSync } from 'node:zlib'

import { AppColors } from '../src/theme/AppColors'
import { ListTheme } from '../src/theme/ListTheme'

// ---------------------------------------------------------------------------------------------
// Encoders

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n += 1) {
    let c = n
    // One step per bit, lowest bit first, with the polynomial in its reflected form. For n = 128,
    // seven steps shift the bit down to 1 and the eighth gives 0xedb88320.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

/**
 * The register starts as all ones and is inverted at the end, so empty input gives 0. The final
 * >>> 0 matters because XOR yields a signed number, and writeUInt32BE in pngChunk throws on a
 * negative one.
 */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Lays a chunk out as length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, which is why those two are joined first. The type must be four
 * ASCII characters; with no data, as for IEND, the chunk is 12 bytes long.
 */
function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const body = Buffer.concat([head.subarray(4), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body), 0)
  return Buffer.concat([head.subarray(0, 4), body, crc])
}

/** Encodes 8-bit RGBA pixels (row by row, no padding) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // Needed up front because subarray clips at the end of a short buffer without complaint, which
  // would leave the missing rows as zeros in the picture.
  if (rgba.length !== width * height * 4) throw new Error('pixel buffer does not match the size')
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 6 // colour type: RGBA
  // compression, filter and interlace methods stay 0
  const rowLength = width * 4 + 1
  // Each row gets one extra byte in front for its filter type, so a 2 × 2 picture takes 2 × 9 = 18
  // bytes before compression.
  const raw = Buffer.alloc(rowLength * height)
  for (let y = 0; y < height; y += 1) {
    raw[y * rowLength] = 0 // filter: none
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * rowLength + 1)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ])
}

/** Coefficient order of an 8 × 8 block along its anti-diagonals. */
const ZIGZAG: number[] = (() => {
  // Entry k is the row-by-row index of the k-th coefficient. Cells on one diagonal share s = x + y
  // and are gathered from the top down: s = 1 gives 1, 8, and s = 2 gives 2, 9, 16, reversed to
  // 16, 9, 2. The order therefore begins 0, 1, 8, 16, 9, 2.
  const order: number[] = []
  for (let s = 0; s < 15; s += 1) {
    const cells: number[] = []
    for (let y = 0; y < 8; y += 1) {
      const x = s - y
      if (x >= 0 && x < 8) cells.push(y * 8 + x)
    }
    // even diagonals run upwards (from bottom-left), odd ones downwards
    order.push(...(s % 2 === 0 ? cells.reverse() : cells))
  }
  return order
})()

/**
 * Indexed by sample position first and frequency second, COS[x][u]. The table is worked out once
 * because the transform in encodeJpeg reads it twice for every sample of every coefficient.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_u, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
)

/**
 * Packs codes of varying length into bytes, highest bit first. Bits wait in acc until eight are
 * there, and count says how many are waiting. Call finish once, after the last write, or the bits
 * of an unfinished byte are missing from the result.
 */
class BitWriter {
  private bytes: number[] = []
  private acc = 0
  private count = 0

  /**
   * Takes the lowest `length` bits of the value, so write(5, 3) appends 1, 0, 1. Higher bits are
   * ignored, and a length of 0 appends nothing.
   */
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1)
      this.count += 1
      if (this.count === 8) this.flushByte()
    }
  }

  finish(): number[] {
    // Going through write keeps the stuffing rule for the last byte too. A waiting 101 becomes
    // 10111111, or 0xbf; with nothing waiting, no byte is added.
    while (this.count !== 0) this.write(1, 1) // pad with one bits
    return this.bytes
  }

  private flushByte(): void {
    this.bytes.push(this.acc)
    // In scan data a 0xff would start a marker; the zero after it tells the decoder that it is
    // plain data.
    if (this.acc === 0xff) this.bytes.push(0) // byte stuffing
    this.acc = 0
    this.count = 0
  }
}

/**
 * Baseline JPEG (4:4:4, one flat quantisation table). The Huffman tables are simple
 * fixed-length codes: 4 bits for each of the 12 DC categories and 8 bits for each of the 162
 * AC run/size symbols, which every decoder accepts and which avoids frequency tables.
 */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, q = 3): Buffer {
  const dcSymbols = Array.from({ length: 12 }, (_, i) => i)
  // 0x00 ends a block and 0xf0 stands for sixteen zeros. With the 16 × 10 run/size pairs added
  // below, that makes 162 symbols.
  const acSymbols = [0x00, 0xf0]
  for (let run = 0; run < 16; run += 1)
    for (let size = 1; size <= 10; size += 1) acSymbols.push((run << 4) | size)
  // A symbol's code is its place in the list. A decoder numbers equal-length codes from 0 in the
  // order the table segment lists them, so the same arrays must be written into the 0xc4 segments
  // below. Twelve codes of 4 bits and 162 of 8 bits also stay clear of the all-ones code, which
  // JPEG reserves.
  const dcCode = new Map(dcSymbols.map((s, i) => [s, i]))
  const acCode = new Map(acSymbols.map((s, i) => [s, i]))

  const bits = new BitWriter()
  const emit = (table: Map<number, number>, length: number, symbol: number): void => {
    const code = table.get(symbol)
    // Stops the encoding instead of leaving a symbol out, since a gap would make every later bit
    // of the scan unreadable.
    if (code === undefined) throw new Error(`no code for symbol ${symbol}`)
    bits.write(code, length)
  }
  // The number of bits needed for the absolute value: 0 gives 0, -1 gives 1 and 5 gives 3.
  const category = (v: number): number => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1)
  // Negative values are moved up so that their top bit is 0, which is how the decoder knows the
  // sign. With size 3, 5 is written as 101, and -5 becomes -5 + 8 - 1 = 2, written as 010.
  const amplitude = (v: number, size: number): number => (v >= 0 ? v : v + (1 << size) - 1)

  // Component 0 is brightness, 1 the blue difference and 2 the red difference, the last two
  // centred on 128, so white gives 255, 128, 128. Alpha plays no part: a transparent pixel counts
  // with whatever colour it holds.
  const channel = (r: number, g: number, b: number, c: number): number =>
    c === 0
      ? 0.299 * r + 0.587 * g + 0.114 * b
      : c === 1
        ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
        : 0.5 * r - 0.418688 * g - 0.081312 * b + 128

  // The first coefficient of a block is stored as its difference from the block before it in the
  // same component. Each component needs its own running value, updated in the order the blocks
  // are written.
  const previousDc = [0, 0, 0]
  const block = new Float64Array(64)
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Blocks that reach past the picture repeat its last column and row. At width 10, the
            // second block covers columns 8 to 15 and reads column 9 for the last seven of them.
            const px = Math.min(bx + x, width - 1)
            const py = Math.min(by + y, height - 1)
            const i = (py * width + px) * 4
            block[y * 8 + x] = channel(rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0, c) - 128
          }
        }
        // Forward cosine transform, with u the horizontal and v the vertical frequency. A flat
        // block of value s leaves just the first coefficient, 8 × s: white brightness, 255 - 128 =
        // 127, gives 1016, and dividing by q = 3 rounds to 339. The decoder multiplies by the same
        // q, which the 0xdb segment below carries.
        const coeffs = new Array<number>(64)
        for (let v = 0; v < 8; v += 1) {
          for (let u = 0; u < 8; u += 1) {
            let sum = 0
            for (let y = 0; y < 8; y += 1)
              for (let x = 0; x < 8; x += 1)
                sum += (block[y * 8 + x] ?? 0) * (COS[x]?.[u] ?? 0) * (COS[y]?.[v] ?? 0)
            const cu = u === 0 ? Math.SQRT1_2 : 1
            const cv = v === 0 ? Math.SQRT1_2 : 1
            coeffs[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / q)
          }
        }
        const zz = ZIGZAG.map((k) => coeffs[k] ?? 0)
        const dc = zz[0] ?? 0
        const diff = dc - (previousDc[c] ?? 0)
        previousDc[c] = dc
        // The size goes out as a Huffman symbol and the difference follows in that many raw bits.
        // A first block with 339 has a difference of 339, so size 9 and nine bits; an unchanged
        // value is size 0 with no bits after it.
        const dcSize = category(diff)
        emit(dcCode, 4, dcSize)
        if (dcSize > 0) bits.write(amplitude(diff, dcSize), dcSize)
        let run = 0
        for (let k = 1; k < 64; k += 1) {
          const v = zz[k] ?? 0
          if (v === 0) {
            run += 1
            continue
          }
          // The symbol has four bits for the run, so longer runs are split. Twenty zeros before a
          // 3 become one 0xf0 and then run 4 with size 2, symbol 0x42. Doing this when a non-zero
          // value turns up leaves zeros at the end of a block to the end symbol.
          while (run > 15) {
            emit(acCode, 8, 0xf0)
            run -= 16
          }
          const size = category(v)
          emit(acCode, 8, (run << 4) | size)
          bits.write(amplitude(v, size), size)
          run = 0
        }
        // A block whose last coefficient is non-zero is already complete at 64 values; an end
        // symbol there would be read as part of the next block.
        if (run > 0) emit(acCode, 8, 0x00)
      }
    }
  }
  const scan = bits.finish()

  // The two length bytes count themselves but not the marker. The 4-bit Huffman table has 1 + 16 +
  // 12 = 29 bytes of body, so its length field says 31.
  const segment = (marker: number, body: number[]): number[] => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ]
  // A Huffman table opens with 16 bytes saying how many codes there are of each length from 1 to
  // 16. As all codes here share one length, a single entry is set: counts(4, 12) puts 12 in the
  // fourth.
  const counts = (length: number, n: number): number[] =>
    Array.from({ length: 16 }, (_, i) => (i === length - 1 ? n : 0))
  // The tables come before the scan that uses them. Width and height are split into two bytes
  // each, so neither may exceed 65535. The sampling byte 0x11 on all three components means none
  // is reduced, which matches the loop above writing one block of each in turn.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(q)]),
    ...segment(
      0xc0,
      [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3].concat([
        1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0,
      ]),
    ),
    ...segment(0xc4, [0x00, ...counts(4, 12), ...dcSymbols]),
    ...segment(0xc4, [0x10, ...counts(8, acSymbols.length), ...acSymbols]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ])
}

// ---------------------------------------------------------------------------------------------
// Shapes, in a 100 × 100 unit square (y down, angles in degrees clockwise from east)

type Box = readonly [number, number, number, number]
/**
 * Paint visits just the pixels within `box`, so it must enclose every point that `inside` accepts;
 * anything beyond it is cut off. A box that is too large costs time but changes nothing.
 */
type Shape = { box: Box; inside: (x: number, y: number) => boolean }
/**
 * Red, green and blue run from 0 to 255, but alpha runs from 0 to 1.
 */
type Rgba = readonly [number, number, number, number]

const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
})

/**
 * Brings the angle, -180 to 180 from atan2, into 0 to 360. When `from` is the larger, the span
 * runs through 0: 300 to 230 takes in 300 to 360 and 0 to 230, leaving a gap around 270, which is
 * straight up because y points down.
 */
const inArc = (angle: number, from: number, to: number): boolean => {
  const a = (angle + 360) % 360
  return from <= to ? a >= from && a <= to : a >= from || a <= to
}

/** A band of width w around the circle of radius r, optionally only between two angles. */
const arc = (cx: number, cy: number, r: number, w: number, from = 0, to = 360): Shape => ({
  box: [cx - r - w / 2, cy - r - w / 2, cx + r + w / 2, cy + r + w / 2],
  // A point belongs to the band when its distance from the centre is within w / 2 of r. The angle
  // test cuts the ends along the radius, so they are flat, unlike the round ends of a line.
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy)
    if (Math.abs(d - r) > w / 2) return false
    return to - from >= 360 || inArc((Math.atan2(y - cy, x - cx) * 180) / Math.PI, from, to)
  },
})

const rect = (x0: number, y0: number, w: number, h: number, radius = 0): Shape => ({
  box: [x0, y0, x0 + w, y0 + h],
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false
    // Keeps opposite corners from overlapping: a radius above half the shorter side is cut to that
    // half, which turns the short sides into half circles.
    const rr = Math.min(radius, w / 2, h / 2)
    const dx = Math.max(x0 + rr - x, 0, x - (x0 + w - rr))
    const dy = Math.max(y0 + rr - y, 0, y - (y0 + h - rr))
    // dx and dy say how far the point reaches into a corner zone. If either is 0 it lies beside a
    // straight edge or in the middle; otherwise it must be within the corner's circle. In a 100 ×
    // 100 square with radius 20, (5, 5) gives 225 + 225 > 400 and is outside, while (10, 10) gives
    // 200 and is inside.
    return dx * dx + dy * dy <= rr * rr || dx === 0 || dy === 0
  },
})

/** A stroke with round ends. */
const line = (x1: number, y1: number, x2: number, y2: number, w: number): Shape => ({
  box: [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
  inside: (x, y) => {
    const vx = x2 - x1
    const vy = y2 - y1
    const len2 = vx * vx + vy * vy
    // t is the place on the segment nearest the point, 0 at the start and 1 at the end. Holding it
    // in that range is what rounds the ends. Equal end points would divide by zero, so they get t
    // = 0 and draw a dot of diameter w.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / len2))
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2
  },
})

const poly = (...points: (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      // Counts how many edges a ray to the right crosses; an odd number means inside. Starting j
      // at the last point closes the outline. Comparing both ends with the same strict > counts a
      // shared corner once and skips horizontal edges, so yj - yi is not 0 in the division.
      let odd = false
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [0, 0]
        const [xj, yj] = points[j] ?? [0, 0]
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd
      }
      return odd
    },
  }
}

/**
 * Joins shapes into one layer. Overlaps are painted once, so a translucent colour does not darken
 * there, and edges that meet inside the shape leave no seam from smoothing.
 */
const union = (...shapes: Shape[]): Shape => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
})

/**
 * Holes can just take area away, so the first shape's box still fits. What was painted earlier
 * shows through them, or transparency if there was nothing.
 */
const minus = (shape: Shape, ...holes: Shape[]): Shape => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !holes.some((h) => h.inside(x, y)),
})

/**
 * Ten corners 36 degrees apart, switching between the outer and inner radius, make five tips.
 * Starting at -90 puts the first tip straight up, at (cx, cy - outer).
 */
const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  poly(
    ...Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner
      const a = ((-90 + i * 36) * Math.PI) / 180
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const
    }),
  )

// ---------------------------------------------------------------------------------------------
// Canvas

const hex = (text: string, alpha = 1): Rgba => {
  if (text === 'white') return [255, 255, 255, alpha]
  const h = text.replace('#', '')
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ]
}

/**
 * A picture in the making, transparent at first. Both gradient and paint add colour through blend,
 * so later calls lie over earlier ones and a background has to be drawn first.
 */
class Canvas {
  /**
   * RGBA, row by row without padding, as both encoders expect. Colours are not multiplied by their
   * alpha.
   */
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
      // Runs from 0 on the first row to 1 on the last. A canvas one row high would give 0 / 0, so
      // it takes the top colour.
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
    // The pixel range is clipped to the canvas, so shapes may hang over its edge, as the
    // background circles do. Rounding outwards keeps partly covered border pixels.
    const x0 = Math.max(0, Math.floor(left + shape.box[0] * s))
    const y0 = Math.max(0, Math.floor(top + shape.box[1] * s))
    const x1 = Math.min(this.width - 1, Math.ceil(left + shape.box[2] * s))
    const y1 = Math.min(this.height - 1, Math.ceil(top + shape.box[3] * s))
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0
        // Tests 16 points spread evenly in the pixel, each turned back into units by taking off
        // the offset and dividing by the scale. On a 96-pixel icon, s is 0.96, and the first
        // sample of pixel 48 lies at 48.125 / 0.96 ≈ 50.13. Eight hits out of 16 paint the colour
        // at half strength.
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
    const out = src + dst * (1 - src)
    // Both the new colour and the pixel are fully transparent here; going on would divide by zero
    // in mix.
    if (out === 0) return
    // Weights the two colours by their share of the resulting alpha. Half-transparent white over
    // opaque black gives 255 × 0.5 = 127.5, rounded to 128, with alpha 255. Over an empty pixel
    // the new colour is kept in full and only the alpha is reduced, so smoothed edges have no dark
    // rim.
    const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out)
    p[i] = mix(r, p[i] ?? 0)
    p[i + 1] = mix(g, p[i + 1] ?? 0)
    p[i + 2] = mix(b, p[i + 2] ?? 0)
    p[i + 3] = Math.round(out * 255)
  }
}

// ---------------------------------------------------------------------------------------------
// Colours and glyphs

const amber = ListTheme[0]
/**
 * Colours are read from the app's theme while the script runs, so a changed theme reaches the
 * pictures when they are drawn again.
 */
const MAIN = hex(amber.mainColor)
const LIGHT = hex(amber.mainColorLight2)
const PALE = hex(amber.mainColorLight4)
const DARK = hex(amber.mainColorDark)
const WHITE = hex(AppColors.white)
const GREY = hex(AppColors.grey40)
const GREY_LIGHT = hex(AppColors.grey60)
const GREY_PALE = hex(AppColors.grey70)
const GREEN = hex(AppColors.green40)

type Layer = readonly [Shape, Rgba]
/**
 * Painted from first to last, so a later layer covers an earlier one.
 */
type Glyph = Layer[]

const letterK = (): Shape =>
  union(line(38, 26, 38, 74, 12), line(40, 52, 64, 26, 12), line(46, 46, 66, 74, 12))

/** The logo mark: a disk with a bold K. */
const logo = (disk: Rgba, letter: Rgba): Glyph => [
  [circle(50, 50, 46), disk],
  [letterK(), letter],
]

/** Scan-frame corners around the unit square. */
const corners = (w: number): Shape =>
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

/**
 * The radius of 22 is cut to 20, half the body's height, which would round the bottom as much as
 * the top. Removing everything from y = 86 down leaves shoulders above a flat base.
 */
const person = (body: Rgba, head = body): Glyph => [
  [circle(50, 30, 17), head],
  [minus(rect(20, 52, 60, 40, 22), rect(0, 86, 100, 20)), body],
]

const documentShape = (): Shape => poly([22, 10], [62, 10], [80, 28], [80, 90], [22, 90])
/**
 * The order matters beyond painting: 'images/ic_document.png' takes the sheet and the text lines
 * out by their index, 0 and 2.
 */
const documentGlyph = (): Glyph => [
  [documentShape(), MAIN],
  [poly([62, 10], [80, 28], [62, 28]), LIGHT],
  [union(line(32, 44, 70, 44, 6), line(32, 58, 70, 58, 6), line(32, 72, 56, 72, 6)), WHITE],
]

/**
 * The six day cells start at x = 24, 42 and 60 and at y = 46 and 63, all inside the white page.
 */
const calendarGlyph = (): Glyph => [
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

/**
 * The white disk leaves a ring 40 - 31 = 9 units wide, and the two hands start from the common
 * centre.
 */
const clockGlyph = (): Glyph => [
  [circle(50, 50, 40), MAIN],
  [circle(50, 50, 31), WHITE],
  [union(line(50, 50, 50, 28, 7), line(50, 50, 66, 60, 7)), DARK],
]

const bellGlyph = (colour: Rgba): Glyph => [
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

const bubble = (): Shape => union(rect(10, 14, 80, 56, 15), poly([26, 64], [22, 90], [48, 68]))

const cameraGlyph = (): Glyph => [
  [union(rect(8, 30, 84, 54, 11), rect(34, 18, 32, 16, 5)), MAIN],
  [circle(50, 57, 19), WHITE],
  [circle(50, 57, 11), DARK],
  [circle(80, 40, 4), WHITE],
]

/**
 * The three arcs share the dot's centre and span 225 to 315 degrees, a quarter turn facing up.
 * With radii 20 apart and bands 10 wide, the gaps are 10 as well.
 */
const wifiArcs = (): Shape =>
  union(
    arc(50, 80, 58, 10, 225, 315),
    arc(50, 80, 38, 10, 225, 315),
    arc(50, 80, 18, 10, 225, 315),
    circle(50, 80, 7),
  )

/**
 * The triangle's tip at y = 92 marks the spot. The middle is a real hole, so on a disk the disk's
 * colour shows through.
 */
const pin = (): Shape =>
  minus(union(circle(50, 38, 27), poly([26, 50], [74, 50], [50, 92])), circle(50, 38, 11))

const plus = (cx: number, cy: number, half: number, w: number): Shape =>
  union(line(cx - half, cy, cx + half, cy, w), line(cx, cy - half, cx, cy + half, w))

/**
 * Everything scales with k around (cx, cy). check(50, 48, 30, 11) runs from (20, 48) down to (41,
 * 69) and up to (80, 30); the two strokes share the low point, where their round ends make a
 * smooth corner.
 */
const check = (cx: number, cy: number, k: number, w: number): Shape =>
  union(
    line(cx - k, cy, cx - k * 0.3, cy + k * 0.7, w),
    line(cx - k * 0.3, cy + k * 0.7, cx + k, cy - k * 0.6, w),
  )

/** A round badge at the lower right of a tile: a plus or a check on green. */
const badge = (mark: 'plus' | 'check'): Glyph => [
  [circle(76, 76, 20), WHITE],
  [circle(76, 76, 16), mark === 'check' ? GREEN : DARK],
  [mark === 'check' ? check(76, 76, 9, 5) : plus(76, 76, 8, 5), WHITE],
]

/** A medal: two ribbons under a disk with a star. */
const medalGlyph = (): Glyph => [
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

const qrGlyph = (colour: Rgba): Glyph => {
  // One of the three large corner marks: a square ring 7 units thick with a 10-unit block in the
  // middle of its opening.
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

/**
 * In the last layer, the arc from 30 to 150 degrees lies below its centre, because y points down,
 * and so reads as a smile.
 */
const faceGlyph = (frame: Rgba, face: Rgba): Glyph => [
  [corners(7), frame],
  [arc(50, 50, 26, 6), face],
  [union(circle(41, 44, 4), circle(59, 44, 4), arc(50, 52, 12, 5, 30, 150)), face],
]

/** A rounded tile of one colour with a white glyph on it (the settings rows). */
const tile = (colour: string, glyph: Glyph): Glyph => [
  [rect(4, 4, 92, 92, 22), hex(colour)],
  ...glyph,
]

/** Scales a glyph about the centre of the unit square by k, then moves it by (dx, dy). */
const place = (glyph: Glyph, k: number, dx = 0, dy = 0): Glyph =>
  glyph.map(([shape, colour]) => {
    // The box is moved forwards, while `inside` below takes the sample point back the opposite
    // way. With k = 0.6 and no shift, an edge at 10 goes to 26, and a sample at 26 is tested at
    // 10. k must be above 0: a negative one would swap the box's corners, and 0 would divide by
    // zero.
    const [x0, y0, x1, y1] = shape.box
    const box: Box = [
      50 + (x0 - 50) * k + dx,
      50 + (y0 - 50) * k + dy,
      50 + (x1 - 50) * k + dx,
      50 + (y1 - 50) * k + dy,
    ]
    const inside = (x: number, y: number) =>
      shape.inside(50 + (x - 50 - dx) / k, 50 + (y - 50 - dy) / k)
    return [{ box, inside }, colour]
  })

/** Fits a glyph inside a disk or tile. */
const shrink = (glyph: Glyph): Glyph => place(glyph, 0.6)

/**
 * Shrinking takes the unit square to 20 to 80. Its corners are then about 42.4 from the centre,
 * inside the disk's radius of 46, so a glyph that keeps to the square cannot stick out.
 */
const onDisk = (glyph: Glyph, disk = MAIN): Glyph => [[circle(50, 50, 46), disk], ...shrink(glyph)]

/**
 * Drops each layer's own colour, so details told apart by colour alone merge into one silhouette,
 * while holes cut with minus stay visible.
 */
const whiten = (glyph: Glyph): Glyph => glyph.map(([s]) => [s, WHITE])

// ---------------------------------------------------------------------------------------------
// The pictures

type Picture = {
  /**
   * Relative to src/assets; main creates the folder when it is missing.
   */
  path: string
  width: number
  height: number
  draw: (c: Canvas) => void
  /**
   * Chooses the JPEG encoder, which drops alpha, so `draw` has to fill the whole canvas with
   * opaque colour.
   */
  jpeg?: boolean
}

const glyphPicture = (path: string, glyph: Glyph, size = 96): Picture => ({
  path,
  width: size,
  height: size,
  // Without a size, paint uses the shorter side, so on this square canvas the 100 units span the
  // whole picture.
  draw: (c) => glyph.forEach(([shape, colour]) => c.paint(shape, colour)),
})

const icons: Picture[] = [
  glyphPicture('icons/ic_home.png', [
    [
      minus(
        poly([50, 12], [92, 50], [80, 50], [80, 88], [20, 88], [20, 50], [8, 50]),
        rect(42, 62, 16, 26, 3),
      ),
      MAIN,
    ],
  ]),
  glyphPicture('icons/ic_dorvask_2.png', logo(MAIN, WHITE), 192),
  glyphPicture('icons/ic_dashboard.png', [
    [union(rect(12, 12, 34, 34, 7), rect(54, 54, 34, 34, 7)), MAIN],
    [union(rect(54, 12, 34, 34, 7), rect(12, 54, 34, 34, 7)), DARK],
  ]),
  glyphPicture('icons/ic_workspace.png', [
    [minus(rect(10, 16, 80, 68, 11), rect(19, 25, 62, 50, 4)), MAIN],
    [union(line(30, 40, 70, 40, 7), line(30, 58, 56, 58, 7)), DARK],
  ]),
  glyphPicture('icons/ic_menu_2.png', [
    [union(line(18, 28, 82, 28, 10), line(18, 50, 82, 50, 10), line(18, 72, 60, 72, 10)), MAIN],
  ]),
  glyphPicture('icons/ic_logo1.png', logo(WHITE, MAIN), 192),
  glyphPicture('icons/ic_notifi.png', bellGlyph(MAIN)),
  glyphPicture('icons/ic_cake.png', [
    [rect(14, 52, 72, 36, 7), MAIN],
    [rect(22, 36, 56, 20, 5), LIGHT],
    [union(circle(30, 52, 5), circle(43, 52, 5), circle(57, 52, 5), circle(70, 52, 5)), WHITE],
    [rect(46, 16, 8, 20, 2), DARK],
    [circle(50, 11, 5), hex(AppColors.deep_orange20)],
  ]),
  glyphPicture('icons/ic_badge.png', medalGlyph()),
  {
    path: 'icons/ic_user.jpeg',
    width: 128,
    height: 128,
    jpeg: true,
    draw: (c) => {
      // Fills the canvas first, because untouched pixels are 0, 0, 0 and would turn black in the
      // JPEG.
      c.paint(rect(0, 0, 100, 100), GREY_LIGHT)
      // Moved down by 12 pixels; the body's base at 86 units then lies at 86 × 1.28 + 12 ≈ 122 of
      // the 128 pixels.
      for (const [shape, colour] of person(WHITE)) c.paint(shape, colour, 128, 0, 12)
    },
  },
  glyphPicture('icons/ic_truck.png', [
    [rect(6, 28, 54, 42, 4), MAIN],
    [poly([62, 40], [80, 40], [94, 56], [94, 70], [62, 70]), DARK],
    [poly([68, 46], [79, 46], [87, 56], [68, 56]), WHITE],
    [union(circle(26, 74, 10), circle(78, 74, 10)), DARK],
    [union(circle(26, 74, 4), circle(78, 74, 4)), WHITE],
  ]),
  glyphPicture('icons/ic_setting.png', [
    [
      minus(
        union(
          circle(50, 50, 28),
          ...Array.from({ length: 8 }, (_, i) => {
            // Eight teeth, 45 degrees apart. Each starts at radius 24, inside the disk of 28, so
            // it joins without a gap, and ends around 38 plus its round cap.
            const a = (i * Math.PI) / 4
            return line(
              50 + 24 * Math.cos(a),
              50 + 24 * Math.sin(a),
              50 + 38 * Math.cos(a),
              50 + 38 * Math.sin(a),
              13,
            )
          }),
        ),
        circle(50, 50, 11),
      ),
      MAIN,
    ],
  ]),
  glyphPicture('icons/ic_login.png', [
    [union(line(60, 14, 86, 14, 8), line(86, 14, 86, 86, 8), line(60, 86, 86, 86, 8)), DARK],
    [union(line(12, 50, 56, 50, 9), poly([52, 32], [72, 50], [52, 68])), MAIN],
  ]),
  glyphPicture('icons/ic_arrow.png', [
    [union(line(36, 20, 66, 50, 11), line(66, 50, 36, 80, 11)), MAIN],
  ]),
  glyphPicture('icons/ic_logo.png', [
    [arc(50, 50, 42, 7), MAIN],
    [letterK(), MAIN],
  ]),
  glyphPicture('icons/ic_talk.png', [
    [bubble(), MAIN],
    [union(circle(32, 42, 6), circle(50, 42, 6), circle(68, 42, 6)), WHITE],
  ]),
  glyphPicture('icons/ic_calendar.png', calendarGlyph()),
  glyphPicture('icons/ic_check.png', [[check(50, 48, 30, 11), MAIN]]),
  glyphPicture('icons/ic_check_in.png', [
    [circle(50, 50, 44), MAIN],
    [
      union(line(24, 50, 58, 50, 9), poly([54, 36], [70, 50], [54, 64]), line(74, 28, 74, 72, 8)),
      WHITE,
    ],
  ]),
  glyphPicture('icons/ic_check_out.png', [
    [circle(50, 50, 44), DARK],
    [
      union(line(26, 28, 26, 72, 8), line(38, 50, 70, 50, 9), poly([66, 36], [82, 50], [66, 64])),
      WHITE,
    ],
  ]),
  glyphPicture('icons/ic_search.png', [
    [union(arc(42, 42, 24, 10), line(60, 60, 84, 84, 13)), MAIN],
  ]),
  glyphPicture('icons/ic_logout.png', [
    [union(line(40, 14, 14, 14, 8), line(14, 14, 14, 86, 8), line(14, 86, 40, 86, 8)), DARK],
    [union(line(32, 50, 72, 50, 9), poly([68, 32], [88, 50], [68, 68])), MAIN],
  ]),
  glyphPicture('icons/ic_create_request.png', [
    [documentShape(), MAIN],
    [poly([62, 10], [80, 28], [62, 28]), LIGHT],
    [plus(51, 59, 15, 8), WHITE],
  ]),
  glyphPicture('icons/ic_menu.png', [
    [union(line(16, 26, 84, 26, 10), line(16, 50, 84, 50, 10), line(16, 74, 84, 74, 10)), MAIN],
  ]),
  glyphPicture('icons/ic_menu_option.png', [
    [union(circle(50, 20, 9), circle(50, 50, 9), circle(50, 80, 9)), MAIN],
  ]),
  glyphPicture('icons/ic_qrcode.png', qrGlyph(MAIN)),
  glyphPicture('icons/ic_check_face.png', faceGlyph(DARK, MAIN)),
  glyphPicture('icons/ic_lock.png', [
    [arc(50, 40, 18, 9, 180, 360), DARK],
    [union(line(32, 40, 32, 50, 9), line(68, 40, 68, 50, 9)), DARK],
    [rect(20, 46, 60, 44, 9), MAIN],
    [union(circle(50, 63, 7), rect(47, 63, 6, 15, 2)), WHITE],
  ]),
  glyphPicture('icons/ic_employee.png', [
    ...person(MAIN, DARK),
    [poly([46, 52], [54, 52], [56, 74], [50, 82], [44, 74]), WHITE],
  ]),
  glyphPicture('icons/ic_doica.png', [
    [union(line(14, 34, 74, 34, 9), poly([68, 18], [88, 34], [68, 50])), MAIN],
    [union(line(26, 66, 86, 66, 9), poly([32, 50], [12, 66], [32, 82])), DARK],
  ]),
  glyphPicture('icons/ic_menu_option_new.png', [
    [union(circle(20, 50, 9), circle(50, 50, 9), circle(80, 50, 9)), MAIN],
  ]),
  glyphPicture('icons/ic_history.png', [
    [arc(50, 50, 34, 9, 300, 230), MAIN],
    [poly([14, 40], [30, 58], [36, 36]), MAIN],
    [union(line(50, 50, 50, 30, 7), line(50, 50, 64, 58, 7)), DARK],
  ]),
  glyphPicture('icons/icon_camera.png', cameraGlyph()),
  glyphPicture('icons/ic_wifi.png', [[wifiArcs(), MAIN]]),
  glyphPicture('icons/ic_form.png', [
    [minus(rect(18, 10, 64, 80, 8), rect(26, 18, 48, 64, 3)), MAIN],
    [union(line(34, 34, 66, 34, 6), line(34, 50, 66, 50, 6), line(34, 66, 54, 66, 6)), DARK],
  ]),
  glyphPicture('icons/ic_double_arrow.png', [
    [union(line(22, 22, 46, 50, 10), line(46, 50, 22, 78, 10)), LIGHT],
    [union(line(50, 22, 74, 50, 10), line(74, 50, 50, 78, 10)), MAIN],
  ]),
]

const images: Picture[] = [
  {
    path: 'images/img_background.png',
    width: 720,
    height: 1280,
    // A size of 720 makes a unit 7.2 pixels, so the canvas is 100 units wide and about 178 high.
    // That is why a centre at y = 170 still lies near the bottom edge.
    draw: (c) => {
      c.gradient(PALE, WHITE)
      c.paint(circle(100, 0, 60), hex(amber.mainColorLight2, 0.35), 720)
      c.paint(circle(0, 30, 40), hex(amber.mainColorLight3, 0.3), 720)
      c.paint(circle(90, 170, 45), hex(amber.mainColorLight2, 0.25), 720)
    },
  },
  {
    path: 'images/framesScan.png',
    width: 512,
    height: 512,
    // Nothing is painted behind the corners, so the rest of the picture stays transparent.
    draw: (c) => c.paint(corners(5), WHITE),
  },
  {
    path: 'images/img_event.png',
    width: 1080,
    height: 360,
    draw: (c) => {
      c.gradient(hex(amber.mainColor), hex(amber.mainColorLight3))
      // confetti from a fixed seed, in the colours of the themes
      let seed = 7
      // Each call moves the shared seed on and returns a number above 0 and below 1, so the theme
      // index stays in range. The same seed gives the same picture on each run, but adding,
      // removing or reordering a call changes every piece after it.
      const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647
      // At size 360 a unit is 3.6 pixels, so the canvas is 300 × 100 units, which the positions
      // below fill. Every third piece is a star and every fourth is white; a theme is drawn for
      // the white ones too.
      for (let i = 0; i < 90; i += 1) {
        const theme = ListTheme[Math.floor(next() * ListTheme.length)] ?? amber
        const shape =
          i % 3 === 0
            ? star(next() * 300, next() * 100, 3, 1.3)
            : circle(next() * 300, next() * 100, 0.8 + next() * 1.6)
        c.paint(shape, hex(i % 4 === 0 ? '#FFFFFF' : theme.mainColorLight2, 0.9), 360)
      }
      c.paint(rect(90, 38, 120, 24, 12), hex(AppColors.white, 0.85), 360)
      c.paint(star(150, 50, 8, 3.4), MAIN, 360)
    },
  },
  glyphPicture(
    'images/img_rasmet.png',
    [
      [rect(4, 4, 92, 92, 18), hex(AppColors.indigo10)],
      [union(rect(24, 56, 12, 24, 3), rect(44, 40, 12, 40, 3), rect(64, 24, 12, 56, 3)), WHITE],
    ],
    256,
  ),
  glyphPicture(
    'images/ic_logout.png',
    tile(AppColors.red40, [[union(arc(50, 54, 22, 8, 300, 240), line(50, 22, 50, 50, 8)), WHITE]]),
  ),
  glyphPicture(
    'images/ic_document.png',
    tile(AppColors.light_blue10, whiten(shrink(documentGlyph().slice(0, 1)))).concat(
      shrink(documentGlyph().slice(2)).map(([s]) => [s, hex(AppColors.light_blue10)] as const),
    ),
  ),
  glyphPicture('images/ic_qr_ci.png', onDisk(whiten(qrGlyph(WHITE))), 128),
  glyphPicture('images/ic_wifi_ci.png', onDisk([[wifiArcs(), WHITE]]), 128),
  glyphPicture('images/ic_location_ci.png', onDisk([[pin(), WHITE]]), 128),
  glyphPicture(
    'images/ic_location_tracking.png',
    onDisk([
      [union(circle(16, 86, 5), circle(30, 80, 4), circle(42, 88, 4)), WHITE],
      [pin(), WHITE],
    ]),
    128,
  ),
  glyphPicture('images/ic_face_ci.png', onDisk(faceGlyph(WHITE, WHITE)), 128),
  glyphPicture(
    'images/ic_chat.png',
    tile(
      AppColors.blue40,
      shrink([
        [bubble(), WHITE],
        [union(circle(32, 42, 6), circle(50, 42, 6), circle(68, 42, 6)), hex(AppColors.blue40)],
      ]),
    ),
  ),
  glyphPicture(
    'images/padlock.png',
    tile(
      amber.mainColor,
      whiten(
        shrink([
          [arc(50, 40, 18, 9, 180, 360), WHITE],
          [union(line(32, 40, 32, 50, 9), line(68, 40, 68, 50, 9), rect(20, 46, 60, 44, 9)), WHITE],
        ]),
      ),
    ),
  ),
  glyphPicture(
    'images/ic_checkupdate.png',
    tile(
      AppColors.green40,
      shrink([
        [union(arc(50, 50, 32, 10, 330, 250), poly([16, 34], [26, 58], [42, 38])), WHITE],
        [check(52, 48, 14, 8), WHITE],
      ]),
    ),
  ),
  glyphPicture(
    'images/ic_policy.png',
    tile(
      AppColors.teal30,
      shrink([
        [poly([50, 8], [86, 22], [82, 58], [50, 92], [18, 58], [14, 22]), WHITE],
        [check(50, 46, 16, 8), hex(AppColors.teal30)],
      ]),
    ),
  ),
  glyphPicture(
    'images/ic_terms.png',
    tile(
      AppColors.purple40,
      shrink([
        [documentShape(), WHITE],
        [
          union(line(32, 44, 70, 44, 6), line(32, 58, 70, 58, 6), line(32, 72, 56, 72, 6)),
          hex(AppColors.purple40),
        ],
      ]),
    ),
  ),
  glyphPicture(
    'images/img_empty_files.png',
    [
      [union(rect(10, 26, 36, 16, 5), rect(10, 32, 80, 52, 7)), GREY_LIGHT],
      [rect(10, 42, 80, 42, 7), GREY_PALE],
      [line(36, 62, 64, 62, 6), GREY],
    ],
    256,
  ),
  glyphPicture(
    'images/img_empty_image.png',
    [
      [minus(rect(10, 18, 80, 64, 8), rect(18, 26, 64, 48, 3)), GREY_LIGHT],
      [poly([18, 74], [40, 46], [56, 64], [66, 54], [82, 74]), GREY],
      [circle(68, 38, 6), GREY_LIGHT],
    ],
    256,
  ),
  glyphPicture(
    'images/img_empty_video.png',
    [
      [rect(10, 20, 80, 60, 8), GREY_LIGHT],
      [
        union(
          ...[0, 1, 2, 3, 4].flatMap((i) => [
            rect(16 + i * 15, 24, 8, 6, 1),
            rect(16 + i * 15, 70, 8, 6, 1),
          ]),
        ),
        WHITE,
      ],
      [poly([42, 38], [62, 50], [42, 62]), GREY],
    ],
    256,
  ),
  {
    path: 'images/thumbnail-video.png',
    width: 320,
    height: 180,
    // The unit square is 180 pixels, the full height, and the offset (320 - 180) / 2 = 70 centres
    // it across the width.
    draw: (c) => {
      c.gradient(hex(AppColors.grey10), hex(AppColors.grey))
      c.paint(circle(50, 50, 22), hex(AppColors.white, 0.85), 180, 70, 0)
      c.paint(poly([43, 38], [63, 50], [43, 62]), hex(AppColors.grey10), 180, 70, 0)
    },
  },
  glyphPicture('images/img_checkinout.png', [...clockGlyph(), ...badge('check')], 256),
  glyphPicture('images/img_facial_recognition.png', faceGlyph(MAIN, DARK), 256),
  glyphPicture(
    'images/icon.png',
    [[rect(0, 0, 100, 100), MAIN], ...place(logo(WHITE, MAIN), 0.72)],
    1024,
  ),
  {
    path: 'images/splash.png',
    width: 1242,
    height: 2436,
    draw: (c) => {
      // Two equal colours make a plain fill, which leaves the splash opaque.
      c.gradient(WHITE, WHITE)
      const size = 560
      // The logo's square of 560 pixels starts at (341, 938), which centres it both ways.
      for (const [shape, colour] of logo(MAIN, WHITE))
        c.paint(shape, colour, size, (1242 - size) / 2, (2436 - size) / 2)
    },
  },
]

/**
 * Many of these reuse a glyph from above. Where a badge is added it comes last, so its white rim
 * covers the glyph below and sets the mark apart.
 */
const tiles: Picture[] = [
  glyphPicture('webp/ic_canhan.png', person(MAIN, DARK), 128),
  glyphPicture('webp/ic_don.png', documentGlyph(), 128),
  glyphPicture('webp/ic_duyet_don.png', [...documentGlyph(), ...badge('check')], 128),
  glyphPicture(
    'webp/ic_hop.png',
    [
      [union(circle(24, 30, 10), circle(50, 24, 10), circle(76, 30, 10)), DARK],
      [rect(10, 46, 80, 16, 8), MAIN],
      [union(line(24, 62, 24, 88, 7), line(76, 62, 76, 88, 7)), LIGHT],
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_khieunai.png',
    [
      [bubble(), MAIN],
      [union(line(50, 26, 50, 46, 9), circle(50, 58, 5)), WHITE],
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_duyet_khieunai.png',
    [
      [bubble(), MAIN],
      [union(line(50, 26, 50, 46, 9), circle(50, 58, 5)), WHITE],
      ...badge('check'),
    ],
    128,
  ),
  glyphPicture('webp/ic_lich.png', calendarGlyph(), 128),
  glyphPicture('webp/ic_ot.png', [...clockGlyph(), ...badge('plus')], 128),
  glyphPicture('webp/ic_duyet_ot.png', [...clockGlyph(), ...badge('check')], 128),
  glyphPicture('webp/ic_cam.png', cameraGlyph(), 128),
  glyphPicture(
    'webp/ic_add.png',
    [
      [arc(50, 50, 38, 9), MAIN],
      [plus(50, 50, 20, 10), DARK],
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_danhba.png',
    [
      [rect(18, 8, 66, 84, 8), MAIN],
      [rect(18, 8, 12, 84, 4), DARK],
      ...place(person(WHITE), 0.5, 6),
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_noti.png',
    [...bellGlyph(MAIN), [circle(74, 22, 10), hex(AppColors.red40)]],
    128,
  ),
  glyphPicture('webp/ic_thamnien.png', [...medalGlyph(), [arc(50, 40, 30, 3), LIGHT]], 128),
  glyphPicture('webp/ic_add_hop.png', [...calendarGlyph(), ...badge('plus')], 128),
]

export const pictures: readonly Picture[] = [...icons, ...images, ...tiles]

/**
 * Draws each picture on a fresh canvas, encodes it and replaces any file of the same name. An
 * error stops the run there, with the pictures before it already written.
 */
function main(): void {
  const root = join(__dirname, '..', 'src', 'assets')
  for (const picture of pictures) {
    const canvas = new Canvas(picture.width, picture.height)
    picture.draw(canvas)
    const file = picture.jpeg
      ? encodeJpeg(canvas.width, canvas.height, canvas.pixels)
      : encodePng(canvas.width, canvas.height, canvas.pixels)
    const target = join(root, picture.path)
    mkdirSync(dirname(target), { recursive: true })
    writeFileSync(target, file)
  }
  console.log(`wrote ${pictures.length} pictures under src/assets`)
}

// Importing the module, as the test does for its encoders, must not write any files; just running
// it as a script does.
if (require.main === module) main()
