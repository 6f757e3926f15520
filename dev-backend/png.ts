import { createHash } from 'node:crypto'

import { encodePng } from '../scripts/generateAssets/png'

// Stand-in pictures for the seeded photos: a square in a colour drawn from the file name,
// with a lighter disc in the middle, so different photos look different.

export const placeholderPng = (name: string, size = 96): Buffer => {
  const hash = createHash('sha256').update(name).digest()
  const base = [hash[0] ?? 0, hash[1] ?? 0, hash[2] ?? 0].map((v) => 60 + (v % 140))
  const light = base.map((v) => Math.min(255, v + 80))
  const rgba = new Uint8Array(size * size * 4)
  const centre = size / 2
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < (size / 3) ** 2
      rgba.set([...(inDisc ? light : base), 255], (y * size + x) * 4)
    }
  }
  return encodePng(size, size, rgba)
}
