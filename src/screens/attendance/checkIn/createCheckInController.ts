import { readAccessToken } from '@/api/readAccessToken'
import { isOrganizationAdmin } from '@/auth/privileges'
import { networkInfo } from '@/platform/networkInfo'
import { permissions } from '@/platform/permissions'
import { readAccessTokenClaims } from '@/services/jwtClaims'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type Id } from '@/services/sharedTypes'
import { type BranchCoordinate } from '@/services/timeKeepingTypes'
import { ShowModalCheckIn } from '@/store/slices/checkin'
import { modal } from '@/store/slices/modal'
import { ActPushToast } from '@/store/slices/toast'

import {
  afterRecordsLoad,
  type CheckInDayState,
  INITIAL_CHECK_IN_DAY_STATE,
  isOutsideCheckInWindow,
  OUTSIDE_WINDOW_TOAST,
} from '../shift/checkWindows'
import {
  remoteFailureToast,
  remotePositionProblem,
  type WifiReport,
  wifiAddressProblem,
  wifiFailureReport,
} from './checkInOutcomes'
import { dayRecordsQuery, dayText } from '../shift/dayRecordsQuery'
import { type ErrorToast } from '../shift/errorToast'
import { acceptedBranchCoordinate, isUsableCoordinate } from './geofence'
import { planQrCheckIn, type Position, QR_REJECTED_TOAST } from '../qr/qrLink'

const messages = {
  loadingRecords: 'Đang lấy thông tin chấm công.',
  loadingBranch: 'Đang lấy thông tin chi nhánh...',
  sending: 'Đang gửi thông tin chấm công.',
} as const

/** The phone's connection as the connection card shows it. */
export type NetworkSummary = {
  typeNetwork: string
  /** Wi-Fi name; empty without Wi-Fi */
  name: string
  /** access-point address; empty without Wi-Fi */
  bssid: string
  isConnect: boolean
}

export type CheckInState = {
  busy: boolean
  busyText: string
  day: CheckInDayState
  /** On while the user is, or may be, an organisation administrator: the methods stay hidden. */
  isAdmin: boolean
  branch?: BranchCoordinate
  network: NetworkSummary
  /** Where the map last saw the phone; none until it has reported a real coordinate. */
  position?: Position
}

export const INITIAL_CHECK_IN_STATE: CheckInState = Object.freeze({
  busy: false,
  busyText: messages.sending,
  day: INITIAL_CHECK_IN_DAY_STATE,
  isAdmin: true,
  network: Object.freeze({ typeNetwork: '', name: '', bssid: '', isConnect: true }),
})

type Action = { type: string }

export type CheckInControllerDeps = {
  dispatch: (action: Action) => unknown
  /** Opens the QR scanner, which hands the text it reads to `callBack`. */
  openScanner: (callBack: (text: string) => void) => void
  /** Host of the check-in link, a build setting. */
  linkHost: string
  now?: () => Date
}

export type CheckInController = ReturnType<typeof createCheckInController>

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')

/**
 * The state and operations of the check-in screen, outside React so that every operation
 * reads the state as it is when it runs (the scanner calls back long after the press that
 * opened it). Loads tell the user nothing when they fail; every way out of an operation
 * closes the busy overlay.
 */
