import { createHmac, timingSafeEqual } from 'node:crypto'

import { CAMERA_PRIVILEGE, ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type Employee } from '../account/state'
import { type BackendContext } from '../context'

// The token in a camera stream's or still's address. Video and image elements fetch media
// without headers, and a playlist names its segments relative to itself, so the token is a
// segment of the path: every file under it is reached with the same token. It is signed with
// the back end's key over the viewer, the camera and the end of its short life, and is
// checked again against what the viewer may watch now.

/** How long a camera address from the list plays. */
export const STREAM_TOKEN_TTL_SECONDS = 60 * 60

const signature = (ctx: BackendContext, employeeId: number, key: string, exp: number): Buffer =>
  createHmac('sha256', ctx.jwtSecret)
    .update(`camera-stream\n${employeeId}\n${key}\n${exp}`)
    .digest()
    .subarray(0, 16)

/** Digits, dashes and hex only: it can never hold a quality marker such as "_360p". */
export const signStreamToken = (ctx: BackendContext, employeeId: number, key: string): string => {
  const exp = Math.floor(ctx.now().getTime() / 1000) + STREAM_TOKEN_TTL_SECONDS
  return `${employeeId}-${exp}-${signature(ctx, employeeId, key, exp).toString('hex')}`
}

export const mayWatchCameras = (employee: Employee): boolean =>
  employee.privileges.includes(CAMERA_PRIVILEGE) || employee.roles.includes(ROLE_ADMIN_ORGANIZATION)

/** Whether `token` lets its holder fetch the files of camera `key` now. */
export const streamTokenAllows = (ctx: BackendContext, token: string, key: string): boolean => {
  const m = /^(\d{1,9})-(\d{1,12})-([0-9a-f]{32})$/.exec(token)
  if (!m) return false
  const employeeId = Number(m[1])
  const exp = Number(m[2])
  if (exp * 1000 <= ctx.now().getTime()) return false
  const given = Buffer.from(m[3] ?? '', 'hex')
  if (!timingSafeEqual(given, signature(ctx, employeeId, key, exp))) return false
  const employee = ctx.state.employees.find((e) => e.employeeId === employeeId)
  const camera = ctx.state.cameras.find((c) => c.key === key)
  return (
    employee !== undefined &&
    camera !== undefined &&
    mayWatchCameras(employee) &&
    camera.branchId === employee.organizationBranchId
  )
}
