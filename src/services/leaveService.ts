/*
 * Submits leave applications and fetches one leave request in detail, both as POSTs signed with
 * the stored token; the detail call sends an empty object and carries its id in the path.
 */
import { myClient } from '@/api/myClient'
import { pathSegment } from '@/api/pathSegment'
import { withStoredToken } from '@/api/withStoredToken'

import { type LeaveApplyBody, type LeaveRequestDetail } from './requestTypes'
import { type Id } from './sharedTypes'

/** The leave submit, and the owner's leave detail. */
export const leaveService = {
  getNotificationDetails: async (id: Id) =>
    myClient.post<LeaveRequestDetail>(
      `/api/v1/leave/employee-find-by-id/${pathSegment(id)}`,
      {},
      await withStoredToken(),
    ),

  /** Any 2xx answer means the request was recorded, whatever its body. */
  sendAbsenceForm: async (body: LeaveApplyBody) => {
    // The body is rebuilt from named fields, and so is each row of `leaveDetails`, so extra fields
    // held on the caller's objects are not sent.
    const { comment, duration, fromDate, leaveDetails, leaveType, reason, status, toDate } = body
    return myClient.post(
      '/api/v1/leave/apply',
      {
        comment,
        duration,
        fromDate,
        leaveDetails: leaveDetails.map(({ fromHour, leaveDate, toHour }) => ({
          fromHour,
          leaveDate,
          toHour,
        })),
        leaveType,
        reason,
        status,
        toDate,
      },
      await withStoredToken(),
    )
  },
}
