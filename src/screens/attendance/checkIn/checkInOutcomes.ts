import { ApiFailure } from '@/api/ApiFailure'
import {
  failureText,
  serverMessageOf,
  sessionOrGeneralText,
} from '@/components/feedback/failureText'
import { type Coordinate, isCoordinate } from '@/utils/coordinate'

import { type ErrorToast, errorToast } from '../shift/errorToast'

const messages = {
  wifiNeedsLocation: 'Ứng dụng yêu cầu quyền truy cập vị trí để lấy thông tin wifi',
  remoteNoPosition: 'Lỗi lấy thông tin vị trí',
  remoteFailedFallback: 'Lỗi gửi thông tin chấm công từ xa.',
} as const

/** A global-modal message that offers the system settings instead of "Đóng". */
export type SettingsModal = {
  readonly body: string
  readonly isbtnClose: true
  readonly setting: true
}

const settingsModal = (body: string): SettingsModal => ({ body, isbtnClose: true, setting: true })

/** How a Wi-Fi check-in reports a problem. */
export type WifiReport =
  { kind: 'toast'; toast: ErrorToast } | { kind: 'modal'; modal: SettingsModal }

/** What the platform reports in place of the access point while the app may not read it. */
export const HIDDEN_BSSID = '02:00:00:00:00:00'

/**
 * The report for an access-point address that cannot be sent (none, or the
 * placeholder of a missing location permission); none when it can.
 */
export const wifiAddressProblem = (bssid: string | null | undefined): WifiReport | undefined =>
  typeof bssid !== 'string' || bssid === '' || bssid === HIDDEN_BSSID
    ? { kind: 'modal', modal: settingsModal(messages.wifiNeedsLocation) }
    : undefined

/** The `status` code inside a failed call's answer body, when one came. */
const bodyStatusOf = (failure: unknown): unknown => {
  const data = failure instanceof ApiFailure ? failure.response?.data : undefined
  return typeof data === 'object' && data !== null
    ? (data as { status?: unknown }).status
    : undefined
}

/**
 * The report of a failed Wi-Fi check-in: a body `status` 404 with a message
 * is a toast of that message; everything else is the settings modal with the
 * body's message, "session ended" after a 401, or the general failure text (a lost
 * connection is no expired session).
 */
export const wifiFailureReport = (failure: unknown): WifiReport => {
  const message = serverMessageOf(failure)
  const status = bodyStatusOf(failure)
  if (message !== undefined && (status === 404 || status === '404')) {
    return { kind: 'toast', toast: errorToast(message, 1000) }
  }
  return {
    kind: 'modal',
    modal: settingsModal(sessionOrGeneralText(failure)),
  }
}

/** The toast of a remote check-in tried before any position is known; none when one is. */
export const remotePositionProblem = (
  position: Coordinate | null | undefined,
): ErrorToast | undefined =>
  isCoordinate(position) ? undefined : errorToast(messages.remoteNoPosition, 1000)

/** The toast of a failed remote check-in: the body's message, else the fallback text. */
export const remoteFailureToast = (failure: unknown): ErrorToast =>
  errorToast(failureText(failure, messages.remoteFailedFallback), 1000)
