import { useCallback, useRef } from 'react'

import { readAccessToken } from '@/auth/readAccessToken'
import { type AfterBusy, type BusyRun } from '@/components/load/useBusyRun'
import { networkInfo } from '@/platform/networkInfo'
import { permissions } from '@/platform/permissions'
import { timeKeepingService } from '@/services/timeKeepingService'
import { useAppDispatch } from '@/store/hooks'
import { ShowModalCheckIn } from '@/store/slices/checkin'
import { modal } from '@/store/slices/modal'
import { ActPushToast } from '@/store/slices/toast'
import { type Coordinate, isCoordinate } from '@/utils/coordinate'

import { planQrCheckIn, QR_REJECTED_TOAST } from '../qr/qrLink'
import { isOutsideCheckInWindow, OUTSIDE_WINDOW_TOAST } from '../shift/checkWindows'
import { type ErrorToast } from '../shift/errorToast'
import {
  remoteFailureToast,
  remotePositionProblem,
  type WifiReport,
  wifiAddressProblem,
  wifiFailureReport,
} from './checkInOutcomes'
import { type useCheckInLoads } from './useCheckInLoads'

const messages = {
  sending: 'Đang gửi thông tin chấm công.',
} as const

/** The busy overlay's text before any operation has run. */
export const CHECK_IN_SENDING_TEXT = messages.sending

type Deps = {
  busy: BusyRun
  loads: ReturnType<typeof useCheckInLoads>
  /** Opens the QR scanner, which hands the text it reads to `callBack`. */
  openScanner: (callBack: (text: string) => void) => void
  /** Host of the check-in link, a build setting. */
  linkHost: string
}

const ensureLocationPermission = async (): Promise<void> => {
  try {
    if ((await permissions.checkLocation()) !== 'granted') await permissions.requestLocation()
  } catch {
    // The outcome is not used.
  }
}

/**
 * The check-in methods. Each sends under the busy overlay, one at a time: a second tap that
 * comes before the overlay is drawn is refused (the back end would record it as the next
 * check). Every operation reads the records, the branch and the position as they are when it
 * runs: the scanner calls back long after the press that opened it.
 */
export function useCheckInMethods({ busy, loads, openScanner, linkHost }: Deps) {
  const dispatch = useAppDispatch()
  const { run } = busy
  const { live, loadTodayRecords } = loads
  // Where the map last saw the phone; none until it has reported a real coordinate.
  const position = useRef<Coordinate | undefined>(undefined)

  const toast = useCallback((t: ErrorToast) => dispatch(ActPushToast({ ...t })), [dispatch])
  const reportWifi = useCallback(
    (report: WifiReport) => {
      if (report.kind === 'toast') toast(report.toast)
      else dispatch(modal({ ...report.modal }))
    },
    [dispatch, toast],
  )

  const refuseOutsideWindow = useCallback((): boolean => {
    if (!isOutsideCheckInWindow(live.day.current.records, new Date())) return false
    toast(OUTSIDE_WINDOW_TOAST)
    return true
  }, [live.day, toast])

  /** After a successful check, once the overlay has gone: the success popup opens. */
  const succeeded = useCallback(
    (reload: boolean): AfterBusy =>
      () => {
        dispatch(ShowModalCheckIn())
        if (reload) void loadTodayRecords()
      },
    [dispatch, loadTodayRecords],
  )

  const checkInByWifi = useCallback(async (): Promise<void> => {
    if (refuseOutsideWindow()) return
    await run(async () => {
      void ensureLocationPermission()
      try {
        const token = await readAccessToken()
        const wifi = await networkInfo.currentWifi()
        const bssid = wifi?.bssid ?? ''
        const problem = wifiAddressProblem(bssid)
        if (problem) return () => reportWifi(problem)
        // Signed out meanwhile: nothing to send, reported like a call that got no answer.
        if (token === null) throw new Error('No stored token')
        await timeKeepingService.checkInOutWifi({ bssid, token })
        return succeeded(true)
      } catch (failure) {
        return () => reportWifi(wifiFailureReport(failure))
      }
    }, messages.sending)
  }, [refuseOutsideWindow, run, reportWifi, succeeded])

  /** Checks in with a scanned or linked code; anything but a text reads as an empty scan. */
  const checkInByQr = useCallback(
    async (scanned: unknown): Promise<void> => {
      if (refuseOutsideWindow()) return
      const text = typeof scanned === 'string' ? scanned : ''
      await run(async () => {
        try {
          const plan = planQrCheckIn({
            text,
            position: position.current,
            branch: live.branch.current,
            linkHost,
          })
          if (plan.kind === 'refuse') return () => toast(plan.toast)
          if (plan.kind === 'ignore') return
          await timeKeepingService.checkInOutQRCode(plan.body)
          return succeeded(true)
        } catch {
          // Whatever went wrong, the code is reported as not accepted.
          return () => toast(QR_REJECTED_TOAST)
        }
      }, messages.sending)
    },
    [refuseOutsideWindow, run, live.branch, linkHost, toast, succeeded],
  )

  const pressQrCode = useCallback((): void => {
    if (refuseOutsideWindow()) return
    void ensureLocationPermission()
    openScanner((text) => void checkInByQr(text))
  }, [refuseOutsideWindow, openScanner, checkInByQr])

  const checkInRemote = useCallback(async (): Promise<void> => {
    const at = position.current
    const problem = remotePositionProblem(at)
    if (problem || !at) {
      if (problem) toast(problem)
      return
    }
    await run(async () => {
      try {
        await timeKeepingService.checkInLocation({
          latitude: at.latitude,
          longitude: at.longitude,
        })
        // The day's records are not reloaded after a remote check.
        return succeeded(false)
      } catch (failure) {
        return () => toast(remoteFailureToast(failure))
      }
    }, messages.sending)
  }, [run, toast, succeeded])

  /** A position report of the map; a report without a real coordinate makes it unknown. */
  const setUserPosition = useCallback((reported: Coordinate | null): void => {
    position.current = isCoordinate(reported)
      ? { latitude: reported.latitude, longitude: reported.longitude }
      : undefined
  }, [])

  const currentPosition = useCallback(() => position.current, [])

  return {
    checkInByWifi,
    checkInByQr,
    pressQrCode,
    checkInRemote,
    setUserPosition,
    currentPosition,
  }
}
