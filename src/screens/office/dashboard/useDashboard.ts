import { useCallback, useRef, useState } from 'react'

import { type ApiAnswer } from '@/api/apiTypes'
import { readAccessTokenClaims } from '@/auth/tokenClaims'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { dashboardService } from '@/services/dashboardService'
import { type CheckInRankEntry } from '@/services/dashboardTypes'
import { type MeetingRoom, type Reservation } from '@/services/meetingRoomTypes'
import { phoneBookService } from '@/services/phoneBookService'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { readPhoneBook } from '@/services/readPhoneBook'
import { type RequestSummary } from '@/services/requestTypes'

import {
  bookingsOf,
  chartOf,
  chartRange,
  type ChartSeries,
  leaveOf,
  rankingOf,
  roomsOf,
} from './dashboardData'
import { CLOSED_GATES, type DashboardGates, dashboardGates } from './dashboardGates'
import { type Counters, loadCounters, NO_COUNTS } from './loadCounters'

/** The data of an answer; no answer (the session ended) fails like any other failure. */
const dataOf = (answer: ApiAnswer<unknown> | undefined): unknown => {
  if (!answer) throw new Error('no answer')
  return answer.data
}

/** Keeps the latest value of a load; a skipped load (its gate closed) changes nothing. */
const keep =
  <T>(set: (value: T) => void) =>
  (value: T | null) => {
    if (value !== null) set(value)
  }

/**
 * Everything the statistics tab shows, and its refresh: the gates from the stored token's claims,
 * then the eight loads together. Each load fails silently and keeps what it had; the
 * refreshing flag ends when all eight have ended.
 */
export function useDashboard() {
  const [gates, setGates] = useState<DashboardGates>(CLOSED_GATES)
  // The loads read the gates here, so those started right after the gates are set see them.
  const gateHolder = useRef<DashboardGates>(CLOSED_GATES)
  const [counters, setCounters] = useState<Counters>(NO_COUNTS)
  const [early, setEarly] = useState<CheckInRankEntry[]>([])
  const [late, setLate] = useState<CheckInRankEntry[]>([])
  const [leave, setLeave] = useState<RequestSummary[]>([])
  const [phoneBook, setPhoneBook] = useState<PhoneBookEntry[]>([])
  const [chart, setChart] = useState<ChartSeries | null>(null)
  const [bookings, setBookings] = useState<Reservation[]>([])
  const [rooms, setRooms] = useState<MeetingRoom[]>([])
  const [refreshing, setRefreshing] = useState(false)

  const counterLoad = useLatestLoad({
    request: async () => {
      const got: Partial<Counters> = {}
      await loadCounters(gateHolder.current, dashboardService, (name, value) => {
        got[name] = value
      })
      return got
    },
    apply: (got: Partial<Counters>) => setCounters((before) => ({ ...before, ...got })),
  })
  const earlyLoad = useLatestLoad({
    request: async () => rankingOf(dataOf(await dashboardService.getCheckInEarly())),
    apply: setEarly,
  })
  const lateLoad = useLatestLoad({
    request: async () => rankingOf(dataOf(await dashboardService.getCheckInLate())),
    apply: setLate,
  })
  const leaveLoad = useLatestLoad({
    request: async () =>
      gateHolder.current.isShowOff ? leaveOf((await dashboardService.getToDayLeave()).data) : null,
    apply: keep(setLeave),
  })
  const phoneBookLoad = useLatestLoad({
    request: async () => readPhoneBook(dataOf(await phoneBookService.getListPhoneBook())),
    apply: setPhoneBook,
  })
  const chartLoad = useLatestLoad({
    request: async () =>
      gateHolder.current.isShowChart
        ? chartOf((await dashboardService.getCheckInDayByDay(chartRange(new Date()))).data)
        : null,
    apply: keep(setChart),
  })
  const bookingLoad = useLatestLoad({
    request: async () => bookingsOf(dataOf(await dashboardService.getReservation())),
    apply: setBookings,
  })
  const roomLoad = useLatestLoad({
    request: async () => roomsOf(dataOf(await dashboardService.getListMeetingRoom())),
    apply: setRooms,
  })

  const loadCountersNow = counterLoad.load
  const loadEarly = earlyLoad.load
  const loadLate = lateLoad.load
  const loadLeave = leaveLoad.load
  const loadPhoneBook = phoneBookLoad.load
  const loadChart = chartLoad.load
  const loadBookings = bookingLoad.load
  const loadRooms = roomLoad.load

  const refresh = useCallback(async () => {
    setRefreshing(true)
    try {
      // The gates follow the claims of the device copy of the token as it is at this refresh,
      // the copy the services send.
      const next = dashboardGates(await readAccessTokenClaims())
      gateHolder.current = next
      setGates(next)
      await Promise.all([
        loadCountersNow(),
        loadEarly(),
        loadLate(),
        loadLeave(),
        loadPhoneBook(),
        loadChart(),
        loadBookings(),
        loadRooms(),
      ])
    } finally {
      setRefreshing(false)
    }
  }, [
    loadCountersNow,
    loadEarly,
    loadLate,
    loadLeave,
    loadPhoneBook,
    loadChart,
    loadBookings,
    loadRooms,
  ])

  return {
    gates,
    counters,
    early,
    late,
    leave,
    phoneBook,
    chart,
    bookings,
    rooms,
    refreshing,
    refresh,
    /** What the request detail calls when it is left. */
    reloadLeave: useCallback(() => void loadLeave(), [loadLeave]),
    /** What the reservation detail calls after a cancel. */
    reloadBookings: useCallback(() => void loadBookings(), [loadBookings]),
  }
}
