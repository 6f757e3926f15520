import { randomBytes } from 'node:crypto'

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'

import { callerOf } from './account/auth'
import { type BackendContext, HttpError, type ServerOptions } from './context'
import { MultipartError, parseMultipart } from './multipart'
import { registerAccountRoutes } from './account/routes'
import { registerCameraRoutes } from './camera/routes'
import { registerDailyWorkRoutes } from './dailyWork/routes'
import { registerFeedRoutes } from './feed/routes'
import { closeWhileDownHook, createFaultState, faultHook } from './dev/faults'
import { DEV_PREFIX, devArea } from './dev/routes'
import { registerAnnouncementRoutes } from './notification/announcements'
import { registerNotificationRoutes } from './notification/routes'
import { registerRequestRoutes } from './requests/routes'
import { registerReservationRoutes } from './office/reservations'
import { registerOfficeRoutes } from './office/routes'
import { registerStorageRoutes } from './storage/routes'
import { registerStorePage } from './storePage'
import { registerTimeKeepingRoutes } from './timeKeeping/routes'
import { createSeedState } from './seed'
import { serveWeb } from './webRoot'

export { type ServerOptions } from './context'

/** The routes of each area (`<area>/routes.ts`); a new area adds its own here. */
const AREAS: ((app: FastifyInstance, ctx: BackendContext) => void)[] = [
  registerAccountRoutes,
  registerNotificationRoutes,
  registerAnnouncementRoutes,
  registerTimeKeepingRoutes,
  registerRequestRoutes,
  registerStorageRoutes,
  registerCameraRoutes,
  registerOfficeRoutes,
  registerReservationRoutes,
  registerFeedRoutes,
  registerDailyWorkRoutes,
  registerStorePage,
]

/** "http://127.0.0.1:<port>" of the address the server listens on. */
const listeningOrigin = (app: FastifyInstance): string => {
  const address = app.server.address()
  if (address === null || typeof address === 'string') return 'http://127.0.0.1'
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address
  return `http://${host}:${address.port}`
}

/**
 * Bodies larger than this are refused before they are parsed; the routes that take uploads
 * set their own limit.
 */
export const BODY_LIMIT_BYTES = 64 * 1024

/** Pages served by a development tool on this machine may call the back end directly. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/

/**
 * The local back end: the four base paths of the Kolvane host ("/auth-user/", "/crm/",
 * "/processor/" and the root) over an in-memory demo organisation, plus the web build.
 * Returns the instance without listening.
 */
export const buildServer = (options: ServerOptions): FastifyInstance => {
  const clock = options.now ?? (() => new Date())
  const ctx: BackendContext = {
    options,
    state: createSeedState(clock()),
    faults: createFaultState(),
    clockOffsetMs: 0,
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('hex'),
    now: () => new Date(clock().getTime() + ctx.clockOffsetMs),
    origin: () => options.publicOrigin ?? listeningOrigin(app),
    callerOf,
  }

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES })

  // The app's client labels every call as JSON, a DELETE without a body included: an empty
  // JSON body reads as none rather than failing the request.
  const jsonParser = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined)
    else void jsonParser(request, String(body), done)
  })

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))))
    },
  )

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers['content-type']))
    } catch (error) {
      const message = error instanceof MultipartError ? error.message : 'bad multipart body'
      done(new HttpError(400, `Dữ liệu multipart không hợp lệ (${message})`), undefined)
    }
  })

  if (options.dev) {
    app.addHook('onRequest', (request, reply, done) => {
      const origin = request.headers.origin
      if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
        void reply
          .header('access-control-allow-origin', origin)
          .header('vary', 'Origin')
          .header('access-control-allow-headers', 'Authorization, Content-Type, Accept-Language')
          .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        if (request.method === 'OPTIONS') {
          void reply.code(204).send()
          return
        }
      }
      done()
    })
    app.addHook(
      'onRequest',
      faultHook(() => ctx.faults),
    )
    app.addHook(
      'onSend',
      closeWhileDownHook(() => ctx.faults),
    )
  }

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body)
    const status = error.statusCode ?? 500
    if (status === 413) {
      return reply.code(413).send({ status: 413, message: 'Dữ liệu gửi lên quá lớn' })
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ status, message: 'Dữ liệu gửi lên không hợp lệ' })
    }
    console.error(error)
    return reply.code(500).send({ status: 500, message: 'Lỗi hệ thống, vui lòng thử lại' })
  })

  app.setNotFoundHandler(async (request, reply) => {
    if (options.webRoot) {
      const served = await serveWeb(options.webRoot, request, reply)
      if (served) return served
    }
    return reply.code(404).send({ status: 404, message: 'Không tìm thấy' })
  })

  for (const register of AREAS) register(app, ctx)
  if (options.dev) void app.register(devArea(ctx), { prefix: DEV_PREFIX })

  return app
}
