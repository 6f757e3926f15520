import { inflateSync } from 'node:zlib'

import { type Locator } from '@playwright/test'

export type Rgb = readonly [number, number, number]

/** The screen as a person sees it under an element: its colour at a point of the element's box. */
export type ScreenPixels = {
  width: number
  height: number
  /** The colour at (fx, fy), fractions of the box's width and height from its top left. */
  at: (fx: number, fy: number) => Rgb
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)]
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** Decodes the 8-bit RGB or RGBA, non-interlaced PNG a screenshot is. */
const decodePng = (png: Buffer) => {
  let at = 8
  let width = 0
  let height = 0
  let channels = 4
  const data: Buffer[] = []
  while (at < png.length) {
    const length = png.readUInt32BE(at)
    const type = png.toString('ascii', at + 4, at + 8)
    const body = png.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      if (body[8] !== 8 || body[12] !== 0) throw new Error('not an 8-bit, non-interlaced PNG')
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0
      if (channels === 0) throw new Error(`PNG colour type ${String(body[9])} is not RGB(A)`)
    }
    if (type === 'IDAT') data.push(body)
    at += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const pixels = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)] ?? 0
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0
      const upLeft = y > 0 && x >= channels ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0
      pixels[y * stride + x] = (value + predicted) & 0xff
    }
  }
  return { width, height, channels, pixels }
}

/** A screenshot of what lies under `element` on screen, read pixel by pixel. */
export async function screenPixels(element: Locator): Promise<ScreenPixels> {
  const { width, height, channels, pixels } = decodePng(await element.screenshot())
  return {
    width,
    height,
    at: (fx, fy) => {
      const x = Math.min(width - 1, Math.max(0, Math.round(fx * (width - 1))))
      const y = Math.min(height - 1, Math.max(0, Math.round(fy * (height - 1))))
      const i = (y * width + x) * channels
      return [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0]
    },
  }
}

const WHITE: Rgb = [255, 255, 255]

/**
 * How often the screen turns from light to dark or back along the row at `fy` between `fromX`
 * and `toX` (fractions of the box): a flat disc on its ground turns twice, a disc with a mark
 * cut through it more often.
 */
export const turnsAlongRow = (pixels: ScreenPixels, fy: number, fromX: number, toX: number) => {
  let turns = 0
  let light: boolean | undefined
  for (let px = Math.round(fromX * pixels.width); px <= toX * pixels.width; px += 1) {
    const isLight = colourDistance(pixels.at(px / pixels.width, fy), WHITE) < 120
    if (light !== undefined && isLight !== light) turns += 1
    light = isLight
  }
  return turns
}

/**
 * The share of the square from (`from`, `from`) to (`to`, `to`) of the box (fractions) that is
 * drawn in a colour, not left light: about 0 inside an empty outline, near 1 under a filled mark.
 */
export const inkShare = (pixels: ScreenPixels, from: number, to: number) => {
  let ink = 0
  let all = 0
  for (let py = Math.round(from * pixels.height); py <= to * pixels.height; py += 1) {
    for (let px = Math.round(from * pixels.width); px <= to * pixels.width; px += 1) {
      all += 1
      if (colourDistance(pixels.at(px / pixels.width, py / pixels.height), WHITE) >= 120) ink += 1
    }
  }
  return all === 0 ? 0 : ink / all
}

/** How far apart two colours are: the sum of their channels' differences. */
export const colourDistance = (a: Rgb, b: Rgb): number =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2])
