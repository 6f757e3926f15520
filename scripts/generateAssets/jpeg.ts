// A baseline JPEG encoder on plain arrays, for the one picture the app names ".jpeg".

/** Coefficient order of an 8 × 8 block along its anti-diagonals. */
const ZIGZAG: number[] = (() => {
  const order: number[] = []
  // The cells of one diagonal share s = x + y: s = 1 gives 1, 8 and s = 2, reversed, gives 16, 9,
  // 2.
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

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_u, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
)

class BitWriter {
  private bytes: number[] = []
  private acc = 0
  private count = 0

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      // Bits go in highest first, and `acc` never outgrows a byte because the eighth bit flushes
      // it.
      this.acc = (this.acc << 1) | ((value >> i) & 1)
      this.count += 1
      if (this.count === 8) this.flushByte()
    }
  }

  finish(): number[] {
    while (this.count !== 0) this.write(1, 1) // pad with one bits
    return this.bytes
  }

  private flushByte(): void {
    this.bytes.push(this.acc)
    // Without the zero a decoder would take 0xff in the scan for the start of a marker. Padded
    // last bytes pass through here too.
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
  const acSymbols = [0x00, 0xf0]
  for (let run = 0; run < 16; run += 1)
    for (let size = 1; size <= 10; size += 1) acSymbols.push((run << 4) | size)
  // Codes of a single length are numbered upwards from 0 in table order, so a symbol's index is
  // its code. The table segments below must list the same arrays in the same order.
  const dcCode = new Map(dcSymbols.map((s, i) => [s, i]))
  const acCode = new Map(acSymbols.map((s, i) => [s, i]))

  const bits = new BitWriter()
  const emit = (table: Map<number, number>, length: number, symbol: number): void => {
    const code = table.get(symbol)
    if (code === undefined) throw new Error(`no code for symbol ${symbol}`)
    bits.write(code, length)
  }
  const category = (v: number): number => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1)
  // A negative value is stored as v + 2^size - 1: -5 has size 3 and is written as 2 (010), while 5
  // is written as 101.
  const amplitude = (v: number, size: number): number => (v >= 0 ? v : v + (1 << size) - 1)

  const channel = (r: number, g: number, b: number, c: number): number =>
    c === 0
      ? 0.299 * r + 0.587 * g + 0.114 * b
      : c === 1
        ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
        : 0.5 * r - 0.418688 * g - 0.081312 * b + 128

  // One running value per component, carried from block to block, because the stream holds DC
  // differences.
  const previousDc = [0, 0, 0]
  const block = new Float64Array(64)
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Blocks that stick out past the right or bottom edge repeat the last column or row:
            // at width 20 the third block reads x = 16 to 19, then 19 four more times.
            const px = Math.min(bx + x, width - 1)
            const py = Math.min(by + y, height - 1)
            const i = (py * width + px) * 4
            // The alpha byte is not read. Subtracting 128 centres the samples around zero.
            block[y * 8 + x] = channel(rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0, c) - 128
          }
        }
        const coeffs = new Array<number>(64)
        for (let v = 0; v < 8; v += 1) {
          for (let u = 0; u < 8; u += 1) {
            let sum = 0
            for (let y = 0; y < 8; y += 1)
              for (let x = 0; x < 8; x += 1)
                sum += (block[y * 8 + x] ?? 0) * (COS[x]?.[u] ?? 0) * (COS[y]?.[v] ?? 0)
            const cu = u === 0 ? Math.SQRT1_2 : 1
            const cv = v === 0 ? Math.SQRT1_2 : 1
            // A flat block of value 100 sums to 6400 at u = v = 0, gives 0.25 × 0.5 × 6400 = 800,
            // and is stored as 267 with q = 3.
            coeffs[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / q)
          }
        }
        const zz = ZIGZAG.map((k) => coeffs[k] ?? 0)
        const dc = zz[0] ?? 0
        const diff = dc - (previousDc[c] ?? 0)
        previousDc[c] = dc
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
          // A symbol can hold a run of at most 15. Twenty zeros before a 5 emit 0xf0 for sixteen
          // of them, then 0x43 and the bits 101.
          while (run > 15) {
            emit(acCode, 8, 0xf0)
            run -= 16
          }
          const size = category(v)
          emit(acCode, 8, (run << 4) | size)
          bits.write(amplitude(v, size), size)
          run = 0
        }
        // Trailing zeros collapse into one end-of-block symbol; a block whose last coefficient is
        // non-zero gets none.
        if (run > 0) emit(acCode, 8, 0x00)
      }
    }
  }
  const scan = bits.finish()

  // The length counts its own two bytes but not the marker.
  const segment = (marker: number, body: number[]): number[] => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ]
  const counts = (length: number, n: number): number[] =>
    Array.from({ length: 16 }, (_, i) => (i === length - 1 ? n : 0))
  // The quantisation table repeats the `q` that divided the coefficients, so a decoder multiplies
  // by the same number. `q` has to be a whole number from 1 to 255, as each entry is one byte.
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
