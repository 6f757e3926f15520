// The daily-work area's state: each employee's jobs and the pictures attached to them.

export type Job = {
  id: number
  employeeId: number
  name: string
  /** 0 waiting, 1 in progress, 2 done, 3 cancelled. */
  status: number
  methodCheck: string
  workStartAt: Date
  workEndAt: Date
  completionCriteria: string
  /** Names of the job's pictures, oldest first. */
  attachments: string[]
  areaId: number
  areaName: string
  /** The employee's last description, kept with the update. */
  userDescription: string
}

export type JobPicture = { contentType: string; data: Buffer }

export type DailyWorkState = {
  jobs: Job[]
  /** Pictures sent with updates, by name. Seeded names are drawn on request instead. */
  jobPictures: Map<string, JobPicture>
}

export const createDailyWorkState = (): DailyWorkState => ({ jobs: [], jobPictures: new Map() })
