import { type Id } from './sharedTypes'

// Records of the camera viewer.

/** Where a camera's HLS playlist lives; its address names a quality ("_360p"). */
export type EvgCamera = {
  hlsPlayLink?: string | null
  [field: string]: unknown
}

/** A camera that the user may watch. */
export type CameraRecord = {
  id: Id
  cameraName?: string | null
  /** Address of a still picture; empty or absent means none. */
  thumbnail?: string | null
  /** The empty text marks a camera that can't be played in a slot. */
  link?: string | null
  evgCamera?: EvgCamera | null
  [field: string]: unknown
}
