/*
 * Takes encoded PNG and JPEG bytes apart by hand to check their structure, then redraws single
 * pictures to check they can be tinted. The PNG tests read the output back through `chunks`, while
 * the JPEG test walks the segments up to the scan. The tint tests go through `drawn`, which runs a
 * picture's own `draw` on a new canvas, so they need no written asset files.
 */
import { inflateSync } from 'node:zlib'

import { crc32, encodeJpeg, encodePng, pictures } from './generateAssets'
import { Canvas } from './generateAssets/canvas'

/**
 * Starts at 8 to skip the PNG signature, then reads length, type, data and checksum in turn.
 */
const chunks = (png: Buffer) => {
  const found: { type: string; data: Buffer; crc: number }[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    const type = png.toString('ascii', at + 4, at + 8)
    found.push({
      type,
      data: png.subarray(at + 8, at + 8 + length),
      crc: png.readUInt32BE(at + 8 + length),
    })
    // The 12 bytes are length, type and checksum, four each: a 13-byte IHDR moves `at` from 8 to
    // 33.
    at += 12 + length
  }
  return found
}

test('crc32 matches the checksum every PNG end chunk carries', () => {
  expect(crc32(Buffer.from('IEND'))).toBe(0xae426082)
  expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
})

test('a PNG round-trips its pixels with valid chunk checksums', () => {
  // 2 × 2: red, green / blue, half-transparent white
  const rgba = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 128])
  const png = encodePng(2, 2, rgba)
  const parts = chunks(png)
  expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
  // The checksum covers type and data but not the length field.
  for (const c of parts) expect(crc32(Buffer.concat([Buffer.from(c.type), c.data]))).toBe(c.crc)
  const ihdr = parts[0]?.data ?? Buffer.alloc(0)
  expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([2, 2, 8, 6])
  const raw = inflateSync(parts[1]?.data ?? Buffer.alloc(0))
  // Each row of two pixels is 8 bytes behind a filter byte of 0, 18 bytes in all.
  expect([...raw]).toEqual([0, ...rgba.subarray(0, 8), 0, ...rgba.subarray(8)])
})

test('a pixel buffer of the wrong size is refused', () => {
  // 12 bytes would be 2 × 2 pixels without alpha; RGBA needs 16.
  expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow()
})

test('a JPEG has its markers in baseline order and no bare 0xFF inside the scan', () => {
  const size = 16
  const rgba = new Uint8Array(size * size * 4)
  for (let i = 0; i < size * size; i += 1)
    rgba.set([(i * 37) % 256, (i * 11) % 256, 200, 255], i * 4)
  const jpeg = encodeJpeg(size, size, rgba)
  const markers: number[] = []
  let at = 2
  while (at < jpeg.length) {
    expect(jpeg[at]).toBe(0xff)
    const marker = jpeg[at + 1] ?? 0
    markers.push(marker)
    const length = jpeg.readUInt16BE(at + 2)
    // The length counts its own two bytes but not the marker's, hence the extra 2. Stepping before
    // the break leaves `at` on the first scan byte.
    at += 2 + length
    if (marker === 0xda) break
  }
  expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8])
  expect(markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xc4, 0xda])
  const scan = jpeg.subarray(at, jpeg.length - 2)
  scan.forEach((b, i) => {
    // A 0xFF in the scan data must be followed by a stuffed zero, or a decoder reads it as a
    // marker.
    if (b === 0xff) expect(scan[i + 1]).toBe(0)
  })
  expect([...jpeg.subarray(jpeg.length - 2)]).toEqual([0xff, 0xd9])
  expect(jpeg.readUInt16BE(jpeg.indexOf(Buffer.from([0xff, 0xc0])) + 5)).toBe(size)
})

/** The pixels of a picture as drawn: the colours it paints, and its holes (clear pixels lying between painted ones on their row). */
const drawn = (path: string) => {
  const picture = pictures.find((p) => p.path === path)
  if (!picture) throw new Error(`no picture ${path}`)
  const canvas = new Canvas(picture.width, picture.height)
  picture.draw(canvas)
  const alpha = (x: number, y: number) => canvas.pixels[(y * canvas.width + x) * 4 + 3] ?? 0
  const colours = new Set<string>()
  let holes = 0
  for (let y = 0; y < canvas.height; y += 1) {
    const painted: number[] = []
    for (let x = 0; x < canvas.width; x += 1) {
      if (alpha(x, y) === 0) continue
      painted.push(x)
      // Alpha is left out of the key, so pixels differing just in alpha count as one colour.
      colours.add(
        canvas.pixels.subarray((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 3).join(),
      )
    }
    // An empty row gives 0 and 0, so no holes. Painted x of 10, 11 and 20 give eight.
    const [first, last] = [painted[0] ?? 0, painted.at(-1) ?? 0]
    for (let x = first; x < last; x += 1) if (alpha(x, y) === 0) holes += 1
  }
  return { colours: colours.size, holeShare: holes / (canvas.width * canvas.height) }
}

// A tint repaints every painted pixel in one colour: a picture the app tints must be one colour
// already, with its drawing cut through to the ground, or the tint leaves a flat blot.
test.each<[string, boolean]>([
  ['icons/ic_dorvask_2.png', true],
  ['images/ic_document.png', true],
  ['images/ic_chat.png', true],
  ['images/padlock.png', true],
  ['images/ic_checkupdate.png', true],
  ['images/ic_policy.png', true],
  ['images/ic_terms.png', true],
  ['images/ic_logout.png', true],
  ['icons/ic_home.png', true],
  ['icons/ic_dashboard.png', true],
  ['icons/ic_workspace.png', true],
  ['icons/ic_menu_2.png', false],
  ['webp/ic_add.png', true],
  ['icons/ic_notifi.png', false],
])('%s, which the app tints, is one colour on a clear ground', (path, cutThrough) => {
  const { colours, holeShare } = drawn(path)
  expect(colours).toBe(1)
  // its inner drawing survives a tint as holes, a few percent of the picture at least
  if (cutThrough) expect(holeShare).toBeGreaterThan(0.02)
})
