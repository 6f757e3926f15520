import { type AttemptLimit } from '../account/attempts'
import { type DevState } from '../state'

// Attachments uploaded for posts are kept in memory until a post uses them: each employee
// may hold only so much unused at a time and upload only so often, and an upload that no
// post uses a while after it came is dropped (with the post that used it, once deleted).

const MINUTE = 60 * 1000

/** Bytes of unused uploads one employee may hold: a post's few attachments at full size. */
export const UNUSED_UPLOAD_QUOTA_BYTES = 40 * 1024 * 1024
/** Uploads one employee may send within ten minutes. */
export const UPLOAD_RATE: AttemptLimit = { max: 30, windowMs: 10 * MINUTE, lockMs: 10 * MINUTE }
/** How long an upload waits for a post to use it. */
export const UNUSED_UPLOAD_TTL_MS = 60 * MINUTE

export const UPLOAD_QUOTA_MESSAGE =
  'Bạn có quá nhiều tệp tải lên chưa được dùng trong bài viết, vui lòng đăng bài trước'
export const uploadRateMessage = (minutes: number): string =>
  `Bạn đã tải lên quá nhiều tệp, vui lòng thử lại sau ${minutes} phút`

/** Whether a post names the stored file, as an attachment or in its HTML. */
const usedByPost = (state: DevState, name: string): boolean => {
  const tail = `/${encodeURIComponent(name)}`
  return state.posts.some(
    (post) => post.content.includes(tail) || post.files.some((f) => f.file.endsWith(tail)),
  )
}

/** Drops the uploads that no post uses and that have waited long enough. */
export const dropUnusedUploads = (state: DevState, now: number): void => {
  for (const [name, upload] of state.uploads) {
    if (now - upload.at >= UNUSED_UPLOAD_TTL_MS && !usedByPost(state, name)) {
      state.uploads.delete(name)
      state.files.delete(name)
    }
  }
}

/** Bytes of the employee's uploads that no post uses yet. */
export const unusedBytesOf = (state: DevState, employeeId: number): number => {
  let bytes = 0
  for (const [name, upload] of state.uploads) {
    if (upload.employeeId === employeeId && !usedByPost(state, name)) bytes += upload.size
  }
  return bytes
}
