import { type DateTimeText, type Id } from './sharedTypes'

// Records of the daily-work area: the employee's jobs, their status codes and an update.

/** One job of the employee's daily-work plan, as the back end lists it. Only updates change it. */
export type DailyWork = {
  id: Id
  name?: string
  /** A `DailyWorkStatus` code; anything else shows no status text. */
  status?: number | string
  /** A short line shown under the name on the job card. */
  methodCheck?: string
  workStartAt?: DateTimeText
  workEndAt?: DateTimeText
  /** What counts as done. */
  completionCriteria?: string
  /** Names of the job's stored pictures. */
  attachments?: string[]
  /** The work area: grouping key of the areas screen and key of the area picture. */
  areaId?: Id
  areaName?: string
}

/** The status codes of a job, with the texts every daily-work screen shows. */
export const DailyWorkStatus = {
  waiting: 0,
  inProgress: 1,
  done: 2,
  cancelled: 3,
} as const

export type DailyWorkStatusCode = (typeof DailyWorkStatus)[keyof typeof DailyWorkStatus]

export const DAILY_WORK_STATUS_TEXT: Record<DailyWorkStatusCode, string> = {
  0: 'Đang chờ',
  1: 'Đang làm',
  2: 'Hoàn thành',
  3: 'Huỷ',
}

/** The codes in the order the chooser lists them. */
export const DAILY_WORK_STATUS_CODES: readonly DailyWorkStatusCode[] = [0, 1, 2, 3]

/** The body of a job's update. */
export type DailyWorkUpdateBody = {
  /** As typed, untrimmed; empty when nothing was typed. */
  userDescription: string
  /** One data URI ("data:<type>;base64,<data>") per photo, in the order taken. */
  attachments: string[]
  status: number
}

/** The range of a daily-work load: two instants sent as ISO-8601 UTC texts. */
export type DailyWorkRange = { start: Date; end: Date }
