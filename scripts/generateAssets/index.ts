// Draws every picture the app ships (icons, tiles, backgrounds, app icon and splash) from
// simple shapes, and writes them under src/assets. Run: npx tsx scripts/generateAssets
//
// Pictures are PNG (RGBA, drawn with 4 × 4 supersampling for smooth edges); the default avatar
// is a baseline JPEG because the app names it "ic_user.jpeg". Both encoders (png.ts, jpeg.ts) are
// written on node's zlib so the pictures need nothing beyond node itself.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

import { Canvas } from './canvas'
import { encodeJpeg } from './jpeg'
import { pictures } from './pictures'
import { encodePng } from './png'

export { encodeJpeg } from './jpeg'
export { pictures } from './pictures'
export { crc32, encodePng } from './png'

function main(): void {
  const root = join(__dirname, '..', '..', 'src', 'assets')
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

if (require.main === module) main()