export function createCheckInController({
  dispatch,
  openScanner,
  linkHost,
  now = () => new Date(),
}: CheckInControllerDeps) {
  let state: CheckInState = INITIAL_CHECK_IN_STATE
  const listeners = new Set<() => void>()

  const set = (patch: Partial<CheckInState>): void => {
    state = { ...state, ...patch }
    for (const listener of listeners) listener()
  }
  const busyOn = (busyText?: string): void =>
    set(busyText === undefined ? { busy: true } : { busy: true, busyText })
  const busyOff = (): void => {
    if (state.busy) set({ busy: false })
  }

  const toast = (t: ErrorToast): void => {
    dispatch(ActPushToast({ ...t }))
  }
  const reportWifi = (report: WifiReport): void => {
    if (report.kind === 'toast') toast(report.toast)
    else dispatch(modal({ ...report.modal }))
  }

  let started = false
  let endFirstLoad: () => void = () => undefined
  const firstLoadEnded = new Promise<void>((resolve) => {
    endFirstLoad = resolve
  })
  let handledParams: object | undefined

  const isOutside = (): boolean => isOutsideCheckInWindow(state.day.records, now())

  const loadBranchCoordinate = async (): Promise<void> => {
    busyOn(messages.loadingBranch)
    try {
      const claims = await readAccessTokenClaims()
      const branchId = claims?.organization_branch_id
      if (!isId(branchId)) return
      const answer = await timeKeepingService.getLatLngBranch(branchId)
      const branch = acceptedBranchCoordinate(answer?.data)
      if (branch) set({ branch })
    } catch {
      // The branch keeps its value; nothing is shown.
    } finally {
      busyOff()
    }
  }

  const loadTodayRecords = async (): Promise<void> => {
    busyOn(messages.loadingRecords)
    let loaded = false
    try {
      const claims = await readAccessTokenClaims()
      if (!claims) return
      const query = dayRecordsQuery(dayText(now()), claims.employee_id)
      let data: unknown = null
      if (query) {
        data = (await timeKeepingService.historyCheckList(query))?.data
      } else if (!isOrganizationAdmin(claims)) {
        // Without an employee id there is nobody to ask for.
        return
      }
      set({ busy: false, day: afterRecordsLoad(state.day, data, now()) })
      loaded = true
    } catch {
      // Nothing is shown; the records keep their values.
    } finally {
      busyOff()
    }
    if (loaded) await loadBranchCoordinate()
  }

  const readNetworkInfo = async (): Promise<void> => {
    try {
      const current = await networkInfo.currentState()
      set({
        network: {
          typeNetwork: current.type,
          name: current.wifi?.ssid ?? '',
          bssid: current.wifi?.bssid ?? '',
          isConnect: current.isConnected,
        },
      })
    } catch {
      // The initial values stay.
    }
  }

  const readAdminFlag = async (): Promise<void> => {
    try {
      const claims = await readAccessTokenClaims()
      // A token that cannot be read may be an administrator's: the methods stay hidden.
      if (claims) set({ isAdmin: isOrganizationAdmin(claims) })
    } catch {
      // The flag stays on.
    }
  }

  const ensureLocationPermission = async (): Promise<void> => {
    try {
      if ((await permissions.checkLocation()) !== 'granted') await permissions.requestLocation()
    } catch {
      // The outcome is not used.
    }
  }

  const refuseOutsideWindow = (): boolean => {
    if (!isOutside()) return false
    toast(OUTSIDE_WINDOW_TOAST)
    return true
  }

  /** After a successful check: the overlay is closed, the success popup opens. */
  const succeeded = (reload: boolean): void => {
    busyOff()
    dispatch(ShowModalCheckIn())
    if (reload) void loadTodayRecords()
  }

  const checkInByWifi = async (): Promise<void> => {
    if (refuseOutsideWindow()) return
    void ensureLocationPermission()
    busyOn(messages.sending)
    let sent = false
    try {
      const token = await readAccessToken()
      const wifi = await networkInfo.currentWifi()
      const bssid = wifi?.bssid ?? ''
      const problem = wifiAddressProblem(bssid)
      if (problem) {
        busyOff()
        reportWifi(problem)
        return
      }
      // Signed out meanwhile: nothing to send, reported like a call that got no answer.
      if (token === null) throw new Error('No stored token')
      await timeKeepingService.checkInOutWifi({ bssid, token })
      sent = true
    } catch (failure) {
      busyOff()
      reportWifi(wifiFailureReport(failure))
    } finally {
      busyOff()
    }
    if (sent) succeeded(true)
  }

  const submitQrCheckIn = async (text: string): Promise<void> => {
    let sent = false
    try {
      const plan = planQrCheckIn({ text, position: state.position, branch: state.branch, linkHost })
      if (plan.kind === 'refuse') {
        busyOff()
        toast(plan.toast)
        return
      }
      if (plan.kind === 'ignore') return
      await timeKeepingService.checkInOutQRCode(plan.body)
      sent = true
    } catch {
      // Whatever went wrong, the code is reported as not accepted.
      busyOff()
      toast(QR_REJECTED_TOAST)
    } finally {
      busyOff()
    }
    if (sent) succeeded(true)
  }

  const checkInByQr = async (text: unknown): Promise<void> => {
    if (refuseOutsideWindow()) return
    busyOn(messages.sending)
    // Only a text is a code; anything else reads as an empty scan.
    await submitQrCheckIn(typeof text === 'string' ? text : '')
  }

  const pressQrCode = (): void => {
    if (refuseOutsideWindow()) return
    void ensureLocationPermission()
    openScanner((text) => void checkInByQr(text))
  }

  const checkInRemote = async (): Promise<void> => {
    const position = state.position
    const problem = remotePositionProblem(position)
    if (problem || !position) {
      busyOff()
      if (problem) toast(problem)
      return
    }
    busyOn(messages.sending)
    let sent = false
    try {
      await timeKeepingService.checkInLocation({
        latitude: position.latitude,
        longitude: position.longitude,
      })
      sent = true
    } catch (failure) {
      busyOff()
      toast(remoteFailureToast(failure))
    } finally {
      busyOff()
    }
    // The day's records are not reloaded after a remote check.
    if (sent) succeeded(false)
  }

  return {
    getState: (): CheckInState => state,
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },

    /**
     * The first show: the records load (which ends with the branch load), the network and the
     * admin flag, each running on without waiting for the others. Runs once.
     */
    start: (): void => {
      if (started) return
      started = true
      void loadTodayRecords().finally(endFirstLoad)
      void readNetworkInfo()
      void readAdminFlag()
    },

    /**
     * New route parameters: a QR value in them is checked in once the first records load
     * (with its branch load) has ended, so that the window test and the distance see them.
     * The same parameters record is handled once.
     */
    handleRouteParams: (params: { qrValue?: unknown } | undefined): void => {
      if (!params || params === handledParams) return
      handledParams = params
      const { qrValue } = params
      if (typeof qrValue !== 'string' || qrValue === '') return
      void firstLoadEnded.then(() => checkInByQr(qrValue))
    },

    /** A position report of the map; a report without a real coordinate makes it unknown. */
    setUserPosition: (position: Position | null): void => {
      const known = position && isUsableCoordinate(position.latitude, position.longitude)
      set({
        position: known
          ? { latitude: position.latitude, longitude: position.longitude }
          : undefined,
      })
    },

    loadTodayRecords,
    loadBranchCoordinate,
    readNetworkInfo,
    readAdminFlag,
    isOutsideCheckInWindow: isOutside,
    ensureLocationPermission,
    checkInByWifi,
    pressQrCode,
    checkInByQr,
    submitQrCheckIn,
    checkInRemote,
  }
}
