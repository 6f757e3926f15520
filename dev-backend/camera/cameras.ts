// The demo branch's cameras. The stream files under streams/ are made from this list by
// scripts/makeStreams.ts; the seed and the stream routes read it too, so the three agree.

export type CameraSeed = {
  id: number
  /** Folder prefix of the camera's streams: "<key>_<quality>/playlist.m3u8". */
  key: string
  cameraName: string
}

export const CAMERA_SEEDS: CameraSeed[] = [
  { id: 1, key: 'cam1', cameraName: 'Camera cổng chính' },
  { id: 2, key: 'cam2', cameraName: 'Camera sảnh lễ tân' },
  { id: 3, key: 'cam3', cameraName: 'Camera phòng Kỹ thuật' },
  { id: 4, key: 'cam4', cameraName: 'Camera bãi đỗ xe' },
]

/** Every stream comes in these qualities; the picture height in lines. */
export const STREAM_QUALITIES = [
  { name: '160p', width: 284, height: 160, kbps: 40 },
  { name: '360p', width: 640, height: 360, kbps: 110 },
  { name: '720p', width: 1280, height: 720, kbps: 260 },
] as const

/** The quality a camera record's address names; the app swaps it for the chosen one. */
export const LISTED_QUALITY = '360p'
