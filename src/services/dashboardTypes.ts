import { type DateTimeText } from './sharedTypes'

// Records of the statistics tab's service.

/** One employee in a check-in ranking, in rank order. */
export type CheckInRankEntry = {
  fullName?: string
  /** The check-in time as the back end formats it; shown as it comes. */
  checkinTime?: string
}

/** One day of the check-in series; a missing count counts as 0. */
export type DayCheckInStat = {
  /** "YYYY-MM-DD" */
  currentDate?: string
  employeeCheckinEarly?: number | null
  employeeCheckinLate?: number | null
  employeeNotCheckin?: number | null
}

/** The range of the check-in series, sent as it is given: `endDate` first. */
export type CheckInDayRange = {
  endDate: DateTimeText
  startDate: DateTimeText
}

/** One stored attachment; kind 1 is a picture, any other a plain file. */
export type UploadedFile = {
  url?: string
  type?: number
}
