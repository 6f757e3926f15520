/*
 * Lists an employee's jobs in a time range, applies an update with photos to one job, and serves
 * the pictures of a job. The handlers work on the jobs and the picture map in `ctx.state`. An
 * update stores each photo under a new name in the map and adds that name to the job, and the
 * picture route later follows the same two steps back. Seeded names have no stored bytes, so their
 * pictures are drawn when asked for.
 */
import { randomUUID } from 'node:crypto'

import { type FastifyInstance } from 'fastify'

import { type DailyWork } from '@/services/dailyWorkTypes'

import { authenticate, bearerGuard, SESSION_EXPIRED_MESSAGE } from '../account/auth'
import { type BackendContext, badRequest, bodyRecord, HttpError, idValue } from '../context'
import { parseInstant } from '../localTime'
import { placeholderPng } from '../png'
import { sniffImageType } from '../storage/routes'
import { type Job } from './state'

// The employee's daily work: the jobs of a range, the update of one job with its photos, and
// the job's pictures.

const BASE = '/crm/api/v1/daily-work/employee'

/** The largest update accepted: a few photos as Base64 text inside the JSON body. */
export const UPDATE_LIMIT_BYTES = 10 * 1024 * 1024

export const JOB_NOT_FOUND_MESSAGE = 'Không tìm thấy công việc'
export const UNKNOWN_STATUS_MESSAGE = 'Trạng thái công việc không hợp lệ'
export const NOT_A_PICTURE_MESSAGE = 'Ảnh gửi lên không hợp lệ'

const STATUSES = new Set([0, 1, 2, 3])
/**
 * Names of this form are drawn by placeholderPng; uploads are named "job-…", so the two can't
 * clash.
 */
const SEEDED_PICTURE = /^seed-job-[a-z0-9-]+\.png$/
/**
 * Group 2 is the Base64 text. Group 1, the declared type, is not used: pictureOf takes the type
 * from the bytes.
 */
const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

/**
 * Times go out as ISO text in UTC. The list of names is copied, and `employeeId` and
 * `userDescription` are left out.
 */
export const jobAnswer = (job: Job): DailyWork => ({
  id: job.id,
  name: job.name,
  status: job.status,
  methodCheck: job.methodCheck,
  workStartAt: job.workStartAt.toISOString(),
  workEndAt: job.workEndAt.toISOString(),
  completionCriteria: job.completionCriteria,
  attachments: [...job.attachments],
  areaId: job.areaId,
  areaName: job.areaName,
})

/** A photo of an update: a data URI whose bytes really are a picture. */
const pictureOf = (value: unknown): { contentType: string; data: Buffer } => {
  const m = typeof value === 'string' ? DATA_URI.exec(value) : null
  const data = m?.[2] ? Buffer.from(m[2], 'base64') : undefined
  const contentType = data ? sniffImageType(data) : undefined
  if (!data || !contentType) throw badRequest(NOT_A_PICTURE_MESSAGE)
  return { contentType, data }
}

export const registerDailyWorkRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  // Another employee's job gives the same 404 as an unknown id. Text that is no id becomes
  // undefined, which equals no job's number.
  const jobOf = (employeeId: number, rawId: unknown): Job => {
    const id = idValue(rawId)
    const job = ctx.state.jobs.find((j) => j.id === id && j.employeeId === employeeId)
    if (!job) throw new HttpError(404, JOB_NOT_FOUND_MESSAGE)
    return job
  }

  app.post(`${BASE}/my-daily-work`, { onRequest: guard }, (request) => {
    const { employee } = ctx.callerOf(request)
    const body = bodyRecord(request.body)
    const start = parseInstant(body.start)
    const end = parseInstant(body.end)
    if (!start || !end || end < start) throw badRequest()
    // Keeps jobs that overlap the range, both ends included: a job from 9:00 to 10:00 is listed
    // for a range starting at 10:00. The filters build a new array, so the sort leaves the order
    // in the state alone. Equal starts fall back to the id.
    return ctx.state.jobs
      .filter((j) => j.employeeId === employee.employeeId)
      .filter((j) => j.workStartAt <= end && j.workEndAt >= start)
      .sort((a, b) => a.workStartAt.getTime() - b.workStartAt.getTime() || a.id - b.id)
      .map(jobAnswer)
  })

  // Base64 spends four characters on three bytes, so the 10 MiB limit leaves room for about 7.5
  // MiB of pictures.
  app.post<{ Params: { id: string } }>(
    `${BASE}/user-update-daily-work/:id`,
    { onRequest: guard, bodyLimit: UPDATE_LIMIT_BYTES },
    (request) => {
      const { employee } = ctx.callerOf(request)
      const job = jobOf(employee.employeeId, request.params.id)
      const body = bodyRecord(request.body)
      const { status, userDescription, attachments } = body
      if (typeof status !== 'number' || !STATUSES.has(status)) {
        throw badRequest(UNKNOWN_STATUS_MESSAGE)
      }
      // An empty list is accepted and leaves the job's pictures as they are: photos are only added
      // here, never removed or replaced.
      if (typeof userDescription !== 'string' || !Array.isArray(attachments)) throw badRequest()
      // Every photo is checked before any is kept, so a refused update changes nothing.
      const pictures = attachments.map(pictureOf)
      for (const picture of pictures) {
        // The pictures' address carries only the token, so their names are not guessable.
        const name = `job-${randomUUID()}.${EXTENSIONS[picture.contentType] ?? 'img'}`
        ctx.state.jobPictures.set(name, picture)
        job.attachments.push(name)
      }
      job.status = status
      job.userDescription = userDescription
      return jobAnswer(job)
    },
  )

  // Image views load this address as it is: the token comes in the query, not in a header.
  app.get<{ Params: { id: string; name: string }; Querystring: { access_token?: unknown } }>(
    `${BASE}/image/:id/:name`,
    (request, reply) => {
      const token = request.query.access_token
      // A missing token, or one given twice and so parsed as an array, is answered with 401 like
      // one that authenticate refuses.
      const caller = typeof token === 'string' ? authenticate(ctx, token) : undefined
      if (!caller) {
        return reply.code(401).send({ status: 401, message: SESSION_EXPIRED_MESSAGE })
      }
      const job = jobOf(caller.employee.employeeId, request.params.id)
      const { name } = request.params
      // The name must belong to this very job, so a name from another job is not found even though
      // its bytes are in the map.
      if (!job.attachments.includes(name)) {
        return reply.code(404).send({ status: 404, message: 'Không tìm thấy ảnh' })
      }
      void reply.header('x-content-type-options', 'nosniff')
      const stored = ctx.state.jobPictures.get(name)
      if (stored) return reply.header('content-type', stored.contentType).send(stored.data)
      if (SEEDED_PICTURE.test(name)) {
        return reply.header('content-type', 'image/png').send(placeholderPng(name))
      }
      return reply.code(404).send({ status: 404, message: 'Không tìm thấy ảnh' })
    },
  )
}
