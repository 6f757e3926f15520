import { useCallback, useEffect, useRef, useState } from 'react'

import { isOrganizationAdmin } from '@/auth/privileges'
import { type BusyRun } from '@/components/load/useBusyRun'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { readAccessTokenClaims } from '@/auth/tokenClaims'
import { networkInfo } from '@/platform/networkInfo'
import { isId } from '@/services/isId'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type BranchCoordinate } from '@/services/timeKeepingTypes'

import {
  afterRecordsLoad,
  type CheckInDayState,
  INITIAL_CHECK_IN_DAY_STATE,
} from '../shift/checkWindows'
import { dayRecordsQuery, dayText } from '../shift/dayRecordsQuery'
import { acceptedBranchCoordinate } from './geofence'

const messages = {
  loadingRecords: 'Đang lấy thông tin chấm công.',
  loadingBranch: 'Đang lấy thông tin chi nhánh...',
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

const INITIAL_NETWORK: NetworkSummary = Object.freeze({
  typeNetwork: '',
  name: '',
  bssid: '',
  isConnect: true,
})

/** The records body of today, or null when there was nobody to ask for. */
async function requestTodayRecords(): Promise<{ data: unknown } | null> {
  const claims = await readAccessTokenClaims()
  if (!claims) return null
  const query = dayRecordsQuery(dayText(new Date()), claims.employee_id)
  if (query) return { data: (await timeKeepingService.historyCheckList(query))?.data }
  // Without an employee id there is nobody to ask for; an administrator has no records.
  return isOrganizationAdmin(claims) ? { data: null } : null
}

async function requestBranch(): Promise<BranchCoordinate | undefined> {
  const branchId = (await readAccessTokenClaims())?.organization_branch_id
  if (!isId(branchId)) return undefined
  return acceptedBranchCoordinate((await timeKeepingService.getLatLngBranch(branchId))?.data)
}

async function requestNetwork(): Promise<NetworkSummary> {
  const current = await networkInfo.currentState()
  return {
    typeNetwork: current.type,
    name: current.wifi?.ssid ?? '',
    bssid: current.wifi?.bssid ?? '',
    isConnect: current.isConnected,
  }
}

/** On unless the token shows someone other than an organisation administrator. */
async function requestAdminFlag(): Promise<boolean> {
  const claims = await readAccessTokenClaims()
  // A token that cannot be read may be an administrator's: the methods stay hidden.
  return claims ? isOrganizationAdmin(claims) : true
}

/** A value drawn from state and read, as it is now, by operations that run later. */
function useLiveValue<T>(initial: T) {
  const [value, setValue] = useState(initial)
  const live = useRef(initial)
  const set = useCallback((next: T) => {
    live.current = next
    setValue(next)
  }, [])
  return [value, live, set] as const
}

/**
 * What the check-in screen loads: the day's records (then the branch office), the connection
 * and the administrator flag. The records and the branch load under the busy overlay; none of
 * these loads tells the user anything when it fails, and each keeps the values it had.
 */
export function useCheckInLoads(busy: BusyRun) {
  const [day, liveDay, setDay] = useLiveValue<CheckInDayState>(INITIAL_CHECK_IN_DAY_STATE)
  const [branch, liveBranch, setBranch] = useLiveValue<BranchCoordinate | undefined>(undefined)
  const [network, setNetwork] = useState(INITIAL_NETWORK)
  // On while the user is, or may be, an organisation administrator: the methods stay hidden.
  const [isAdmin, setIsAdmin] = useState(true)

  const records = useLatestLoad({
    request: requestTodayRecords,
    apply: (answer: { data: unknown } | null) => {
      if (answer) setDay(afterRecordsLoad(liveDay.current, answer.data, new Date()))
    },
  })
  const office = useLatestLoad({
    request: requestBranch,
    apply: (next: BranchCoordinate | undefined) => {
      if (next) setBranch(next)
    },
  })
  const connection = useLatestLoad({ request: requestNetwork, apply: setNetwork })
  const adminFlag = useLatestLoad({ request: requestAdminFlag, apply: setIsAdmin })

  const { run } = busy
  const loadOffice = office.load
  const loadRecords = records.load
  const loadBranchCoordinate = useCallback(async (): Promise<void> => {
    await run(async () => {
      await loadOffice()
    }, messages.loadingBranch)
  }, [run, loadOffice])

  /** The day's records, then (when they came) the branch office. */
  const loadTodayRecords = useCallback(async (): Promise<void> => {
    let loaded = false
    await run(async () => {
      const outcome = await loadRecords()
      loaded = outcome.applied && outcome.answer !== null
    }, messages.loadingRecords)
    if (loaded) await loadBranchCoordinate()
  }, [run, loadRecords, loadBranchCoordinate])

  // Ends when the first show's records load (with its branch load) has ended.
  const [firstLoad] = useState(() => {
    let end: () => void = () => undefined
    const ended = new Promise<void>((resolve) => {
      end = resolve
    })
    return { ended, end }
  })
  const started = useRef(false)
  const loadNetwork = connection.load
  const loadAdminFlag = adminFlag.load
  // When the connection comes back, what failed without it is loaded again: the web build has
  // no pull gesture, and a phone user would not know to pull.
  const wasConnected = useRef<boolean | null>(null)
  useEffect(
    () =>
      networkInfo.subscribe((state) => {
        const before = wasConnected.current
        wasConnected.current = state.isConnected
        if (before !== false || !state.isConnected) return
        void loadTodayRecords()
        void loadNetwork()
      }),
    [loadTodayRecords, loadNetwork],
  )

  useEffect(() => {
    // The first show: each load runs on without waiting for the others. Runs once.
    if (started.current) return
    started.current = true
    void loadTodayRecords().finally(firstLoad.end)
    void loadNetwork()
    void loadAdminFlag()
  }, [loadTodayRecords, loadNetwork, loadAdminFlag, firstLoad])

  return {
    day,
    branch,
    network,
    isAdmin,
    /** The records and branch as they are now, for operations that run after a wait. */
    live: { day: liveDay, branch: liveBranch },
    firstLoadEnded: firstLoad.ended,
    loadTodayRecords,
    loadBranchCoordinate,
  }
}
