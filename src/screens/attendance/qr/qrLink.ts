import { type BranchCoordinate, type QrCheckInBody } from '@/services/timeKeepingTypes'
import { type Coordinate, isCoordinate } from '@/utils/coordinate'

import { type ErrorToast, errorToast } from '../shift/errorToast'
import { CheckPositionIsInSideCompanyBound } from '../checkIn/geofence'

const messages = {
  noPosition: 'Không thể lấy được vị trí hiện tại',
  noBranch: 'Không lấy được toạ độ Công ty/Văn phòng',
  tooFar: 'Khoảng cách hiện tại quá xa so với vị trí văn phòng',
  rejected: 'Mã QR Code không đúng.',
} as const

/** The custom scheme of the check-in deep link and of the office QR codes. */
export const LINK_SCHEME = 'dorvask'

/**
 * The deep-link prefix `KEY_QR` for a link host (a build setting): the
 * scheme, "://" and the host. Slashes closing the host are dropped so the
 * check-in link never holds "//".
 */
export const makeKeyQr = (linkHost: string): string =>
  `${LINK_SCHEME}://${linkHost.trim().replace(/\/+$/, '')}`

/** `LinkDorvask`: the check-in link that a scanned text is completed to. */
export const makeLinkDorvask = (linkHost: string): string => `${makeKeyQr(linkHost)}/checkinscreen/`

/**
 * The code sent for a scanned text: the text itself when it already holds
 * the check-in link anywhere, else the link followed by the text. The text is
 * data: nothing in it is decoded, trimmed, cut or read as part of the link.
 */
export const completeQrText = (text: string, linkHost: string): string => {
  const link = makeLinkDorvask(linkHost)
  return text.includes(link) ? text : link + text
}

/** The body of a QR check-in for a non-empty scanned text. */
export const buildQrCheckInBody = (text: string, linkHost: string): QrCheckInBody => ({
  prefix: makeKeyQr(linkHost),
  qrCode: completeQrText(text, linkHost),
})

/** What a QR check-in does once the window test has let it through. */
export type QrCheckInPlan =
  | { kind: 'refuse'; toast: ErrorToast }
  /** an empty scan: nothing is sent and nothing is shown */
  | { kind: 'ignore' }
  | { kind: 'send'; body: QrCheckInBody }

/** The toast when the back end refuses a QR check-in, whatever the cause. */
export const QR_REJECTED_TOAST = errorToast(messages.rejected, 3000)

/**
 * Decides a QR check-in from the scanned text, the phone's position and the
 * branch office's. The position is tested first, then the branch, then the
 * text, then the distance. A position or branch that is not a usable
 * coordinate counts as unknown.
 */
export const planQrCheckIn = (input: {
  text: string | null | undefined
  position: Coordinate | null | undefined
  branch: BranchCoordinate | null | undefined
  linkHost: string
}): QrCheckInPlan => {
  const { text, position, branch, linkHost } = input
  if (!isCoordinate(position)) {
    return { kind: 'refuse', toast: errorToast(messages.noPosition, 3000) }
  }
  if (!isCoordinate(branch)) {
    return { kind: 'refuse', toast: errorToast(messages.noBranch, 2000) }
  }
  if (typeof text !== 'string' || text === '') return { kind: 'ignore' }
  const inside = CheckPositionIsInSideCompanyBound(
    position.latitude,
    position.longitude,
    branch.latitude,
    branch.longitude,
  )
  if (!inside) return { kind: 'refuse', toast: errorToast(messages.tooFar, 3000) }
  return { kind: 'send', body: buildQrCheckInBody(text, linkHost) }
}
