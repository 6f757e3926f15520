import { type DetailCameraParams } from '@/app/navigationTypes'
import { type CameraRecord } from '@/services/cameraTypes'

/** A camera opens in the player only with a stream address. */
export const hasStreamAddress = (camera: CameraRecord): boolean =>
  typeof camera.evgCamera?.hlsPlayLink === 'string' && camera.evgCamera.hlsPlayLink !== ''

/** "Play" opens the first four cameras of the list, in its order. */
export const firstFour = (list: readonly CameraRecord[]): CameraRecord[] => list.slice(0, 4)

/**
 * The player's params for the chosen cameras, or null when one of them has no stream address
 * (then nothing opens and the error popup shows).
 */
export function playerParams(
  list: readonly CameraRecord[],
  chosen: readonly CameraRecord[],
): DetailCameraParams | null {
  if (!chosen.every(hasStreamAddress)) return null
  const [video1, video2, video3, video4] = chosen
  return {
    listVideo: [...list],
    ...(video1 && { video1 }),
    ...(video2 && { video2 }),
    ...(video3 && { video3 }),
    ...(video4 && { video4 }),
  }
}
