/*
 * Answers the camera list and sends the playlists, segments and stills that its addresses lead to.
 * The list needs a bearer token and signs a viewer's token into each address; the media routes
 * then check that path token instead of a header. Requested names must fit fixed patterns before a
 * file is read from the streams folder. A second group of routes under /stream/v2 plays the same
 * committed files without a token, through a table of stream names.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'

import { type FastifyInstance, type FastifyReply } from 'fastify'

import { type CameraRecord } from '@/services/cameraTypes'

import { bearerGuard } from '../account/auth'
import { type BackendContext, HttpError } from '../context'
import { LISTED_QUALITY } from './cameras'
import { type Camera } from './state'
import { mayWatchCameras, signStreamToken, streamTokenAllows } from './streamToken'

// The cameras a user may watch, and their HLS streams and stills from the committed files,
// each behind the token that the list puts in its addresses (streamToken.ts).

const BASE = '/crm/api/v1/camera'
const NOT_ALLOWED_MESSAGE = 'Bạn không có quyền xem camera'
const EXPIRED_MESSAGE = 'Liên kết camera đã hết hạn, vui lòng mở lại danh sách camera'
export const STREAM_PATH = '/api/v1/camera-stream/'
const STREAM_ROOT = join(__dirname, 'streams')

/** Only these names are served, so no request can reach another file. */
const STREAM_DIR = /^(cam\d+)_(160|360|720)p$/
const STREAM_FILE = /^(playlist\.m3u8|init\.mp4|seg\d+\.m4s)$/
/**
 * The captured key is what the token is checked against: cam3.jpg needs a token signed for cam3.
 */
const STILL_FILE = /^(cam\d+)\.jpg$/

const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.jpg': 'image/jpeg',
}

/** The camera's record as `viewer` gets it: its addresses carry a token of that viewer. */
export const cameraAnswer = (ctx: BackendContext, camera: Camera, viewer: number): CameraRecord => {
  // Ends with a slash, so the still and every playlist file sit below the same token. A camera
  // without a key gets empty addresses and no token.
  const base = camera.key
    ? `${ctx.origin()}${STREAM_PATH}${signStreamToken(ctx, viewer, camera.key)}/`
    : ''
  const playlist = camera.key ? `${base}${camera.key}_${LISTED_QUALITY}/playlist.m3u8` : ''
  return {
    id: camera.id,
    cameraName: camera.cameraName,
    thumbnail: camera.key ? `${base}${camera.key}.jpg` : '',
    link: playlist,
    evgCamera: { hlsPlayLink: playlist },
  }
}

/**
 * Expects a path whose parts the caller has already matched against the name patterns, as it does
 * no checking itself. Any read error gives undefined, which the routes answer with 404.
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
 * Keeps the dot, to match the keys of CONTENT_TYPES: "seg0.m4s" gives ".m4s".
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
const DEMO_CLIP = /^mp4:(vam\d?\.stream)_\d{4}-\d\d-\d\d-\d\d\.\d\d\.\d\d\.\d{3}-EST_\d+\.mp4$/
/** The picture of the camera settings menu's first row. */
export const DEMO_SAMPLE_PICTURE = `${DEMO_ROOT}/sample.jpg`

export const registerCameraRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  // The guard has to run first, because callerOf returns the caller it admitted.
  app.post(`${BASE}/byUser`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    if (!mayWatchCameras(employee)) throw new HttpError(403, NOT_ALLOWED_MESSAGE)
    // Only cameras of the employee's own branch are listed. The token is signed for the employee
    // id, not the user id, since streamTokenAllows looks the viewer up by employee id.
    return ctx.state.cameras
      .filter((c) => c.branchId === employee.organizationBranchId)
      .map((c) => cameraAnswer(ctx, c, employee.employeeId))
  })

  // Video and image elements fetch these without headers: the token is in the path.
  const notFound = { status: 404, message: 'Không tìm thấy tệp' }
  const refused = { status: 403, message: EXPIRED_MESSAGE }
  app.get<{ Params: { token: string; dir: string; file: string } }>(
    `${STREAM_PATH}:token/:dir/:file`,
    async (request, reply) => {
      const { token, dir, file } = request.params
      const key = STREAM_DIR.exec(dir)?.[1]
      // Names are checked before the token, so an unknown name gets 404 whatever the token, and no
      // file is read until both have passed.
      if (!key || !STREAM_FILE.test(file)) return reply.code(404).send(notFound)
      // The key leaves out the quality, so one token opens the camera at 160p, 360p and 720p.
      if (!streamTokenAllows(ctx, token, key)) return reply.code(403).send(refused)
      const found = await sendStreamFile(join(dir, file), extensionOf(file))
      if (!found) return reply.code(404).send(notFound)
      return reply
        .header('content-type', found.type)
        .header('cache-control', 'no-cache')
        .send(found.data)
    },
  )
  // These addresses carry no token. The key comes from DEMO_STREAMS, and an unknown stream arrives
  // here as undefined and gets 404.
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
      const stream = DEMO_CLIP.exec(request.params.clip)?.[1]
      // A clip name that does not fit leaves stream undefined, which passes through to sendDemo as
      // a missing key.
      return sendDemo(stream && DEMO_STREAMS[stream], '720p', request.params.file, reply)
    },
  )
  app.get(DEMO_SAMPLE_PICTURE, async (_request, reply) => {
    const found = await sendStreamFile('cam1.jpg', '.jpg')
    if (!found) return reply.code(404).send(notFound)
    return reply.header('content-type', found.type).send(found.data)
  })

  // Has one path part fewer than the stream route above, so the two do not compete for an address.
  app.get<{ Params: { token: string; file: string } }>(
    `${STREAM_PATH}:token/:file`,
    async (request, reply) => {
      const { token, file } = request.params
      const key = STILL_FILE.exec(file)?.[1]
      if (!key) return reply.code(404).send(notFound)
      if (!streamTokenAllows(ctx, token, key)) return reply.code(403).send(refused)
      const found = await sendStreamFile(file, '.jpg')
      if (!found) return reply.code(404).send(notFound)
      return reply.header('content-type', found.type).send(found.data)
    },
  )
}
