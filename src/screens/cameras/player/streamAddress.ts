import { type VideoQuality } from './videoQualities'

const QUALITY_MARKERS = ['_160p', '_360p', '_720p'] as const

/**
 * The address of `link` at `quality`: the first "_160p", then the first "_360p", then the
 * first "_720p" become "_" and the quality's name, in that order. An address without a
 * marker stays as it is; no link or no quality gives no address (the empty text).
 */
export function streamAddress(
  link: string | null | undefined,
  quality: VideoQuality | null | undefined,
): string {
  if (!link || !quality) return ''
  return QUALITY_MARKERS.reduce(
    (address, marker) => address.replace(marker, `_${quality.name}`),
    link,
  )
}
