/*
 * Posts a request to change one day's in and out hours, signed with the stored token.
 */
import { myClient } from '@/api/myClient'
import { withStoredToken } from '@/api/withStoredToken'

import { type InOutUpdateRequestBody } from './requestTypes'

/** The attendance-explanation submit. */
export const inOutRequestService = {
  postFormComplain: async (body: InOutUpdateRequestBody) => {
    // Copying the five fields by name keeps anything else on the caller's object unsent.
    const { date, endHour, startHour, reason, employeeWorkShiftByDayId } = body
    return myClient.post(
      '/api/v1/work-shift/employee/request-update-in-out',
      { date, endHour, startHour, reason, employeeWorkShiftByDayId },
      await withStoredToken(),
    )
  },
}
