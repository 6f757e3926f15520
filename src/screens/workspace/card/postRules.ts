import dayjs from 'dayjs'

import {
  type PostEmployee,
  type PostFile,
  type PostOption,
  type PostRate,
} from '@/services/postTypes'
import { type Id } from '@/services/sharedTypes'

// What a post card shows, worked out from its records: the relative time, the pictures and
// files, who sees the menu, the poll and rating figures.

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/** When a post was made, relative to `now`: "Vừa xong", "5 phút trước", ... or the date. */
export function relativeTime(createdDate: string | undefined, now: Date): string {
  const created = dayjs(createdDate)
  if (!createdDate || !created.isValid()) return ''
  const elapsed = now.getTime() - created.valueOf()
  // Cut toward zero: a time ahead of the clock reads as "Vừa xong".
  const days = Math.trunc(elapsed / DAY_MS)
  const hours = Math.trunc(elapsed / HOUR_MS)
  const minutes = Math.trunc(elapsed / MINUTE_MS)
  if (days > 10) return created.format('DD-MM-YYYY HH:mm')
  if (hours >= 24) return `${days} ngày trước`
  if (minutes >= 60) return `${hours} tiếng trước`
  if (minutes <= 1) return 'Vừa xong'
  return `${minutes} phút trước`
}

/** The picture shown for an employee: the avatar, else the first stored picture, else none. */
export const employeePicture = (employee: PostEmployee | undefined): string | undefined => {
  if (employee?.avatar) return employee.avatar
  return employee?.imageStore[0]?.url || undefined
}

/** A post's attachments split for the card: pictures for the grid, the rest as files. */
export const attachmentsOf = (files: readonly PostFile[]) => ({
  pictures: files.filter((f) => f.type === 1 && f.url !== ''),
  files: files.filter((f) => f.type !== 1),
})

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b)

/** The card's menu shows to organisation administrators and to the post's author. */
export const seesPostMenu = (
  author: PostEmployee | undefined,
  viewerId: Id | undefined,
  isAdmin: boolean,
): boolean => isAdmin || sameId(author?.employeeId, viewerId)

/** Whether the viewer is among the option's voters (a number and its text are the same id). */
export const isChosen = (option: PostOption, viewerId: Id | undefined): boolean =>
  option.employeeDetailResponseDTOS.some((voter) => sameId(voter.employeeId, viewerId))

/** The viewer's own rating, or none. */
export const ownRating = (
  rates: readonly PostRate[],
  viewerId: Id | undefined,
): number | undefined =>
  rates.find((rate) => sameId(rate.employeeDetailResponseDTO?.employeeId, viewerId))?.evaluateType

/** The faces shown on a voter line: the first ten, and how many more the badge counts. */
export const FACES_SHOWN = 10
export const facesOf = <T>(people: readonly T[]) => ({
  shown: people.slice(0, FACES_SHOWN),
  more: Math.max(0, people.length - FACES_SHOWN),
})

export type RatingGroup = { stars: number; rates: PostRate[] }

/** The ratings grouped by stars, 5 down to 1, each in the post's order. */
export const ratingGroups = (rates: readonly PostRate[]): RatingGroup[] =>
  [5, 4, 3, 2, 1].map((stars) => ({ stars, rates: rates.filter((r) => r.evaluateType === stars) }))

/** The share of `part` in `total` as "33.33"; a total of 0 counts as 1. */
export const percentText = (part: number, total: number): string =>
  ((part / (total === 0 ? 1 : total)) * 100).toFixed(2)

/** The sum of the options' counts. */
export const pollTotal = (options: readonly PostOption[]): number =>
  options.reduce((sum, option) => sum + option.count, 0)

export const RATING_LABELS: Record<number, string> = {
  5: '(Rất tuyệt vời)',
  4: '(Tuyệt vời)',
  3: '(Bình thường)',
  2: '(Không thích)',
}
export const ratingLabel = (stars: number): string => RATING_LABELS[stars] ?? '(Rất ghét)'

/** The kind line beside the author's name. */
export const kindText = (articleType: number): string =>
  articleType === 0
    ? 'Đã thêm mới bài viết'
    : articleType === 1
      ? 'Đã thêm mới bài đánh giá'
      : 'Đã tạo cuộc thăm dò ý kiến'
