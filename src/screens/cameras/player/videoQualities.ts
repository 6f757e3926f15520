/** One stream quality: what the user sees and what the stream address names. */
export type VideoQuality = {
  id: number
  name: string
  /** The line count. */
  value: number
}

/** The qualities in the order the quality sheet lists them. */
export const VIDEO_QUALITIES: readonly VideoQuality[] = [
  { id: 1, name: '720p', value: 720 },
  { id: 2, name: '360p', value: 360 },
  { id: 3, name: '160p', value: 160 },
]

/** The quality a player starts with. */
export const DEFAULT_QUALITY: VideoQuality = VIDEO_QUALITIES[1]!
