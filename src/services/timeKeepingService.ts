/*
 * Sends attendance checks, fetches their history and starts password recovery through three HTTP
 * clients. Attendance calls carry a token, which `checkInOutWifi` gets from its caller and the
 * others read from the device; the recovery calls pass none. History answers go through the record
 * readers defined first, so screens receive typed entries, and the branch position is tested as a
 * coordinate. The service object keeps no state, so its calls need no set order.
 */
import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { checkAnswer, readListAnswer } from '@/api/checkAnswer'
import { myChangePass } from '@/api/myChangePass'
import { myClient } from '@/api/myClient'
import { myClient8586 } from '@/api/myClient8586'
import { pathSegment } from '@/api/pathSegment'
import { noBody, signedIn, VIETNAMESE, withStoredToken } from '@/api/withStoredToken'
import { isOrganizationAdmin } from '@/auth/privileges'
import { readAccessToken } from '@/auth/readAccessToken'
import { decodeClaims } from '@/auth/tokenClaims'
import { isCoordinate } from '@/utils/coordinate'

import { type ResetPasswordBody, type ResetPasswordEmailBody } from './accountTypes'
import { finite, rawText, recordWithId, text } from './readFields'
import { type Id } from './sharedTypes'
import {
  type BranchCoordinate,
  type CheckActionType,
  type InOutHistoryEntry,
  type LocationCheckInBody,
  type QrCheckInBody,
  type ShiftHistoryQuery,
  type TimeKeepingQuery,
  type TimeKeepingRecord,
} from './timeKeepingTypes'

/**
 * Typed as unknown entries so that `includes` accepts an unchecked value. `satisfies` rejects a
 * code outside `CheckActionType` but does not notice a missing one: a code added to the type must
 * be added here too, or it reads as undefined.
 */
const ACTION_TYPES: readonly unknown[] = [0, 1, 2, 3, 4, 5] satisfies CheckActionType[]
/**
 * The comparison does not convert, so 3 stays 3 while "3" and 6 become undefined. The cast holds
 * because the list contains nothing but valid codes.
 */
const actionType = (value: unknown): CheckActionType | undefined =>
  ACTION_TYPES.includes(value) ? (value as CheckActionType) : undefined

/** A shift of a day as the home card, the history and its details draw it. */
export const readTimeKeepingRecord: (value: unknown) => TimeKeepingRecord | undefined =
  recordWithId({
    date: text,
    groupName: text,
    workShiftName: text,
    fullName: text,
    startHour: finite,
    endHour: finite,
    checkinTime: text,
    checkoutTime: text,
    checkinToTime: finite,
    checkoutToTime: finite,
    allowCheckInBeforeAt: text,
    allowCheckInAfterAt: text,
    allowCheckOutBeforeAt: text,
    allowCheckOutAfterAt: text,
    actionType,
    checkInImageUrl: rawText,
  })

/** One check event of a shift, as its history row draws it. */
export const readInOutHistoryEntry: (value: unknown) => InOutHistoryEntry | undefined =
  recordWithId({ createdAt: text, imageUrl: rawText })

/** Attendance calls, and the two password-recovery calls of the sign-in screens. */
export const timeKeepingService = {
  /** Wi-Fi check-in; the caller hands over the token to send. */
  checkInOutWifi: ({ bssid, token }: { bssid: string; token: string | null }) => {
    // The access point travels in the path and the posted body is an empty object. With the token
    // already in hand, nothing has to be awaited before the request starts.
    return myClient.post(
      `/api/v1/time-keeping/check-in-out-wifi/${pathSegment(bssid)}`,
      {},
      noBody(signedIn(token, VIETNAMESE)),
    )
  },

  checkInOutQRCode: async (body: QrCheckInBody) => {
    // Copying the two fields by name keeps extra properties of the caller's object out of the
    // request.
    const { prefix, qrCode } = body
    return myClient.post(
      '/api/v1/time-keeping/check-in-out-qr-code',
      { prefix, qrCode },
      noBody(await withStoredToken(VIETNAMESE)),
    )
  },

  /**
   * The records of a range. An organisation administrator has none: the call
   * resolves with null without a request.
   */
  historyCheckList: async (
    query: TimeKeepingQuery,
  ): Promise<ApiAnswer<TimeKeepingRecord[]> | null> => {
    // Read once and used twice, so the administrator check and the request's signature rest on the
    // same token.
    const token = await readAccessToken()
    // Without a token there are no claims to check, and the request still goes out with null
    // passed to `signedIn`.
    if (token !== null) {
      const claims = decodeClaims(token)
      // A token that cannot be decoded ends the call before any request is sent, as it cannot be
      // told whether it belongs to an administrator.
      if (!claims) throw new ApiFailure('bad-token')
      if (isOrganizationAdmin(claims)) return null
    }
    const { start, end, employeeId } = query
    // Only undefined leaves the filter out: with no `employeeId` the body is `{ start, end }`,
    // whereas an empty array is still sent as `employeeId: []`.
    const body = employeeId === undefined ? { start, end } : { start, end, employeeId }
    const answer = await myClient.post(
      '/api/v1/time-keeping/find',
      body,
      signedIn(token, VIETNAMESE),
    )
    return readListAnswer(answer, readTimeKeepingRecord, 'time-keeping records')
  },

  // Unlike `historyCheckList`, this makes no administrator check and never resolves with null, and
  // it goes through the `myClient8586` client.
  historyCheckListOfShift: async (
    query: ShiftHistoryQuery,
  ): Promise<ApiAnswer<InOutHistoryEntry[]>> => {
    const { start, end } = query
    const answer = await myClient8586.post(
      '/api/v1/processor/all-in-out-history',
      { start, end },
      await withStoredToken(VIETNAMESE),
    )
    return readListAnswer(answer, readInOutHistoryEntry, 'in/out history')
  },

  sendEmailResetPassword: ({ email }: ResetPasswordEmailBody) => {
    return myChangePass.post('/api/v1/recover-password/create', { email }, { ignoreBody: true })
  },

  // The email, key and new password go together in one body, again without a token.
  resetPassword: ({ email, key, password }: ResetPasswordBody) => {
    return myChangePass.post(
      '/api/v1/recover-password/recover',
      { email, key, password },
      { ignoreBody: true },
    )
  },

  /** The branch office's position; no value after a 401 (signed out). */
  getLatLngBranch: async (branchId: Id): Promise<ApiAnswer<BranchCoordinate> | undefined> => {
    // The branch id is added as a request parameter beside the signing settings, not as part of
    // the path.
    const answer = await myClient.get('/api/v1/organization-branch/co-ordinates', {
      ...(await withStoredToken(VIETNAMESE)),
      params: { id: branchId },
    })
    // An undefined answer is passed on before the coordinate check, so callers must handle it
    // apart from a position.
    return answer && checkAnswer(answer, isCoordinate, 'branch position')
  },

  checkInLocation: async (body: LocationCheckInBody) => {
    const { latitude, longitude } = body
    return myClient.post(
      '/api/v1/time-keeping/check-in-out-location',
      { latitude, longitude },
      noBody(await withStoredToken(VIETNAMESE)),
    )
  },

  // The record is posted unchanged, in contrast to `checkInLocation`, which picks two fields;
  // whatever the caller puts in it is sent.
  sendCheckInLocation: async (record: Record<string, unknown>) => {
    return myClient8586.post(
      '/api/v1/tracking-employee/create',
      record,
      noBody(await withStoredToken(VIETNAMESE)),
    )
  },
}
