import { type ApiAnswer } from '@/api/apiTypes'
import { myClient } from '@/api/myClient'
import { withStoredToken } from '@/api/withStoredToken'

import { type CheckInDayRange } from './dashboardTypes'

const get = async (path: string): Promise<ApiAnswer<unknown> | undefined> =>
  myClient.get(path, await withStoredToken())

const post = async (path: string, body: object): Promise<ApiAnswer<unknown>> =>
  myClient.post(path, body, await withStoredToken())

/**
 * The statistics tab's calls. Answers are handed back as they came: the tab reads counters
 * and lists leniently, so an odd answer shows as nothing rather than failing the tab. A GET
 * answered 401 signs out and resolves with no answer.
 */
export const dashboardService = {
  /** Employees of the organisation: a bare number. */
  getTotal: () => get('/api/v1/employee/total'),

  /** Employees who have checked in today: a bare number. */
  getCheckIn: () => get('/api/v1/time-keeping/count-total-checkin'),

  /** Employees who have not checked in today: a bare number. */
  getNoneCheckIn: () => get('/api/v1/time-keeping/count-total-not-checkin'),

  /** Employees who checked in late today: a bare number. */
  getTotalLate: () => get('/api/v1/time-keeping/count-total-checkin-late'),

  /** Today's earliest check-ins, in rank order. */
  getCheckInEarly: () => get('/api/v1/time-keeping/employee-early'),

  /** Yesterday's latest arrivals, in rank order. */
  getCheckInLate: () => get('/api/v1/time-keeping/employee-late'),

  /** Today's leave requests. */
  getToDayLeave: () => post('/api/v1/dashboard/today-leave', {}),

  /** One entry per day of the range, sent exactly as given. */
  getCheckInDayByDay: (range: CheckInDayRange) =>
    post('/api/v1/time-keeping/checkin-day-by-day', range),

  /** The bookings, as the meeting-room list has them. */
  getReservation: () => get('/api/v1/reservation'),

  /** The bookable rooms. */
  getListMeetingRoom: () => get('/api/v1/meeting-room/get'),

  /** Every employee; nothing in the app reads it yet. */
  getAllEmployee: () => post('/api/v1/employee/all', {}),

  /** Uploads one attachment (the form's one part "files"); never signs out. */
  uploadImageFile: async (form: FormData): Promise<ApiAnswer<unknown>> =>
    myClient.uploadFile(
      '/api/v1/posts/file/upload',
      form,
      (await withStoredToken()).headers.Authorization,
    ),
}
