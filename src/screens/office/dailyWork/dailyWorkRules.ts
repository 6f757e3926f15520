import dayjs from 'dayjs'

import {
  DAILY_WORK_STATUS_TEXT,
  type DailyWork,
  type DailyWorkRange,
  type DailyWorkStatusCode,
  type DailyWorkUpdateBody,
} from '@/services/dailyWorkTypes'
import { sameId } from '@/services/sameId'

/** A work area of the areas screen: a copy of its first job, with every job of the area. */
export type WorkAreaGroup = DailyWork & { detail: DailyWork[] }

/** The job list's filters, in the order of the sheet's rows; 4 keeps every job. */
export const STATUS_FILTERS: readonly { value: 4 | DailyWorkStatusCode; title: string }[] = [
  { value: 4, title: 'Tất cả' },
  { value: 0, title: DAILY_WORK_STATUS_TEXT[0] },
  { value: 1, title: DAILY_WORK_STATUS_TEXT[1] },
  { value: 2, title: DAILY_WORK_STATUS_TEXT[2] },
  { value: 3, title: DAILY_WORK_STATUS_TEXT[3] },
]

export const ALL_JOBS = 4

/** A status as the back end may send it: 2 and "2" are one code. */
const sameStatus = (status: unknown, code: number): boolean =>
  (typeof status === 'number' || typeof status === 'string') && String(status) === String(code)

/** The text of a status code; a code outside the table has none. */
export const statusText = (status: unknown): string => {
  const code = Object.keys(DAILY_WORK_STATUS_TEXT).find((key) => sameStatus(status, Number(key)))
  return code === undefined ? '' : DAILY_WORK_STATUS_TEXT[Number(code) as DailyWorkStatusCode]
}

export const isDone = (job: DailyWork): boolean => sameStatus(job.status, 2)

/** The jobs that a filter keeps, in list order. */
export const filterJobs = (jobs: readonly DailyWork[], filter: number): DailyWork[] =>
  filter === ALL_JOBS ? [...jobs] : jobs.filter((job) => sameStatus(job.status, filter))

/**
 * Groups jobs by area in the order each area first occurs; 5 and "5" are one area. Each
 * group's `detail` is its own list, which the job list later updates in place.
 */
export const groupByArea = (jobs: readonly DailyWork[]): WorkAreaGroup[] => {
  const groups: WorkAreaGroup[] = []
  for (const job of jobs) {
    const group = groups.find((g) => sameId(g.areaId, job.areaId))
    if (group) group.detail.push(job)
    else groups.push({ ...job, detail: [job] })
  }
  return groups
}

/**
 * Puts an updated job in place of the one with the identical id, in the list itself: the list
 * is the areas screen's own, which so shows the update too. The text "7" is not the number 7.
 */
export const replaceJob = (jobs: DailyWork[], updated: DailyWork): void => {
  const at = jobs.findIndex((job) => job.id === updated.id)
  if (at >= 0) jobs[at] = updated
}

/** A photo taken on the job detail. */
export type TakenPhoto = { mimeType: string; base64: string }

export const updateBody = (
  description: string,
  photos: readonly TakenPhoto[],
  status: number,
): DailyWorkUpdateBody => ({
  userDescription: description,
  attachments: photos.map((photo) => `data:${photo.mimeType};base64,${photo.base64}`),
  status,
})

/** The day of a date-time as "DD/MM/YYYY"; none for a missing or unreadable value. */
export const dayText = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const at = dayjs(value)
  return at.isValid() ? at.format('DD/MM/YYYY') : undefined
}

/** The whole days of a range: from 00:00:00.000 of the first to 23:59:59.999 of the last. */
export const wholeDays = ({ start, end }: DailyWorkRange): DailyWorkRange => ({
  start: dayjs(start).startOf('day').toDate(),
  end: dayjs(end).endOf('day').toDate(),
})

/**
 * What "Chọn" shows for a range: one day's date when both ends are the same instant (one day
 * was picked), else the range form; the chip "Hôm nay" shows unless the last day is today.
 */
export const confirmedRange = (
  { start, end }: DailyWorkRange,
  now: Date,
): { label: string; endsToday: boolean } => {
  const day = (at: Date) => dayjs(at).format('DD/MM/YYYY')
  return {
    label: start.getTime() === end.getTime() ? day(start) : `${day(start)} - ${day(end)}`,
    endsToday: dayjs(end).format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD'),
  }
}

/** A job's status as a code to send: a number or its decimal text; -1 for anything else. */
export const statusCode = (status: unknown): number => {
  if (typeof status === 'number' && Number.isFinite(status)) return status
  if (typeof status === 'string' && /^\d+$/.test(status)) return Number(status)
  return -1
}

/** The names of a job's stored pictures; anything else in the list is skipped. */
export const pictureNames = (attachments: unknown): string[] =>
  Array.isArray(attachments)
    ? attachments.filter((name): name is string => typeof name === 'string' && name !== '')
    : []
