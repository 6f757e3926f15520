import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

import {
  TWIN_ENCODINGS,
  TWIN_SUFFIXES,
  type TwinEncoding,
} from '../../dev-backend/static/compressedTwins'

// The web build's compressed twins: beside every file that compresses (text, and the fonts and
// icons kept in uncompressed formats), "<file>.br" and "<file>.gz", made once at build time at
// the highest levels, so that the server only picks the one a browser accepts.

/** Formats stored uncompressed; pictures, videos and woff fonts are compressed already. */
export const COMPRESSIBLE_EXTENSIONS = [
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]

const encoders: Record<TwinEncoding, (data: Buffer) => Buffer> = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
}

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    // Dot files (the build stamp) are never served, so they need no twins.
    if (entry.startsWith('.')) return []
    const file = path.join(dir, entry)
    return statSync(file).isDirectory() ? filesUnder(file) : [file]
  })

export type CompressResult = { file: string; encodings: TwinEncoding[] }[]

/**
 * Writes the twins of every compressible file under `dist`. A twin that would not be smaller
 * than its file is not written, and an earlier one is removed (the server then sends the file
 * as it is).
 */
export function compressWebBuild(dist: string): CompressResult {
  return filesUnder(dist)
    .filter((file) => COMPRESSIBLE_EXTENSIONS.includes(path.extname(file).toLowerCase()))
    .map((file) => {
      const data = readFileSync(file)
      const encodings = TWIN_ENCODINGS.filter((encoding) => {
        const packed = encoders[encoding](data)
        const twin = file + TWIN_SUFFIXES[encoding]
        if (packed.length >= data.length) {
          rmSync(twin, { force: true })
          return false
        }
        writeFileSync(twin, packed)
        return true
      })
      return { file: path.relative(dist, file), encodings }
    })
}
