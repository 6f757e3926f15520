import { lstat } from 'node:fs/promises'

import { chooseEncoding } from './acceptEncoding'

// The web build keeps beside a file that compresses its compressed twins, "<file>.br" and
// "<file>.gz" (scripts/web/compress.ts writes them); the server sends the one a browser takes.

/** The codings a twin is kept for, the server's preferred first, with its file's suffix. */
export const TWIN_SUFFIXES = { br: '.br', gzip: '.gz' } as const

export type TwinEncoding = keyof typeof TWIN_SUFFIXES

export const TWIN_ENCODINGS = Object.keys(TWIN_SUFFIXES) as TwinEncoding[]

export type Twin = { encoding: TwinEncoding; file: string; size: number }

/**
 * The twins of `file` that can be sent: regular files (no link) at least as new as it, so a
 * file changed after the build is never answered with its old content.
 */
export const twinsOf = async (file: string): Promise<Twin[]> => {
  let original: Awaited<ReturnType<typeof lstat>>
  try {
    original = await lstat(file)
  } catch {
    return []
  }
  const found = await Promise.all(
    TWIN_ENCODINGS.map(async (encoding): Promise<Twin | undefined> => {
      const twin = file + TWIN_SUFFIXES[encoding]
      try {
        const info = await lstat(twin)
        return info.isFile() && info.mtimeMs >= original.mtimeMs
          ? { encoding, file: twin, size: info.size }
          : undefined
      } catch {
        return undefined
      }
    }),
  )
  return found.filter((twin): twin is Twin => twin !== undefined)
}

/** The twin to send for a request's Accept-Encoding, or undefined for the file itself. */
export const chooseTwin = (
  twins: readonly Twin[],
  acceptEncoding: string | string[] | undefined,
): Twin | undefined => {
  const encoding = chooseEncoding(
    acceptEncoding,
    twins.map((twin) => twin.encoding),
  )
  return twins.find((twin) => twin.encoding === encoding)
}
