import { type FastifyInstance } from 'fastify'

import { type BackendContext } from '../context'
import { placeholderPng } from '../png'

// Stored files (avatars, check-in and recognition photos) under the processor base.

export const STORAGE_PATH = '/processor/api/v1/storage/'

/** The address of a stored file, on the back end's own origin (never the caller's Host). */
export const storedFileUrl = (ctx: BackendContext, name: string): string =>
  `${ctx.origin()}${STORAGE_PATH}${encodeURIComponent(name)}`

/** The picture type of a file's first bytes, or undefined when it is no picture. */
export const sniffImageType = (data: Buffer): string | undefined => {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png'
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg'
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif'
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp'
  }
  return undefined
}

const SEEDED_PICTURE = /^seed-[a-z0-9-]+\.png$/

export const registerStorageRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  // Unguarded like any picture address: image views fetch them without headers.
  app.get<{ Params: { name: string } }>(`${STORAGE_PATH}:name`, (request, reply) => {
    const { name } = request.params
    const stored = ctx.state.files.get(name)
    // Stored bytes were sniffed as a picture once; the browser must not guess otherwise.
    void reply.header('x-content-type-options', 'nosniff')
    if (stored) {
      return reply.header('content-type', stored.contentType).send(stored.data)
    }
    if (SEEDED_PICTURE.test(name)) {
      return reply.header('content-type', 'image/png').send(placeholderPng(name))
    }
    return reply.code(404).send({ status: 404, message: 'Không tìm thấy tệp' })
  })
}
