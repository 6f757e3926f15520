import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer, type RequestSettings } from '@/api/apiTypes'
import { checkAnswer, isListOfRecords, isRecord } from '@/api/checkAnswer'
import { myChangePass } from '@/api/myChangePass'
import { myClient } from '@/api/myClient'
import { myClient8586 } from '@/api/myClient8586'
import { pathSegment } from '@/api/pathSegment'
import { bearer, readAccessToken } from '@/api/readAccessToken'
import { isOrganizationAdmin } from '@/auth/privileges'

import { decodeClaims } from './jwtClaims'
import { type ResetPasswordBody, type ResetPasswordEmailBody } from './accountTypes'
import { type Id } from './sharedTypes'
import {
  type BranchCoordinate,
  type InOutHistoryEntry,
  type LocationCheckInBody,
  type QrCheckInBody,
  type ShiftHistoryQuery,
  type TimeKeepingQuery,
  type TimeKeepingRecord,
} from './timeKeepingTypes'

const VI = { 'Accept-Language': 'vi-VN' }

const signedIn = (token: string | null) => ({ headers: { Authorization: bearer(token), ...VI } })

const withStoredToken = async () => signedIn(await readAccessToken())

/** For calls whose answer body nobody reads: any 2xx is a success. */
const noBody = (settings: RequestSettings): RequestSettings => ({ ...settings, ignoreBody: true })

const isCoordinate = (data: unknown): boolean =>
  isRecord(data) &&
  typeof data.latitude === 'number' &&
  Number.isFinite(data.latitude) &&
  typeof data.longitude === 'number' &&
  Number.isFinite(data.longitude)

/** Attendance calls, and the two password-recovery calls of the sign-in screens. */
export const timeKeepingService = {
  /** Wi-Fi check-in; the caller hands over the token to send. */
  checkInOutWifi: ({ bssid, token }: { bssid: string; token: string | null }) => {
    return myClient.post(
      `/api/v1/time-keeping/check-in-out-wifi/${pathSegment(bssid)}`,
      {},
      noBody(signedIn(token)),
    )
  },

  checkInOutQRCode: async (body: QrCheckInBody) => {
    const { prefix, qrCode } = body
    return myClient.post(
      '/api/v1/time-keeping/check-in-out-qr-code',
      { prefix, qrCode },
      noBody(await withStoredToken()),
    )
  },

  /**
   * The records of a range. An organisation administrator has none: the call
   * resolves with null without a request.
   */
  historyCheckList: async (
    query: TimeKeepingQuery,
  ): Promise<ApiAnswer<TimeKeepingRecord[]> | null> => {
    const token = await readAccessToken()
    if (token !== null) {
      const claims = decodeClaims(token)
      if (!claims) throw new ApiFailure('bad-token')
      if (isOrganizationAdmin(claims)) return null
    }
    const { start, end, employeeId } = query
    const body = employeeId === undefined ? { start, end } : { start, end, employeeId }
    const answer = await myClient.post('/api/v1/time-keeping/find', body, signedIn(token))
    return checkAnswer<TimeKeepingRecord[]>(answer, isListOfRecords, 'time-keeping records')
  },

  historyCheckListOfShift: async (
    query: ShiftHistoryQuery,
  ): Promise<ApiAnswer<InOutHistoryEntry[]>> => {
    const { start, end } = query
    const answer = await myClient8586.post(
      '/api/v1/processor/all-in-out-history',
      { start, end },
      await withStoredToken(),
    )
    return checkAnswer<InOutHistoryEntry[]>(answer, isListOfRecords, 'in/out history')
  },

  sendEmailResetPassword: ({ email }: ResetPasswordEmailBody) => {
    return myChangePass.post('/api/v1/recover-password/create', { email }, { ignoreBody: true })
  },

  resetPassword: ({ email, key, password }: ResetPasswordBody) => {
    return myChangePass.post(
      '/api/v1/recover-password/recover',
      { email, key, password },
      { ignoreBody: true },
    )
  },

  /** The branch office's position; no value after a 401 (signed out). */
  getLatLngBranch: async (branchId: Id): Promise<ApiAnswer<BranchCoordinate> | undefined> => {
    const answer = await myClient.get('/api/v1/organization-branch/co-ordinates', {
      ...(await withStoredToken()),
      params: { id: branchId },
    })
    return answer && checkAnswer<BranchCoordinate>(answer, isCoordinate, 'branch position')
  },

  checkInLocation: async (body: LocationCheckInBody) => {
    const { latitude, longitude } = body
    return myClient.post(
      '/api/v1/time-keeping/check-in-out-location',
      { latitude, longitude },
      noBody(await withStoredToken()),
    )
  },

  sendCheckInLocation: async (record: Record<string, unknown>) => {
    return myClient8586.post(
      '/api/v1/tracking-employee/create',
      record,
      noBody(await withStoredToken()),
    )
  },
}
