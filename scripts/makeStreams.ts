// Makes the demo cameras' HLS streams and stills under dev-backend/camera/streams/ with
// Debian's ffmpeg (apt-get install ffmpeg): for each camera, a few seconds of a colour-bar
// picture that names the camera, its quality and the running time, at every quality, plus a
// still for the camera list. The files are committed; run this only when they must change:
//   npx tsx scripts/makeStreams.ts
// Low bitrates keep the whole set small (about a megabyte).
import { execFileSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { CAMERA_SEEDS, STREAM_QUALITIES } from '../dev-backend/camera/cameras'

const ROOT = join(__dirname, '..', 'dev-backend', 'camera', 'streams')
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'
const SECONDS = 4
const SEGMENT_SECONDS = 2
const FPS = 15

const ffmpeg = (args: string[]): void => {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  })
}

/** Text for drawtext, through a file so no character of the name needs escaping. */
const textFile = (dir: string, name: string, text: string): string => {
  const file = join(dir, name)
  writeFileSync(file, text)
  return file
}

const pictureFilter = (work: string, cameraName: string, label: string, height: number) => {
  const big = Math.round(height / 9)
  const small = Math.round(height / 14)
  const name = textFile(work, 'name.txt', cameraName)
  const quality = textFile(work, 'quality.txt', label)
  const box = 'box=1:boxcolor=black@0.6:boxborderw=6:fontcolor=white'
  return [
    `drawtext=fontfile=${FONT}:textfile=${name}:fontsize=${big}:${box}:x=(w-text_w)/2:y=h*0.3`,
    `drawtext=fontfile=${FONT}:textfile=${quality}:fontsize=${small}:${box}:x=(w-text_w)/2:y=h*0.5`,
    `drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontsize=${small}:${box}:x=(w-text_w)/2:y=h*0.66`,
  ].join(',')
}

const main = (): void => {
  const work = join(ROOT, '.work')
  rmSync(ROOT, { recursive: true, force: true })
  mkdirSync(work, { recursive: true })
  for (const camera of CAMERA_SEEDS) {
    for (const quality of STREAM_QUALITIES) {
      const dir = join(ROOT, `${camera.key}_${quality.name}`)
      mkdirSync(dir, { recursive: true })
      const source = `smptehdbars=size=${quality.width}x${quality.height}:rate=${FPS}:duration=${SECONDS}`
      ffmpeg([
        ...['-f', 'lavfi', '-i', source],
        ...['-vf', pictureFilter(work, camera.cameraName, quality.name, quality.height)],
        ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p'],
        ...['-b:v', `${quality.kbps}k`, '-maxrate', `${quality.kbps}k`],
        ...['-bufsize', `${quality.kbps * 2}k`],
        ...['-g', String(FPS * SEGMENT_SECONDS), '-sc_threshold', '0'],
        ...['-flags', '+bitexact', '-fflags', '+bitexact'],
        ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
        // fragmented MP4 segments: players take them as they are, and no ".ts" file sits among
        // the sources
        ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
        ...['-hls_segment_filename', join(dir, 'seg%d.m4s'), join(dir, 'playlist.m3u8')],
      ])
    }
    ffmpeg([
      ...['-f', 'lavfi', '-i', 'smptehdbars=size=320x180:rate=1:duration=1'],
      ...['-vf', pictureFilter(work, camera.cameraName, 'Ảnh tĩnh', 180)],
      ...['-frames:v', '1', '-q:v', '6', join(ROOT, `${camera.key}.jpg`)],
    ])
  }
  rmSync(work, { recursive: true, force: true })
  console.log(`wrote the streams of ${CAMERA_SEEDS.length} cameras under ${ROOT}`)
}

main()
