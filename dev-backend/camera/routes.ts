/*
 * Answers the list of cameras at the caller's branch and serves playlists, video segments and
 * stills from the streams folder beside the code. The list needs a bearer token and hands out
 * absolute addresses, which the media routes then answer without one. Each media route turns
 * request text into a file name by a pattern or a table before sendStreamFile reads the disk. A
 * refused name and a failed read end in the same 404, so a caller can't tell them apart.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'

import { type FastifyInstance, type FastifyReply } from 'fastify'

import { type CameraRecord } from '@/services/cameraTypes'

import { ROLE_ADMIN_ORGANIZATION, CAMERA_PRIVILEGE } from '../account/seed'
import { bearerGuard } from '../account/auth'
import { type BackendContext, HttpError } from '../context'
import { LISTED_QUALITY } from './cameras'
import { type Camera } from './state'

// The cameras a user may watch, and their HLS streams and stills from the committed files.

const BASE = '/crm/api/v1/camera'
export const STREAM_PATH = '/api/v1/camera-stream/'
const STREAM_ROOT = join(__dirname, 'streams')

/** Only these names are served, so no request can reach another file. */
const STREAM_DIR = /^cam\d+_(160|360|720)p$/
/**
 * Anchored at both ends and free of slashes: "seg12.m4s" passes, while "seg.m4s" and "a/seg1.m4s"
 * do not.
 */
const STREAM_FILE = /^(playlist\.m3u8|init\.mp4|seg\d+\.m4s)$/
const STILL_FILE = /^cam\d+\.jpg$/

/**
 * Keys keep their leading dot because extensionOf returns it.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.jpg': 'image/jpeg',
}

/**
 * STREAM_PATH ends with a slash, so `path` must not start with one.
 */
const streamUrl = (ctx: BackendContext, path: string): string =>
  `${ctx.origin()}${STREAM_PATH}${path}`

/**
 * A camera whose key is null stays in the list with empty strings for its picture and both links.
 * With a key, `link` and `hlsPlayLink` carry the same playlist address.
 */
export const cameraAnswer = (ctx: BackendContext, camera: Camera): CameraRecord => {
  const playlist = camera.key ? streamUrl(ctx, `${camera.key}_${LISTED_QUALITY}/playlist.m3u8`) : ''
  return {
    id: camera.id,
    cameraName: camera.cameraName,
    thumbnail: camera.key ? streamUrl(ctx, `${camera.key}.jpg`) : '',
    link: playlist,
    evgCamera: { hlsPlayLink: playlist },
  }
}

/**
 * Reads the whole file into memory and does not check `relative` itself: callers must pass a fixed
 * name or one that a pattern has accepted.
 */
const sendStreamFile = async (
  relative: string,
  extension: string,
): Promise<{ type: string; data: Buffer } | undefined> => {
  try {
    const data = await readFile(join(STREAM_ROOT, relative))
    return { type: CONTENT_TYPES[extension] ?? 'application/octet-stream', data }
  } catch {
    return undefined
  }
}

/**
 * "playlist.m3u8" gives ".m3u8". The name must hold a dot: without one, lastIndexOf is -1 and
 * slice returns just the last character.
 */
const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.'))

// The demonstration player's streaming server, at the host's root: live streams under
// "Dorvask/<stream>" and recordings under "DorCamera/mp4:<stream>_<time>-EST_<part>.mp4",
// played from the committed files of cameras 1 to 3 (live at 360p, recordings at 720p).
const DEMO_ROOT = '/stream/v2'
const DEMO_STREAMS: Record<string, string> = {
  'vam.stream': 'cam1',
  'vam1.stream': 'cam2',
  'vam2.stream': 'cam3',
}
/**
 * Group 1 is the stream's name. The time and part are checked for shape only, so all recordings of
 * one stream play the same files.
 */
const DEMO_CLIP = /^mp4:(vam\d?\.stream)_\d{4}-\d\d-\d\d-\d\d\.\d\d\.\d\d\.\d{3}-EST_\d+\.mp4$/
/** The picture of the camera settings menu's first row. */
export const DEMO_SAMPLE_PICTURE = `${DEMO_ROOT}/sample.jpg`

export const registerCameraRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  app.post(`${BASE}/byUser`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    // Either the privilege or the role is enough, but neither widens the list: the filter below
    // keeps to the employee's own branch.
    const allowed =
      employee.privileges.includes(CAMERA_PRIVILEGE) ||
      employee.roles.includes(ROLE_ADMIN_ORGANIZATION)
    if (!allowed) throw new HttpError(403, 'Bạn không có quyền xem camera')
    return ctx.state.cameras
      .filter((c) => c.branchId === employee.organizationBranchId)
      .map((c) => cameraAnswer(ctx, c))
  })

  // Unguarded like any media address: video and image elements fetch them without headers.
  const notFound = { status: 404, message: 'Không tìm thấy tệp' }
  app.get<{ Params: { dir: string; file: string } }>(
    `${STREAM_PATH}:dir/:file`,
    async (request, reply) => {
      const { dir, file } = request.params
      if (!STREAM_DIR.test(dir) || !STREAM_FILE.test(file)) return reply.code(404).send(notFound)
      const found = await sendStreamFile(join(dir, file), extensionOf(file))
      if (!found) return reply.code(404).send(notFound)
      return reply
        .header('content-type', found.type)
        .header('cache-control', 'no-cache')
        .send(found.data)
    },
  )
  // `key` is undefined when a clip's name doesn't fit or its stream isn't in the table. `quality`
  // is fixed by each route, so of the path's parts only `file` needs the pattern here.
  const sendDemo = async (
    key: string | undefined,
    quality: string,
    file: string,
    reply: FastifyReply,
  ): Promise<FastifyReply> => {
    if (!key || !STREAM_FILE.test(file)) return reply.code(404).send(notFound)
    const found = await sendStreamFile(join(`${key}_${quality}`, file), extensionOf(file))
    if (!found) return reply.code(404).send(notFound)
    return reply
      .header('content-type', found.type)
      .header('cache-control', 'no-cache')
      .send(found.data)
  }
  app.get<{ Params: { stream: string; file: string } }>(
    `${DEMO_ROOT}/Dorvask/:stream/:file`,
    (request, reply) =>
      sendDemo(DEMO_STREAMS[request.params.stream], '360p', request.params.file, reply),
  )
  app.get<{ Params: { clip: string; file: string } }>(
    `${DEMO_ROOT}/DorCamera/:clip/:file`,
    (request, reply) => {
      // "vam1.stream" leads to cam2 at 720p. "vam3.stream" fits the pattern but has no entry in
      // DEMO_STREAMS, so it ends in the 404 of sendDemo.
      const stream = DEMO_CLIP.exec(request.params.clip)?.[1]
      return sendDemo(stream && DEMO_STREAMS[stream], '720p', request.params.file, reply)
    },
  )
  app.get(DEMO_SAMPLE_PICTURE, async (_request, reply) => {
    const found = await sendStreamFile('cam1.jpg', '.jpg')
    if (!found) return reply.code(404).send(notFound)
    return reply.header('content-type', found.type).send(found.data)
  })

  // One segment after the prefix, so it doesn't compete with the two-segment route for streams.
  app.get<{ Params: { file: string } }>(`${STREAM_PATH}:file`, async (request, reply) => {
    const { file } = request.params
    if (!STILL_FILE.test(file)) return reply.code(404).send(notFound)
    const found = await sendStreamFile(file, '.jpg')
    if (!found) return reply.code(404).send(notFound)
    return reply.header('content-type', found.type).send(found.data)
  })
}
