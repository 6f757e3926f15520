/*
 * Draws the day's figures as a scrolling column of blocks, with every list, gate and reload
 * function coming from one `useDashboard` call. Mounting and pulling down both run `refresh`. The
 * gates then decide which tiles appear and whether the chart and leave blocks are rendered, while
 * the two rankings and the meetings are drawn regardless. Pressing a leave or meeting row opens a
 * detail screen and hands it an event tied to the reload of that one list, so a change made there
 * need not reload everything.
 */
import { useCallback, useEffect, useMemo } from 'react'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { useNavigation, type NavigationProp } from '@react-navigation/native'

import { AppHeader } from '@/components/AppHeader'
import { lazyComponent } from '@/components/lazy/lazyComponent'
import { type AppStackParamList } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { type Reservation } from '@/services/meetingRoomTypes'
import { type RequestSummary } from '@/services/requestTypes'
import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { BookingRow } from './dashboard/BookingRow'
import { CounterTile } from './dashboard/CounterTile'
import { DashboardBlock } from './dashboard/DashboardBlock'
import { findById, todayBookings } from './dashboard/dashboardData'
import { LeaveRow } from './dashboard/LeaveRow'
import { type CounterName } from './dashboard/loadCounters'
import { RankRow } from './dashboard/RankRow'
import { useDashboard } from './dashboard/useDashboard'

/**
 * The array order is the display order. The union types make a misspelt counter or gate a compile
 * error, and a tile whose gate is falsy is left out altogether instead of showing an empty value.
 */
const TILES: {
  name: CounterName
  gate: 'isShowTotal' | 'isShowTotalCheckIn' | 'isShowTotalLate' | 'isShowNone'
}[] = [
  { name: 'total', gate: 'isShowTotal' },
  { name: 'checkedIn', gate: 'isShowTotalCheckIn' },
  { name: 'late', gate: 'isShowTotalLate' },
  { name: 'notCheckedIn', gate: 'isShowNone' },
]

/**
 * The "Thống kê" tab: the day's counters, the early and late rankings, the seven-day chart,
 * today's leave and today's meetings. The gated blocks follow the token's claims, computed
 * again at every refresh (on creation and on pull).
 */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>()
  const data = useDashboard()
  // Taken out of `data` so that the hooks below depend on these functions alone and not on the
  // whole result, which also carries the changing lists.
  const { gates, refresh, reloadLeave, reloadBookings } = data

  // Loads once after mounting as long as `refresh` keeps its identity; a `refresh` that was new at
  // each render would start another load each time.
  useEffect(() => {
    void refresh()
  }, [refresh])

  const leaveLeft = useOpenerEvent(reloadLeave)
  // The detail screen receives this as `callBack` and passes it to `tellOpener` once a booking has
  // been deleted.
  const bookingCancelled = useOpenerEvent(reloadBookings)

  const openLeave = useCallback(
    (request: RequestSummary) =>
      navigation.navigate('RequestDetail', {
        type: 4,
        id: request.id,
        employeeId: request.employeeId,
        onRefreshData: leaveLeft,
      }),
    [navigation, leaveLeft],
  )

  // Only the id of the booking travels, because the detail screen loads the record itself. One
  // handler serves all rows, each row passing in its own booking.
  const openBooking = useCallback(
    (booking: Reservation) =>
      navigation.navigate('DetailReservation', {
        reservationId: booking.id,
        callBack: bookingCancelled,
      }),
    [navigation, bookingCancelled],
  )

  // The current time is read only when `bookings` gets a new value; a render for another reason
  // reuses the filtered list.
  const today = useMemo(() => todayBookings(data.bookings, new Date()), [data.bookings])
  const chart = data.chart

  // For the chart, `isEmpty` covers both a chart that has not arrived and one without labels.
  // Leave and booking keys join id and index, so two rows with id 7 at positions 0 and 1 still get
  // distinct keys, `7-0` and `7-1`. A room or organiser that is not found becomes an empty text.
  return (
    <View style={fixed.screen}>
      <AppHeader />
      <ScrollView
        testID="dashboard.body"
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={() => void refresh()} />
        }
      >
        <View style={fixed.counters}>
          {TILES.filter((tile) => gates[tile.gate]).map((tile) => (
            <CounterTile key={tile.name} name={tile.name} value={data.counters[tile.name]} />
          ))}
        </View>

        <DashboardBlock
          title="Checkin sớm"
          subtitle="Danh sách nhân viên checkin sớm nhất"
          isEmpty={data.early.length === 0}
        >
          {data.early.map((entry, index) => (
            <RankRow key={index} entry={entry} index={index} />
          ))}
        </DashboardBlock>

        {gates.isShowChart ? (
          <DashboardBlock
            testID="dashboard.chart_block"
            title="Checkin"
            subtitle="Biểu đồ chấm công trong 7 ngày"
            isEmpty={!chart || chart.labels.length === 0}
          >
            {chart ? <CheckInChart chart={chart} /> : null}
          </DashboardBlock>
        ) : null}

        <DashboardBlock
          title="Checkin muộn"
          subtitle="Danh sách nhân viên đi làm muộn nhất hôm qua"
          isEmpty={data.late.length === 0}
        >
          {data.late.map((entry, index) => (
            <RankRow key={index} entry={entry} index={index} />
          ))}
        </DashboardBlock>

        {gates.isShowOff ? (
          <DashboardBlock
            testID="dashboard.leave_block"
            title="Xin nghỉ"
            subtitle="Danh sách nhân viên xin nghỉ"
            isEmpty={data.leave.length === 0}
          >
            {data.leave.map((request, index) => (
              <LeaveRow
                key={`${String(request.id)}-${index}`}
                request={request}
                employee={findById(data.phoneBook, 'employeeId', request.employeeId)}
                onPress={openLeave}
              />
            ))}
          </DashboardBlock>
        ) : null}

        <DashboardBlock
          title="Phòng họp"
          subtitle="Lịch đặt phòng họp hôm nay"
          isEmpty={today.length === 0}
        >
          {today.map((booking, index) => (
            <BookingRow
              key={`${String(booking.id)}-${index}`}
              booking={booking}
              index={index}
              roomName={findById(data.rooms, 'id', booking.roomId)?.name ?? ''}
              organiser={findById(data.phoneBook, 'employeeId', booking.employeeId)?.fullName ?? ''}
              onPress={openBooking}
            />
          ))}
        </DashboardBlock>
        <View style={fixed.end} />
      </ScrollView>
    </View>
  )
}

/**
 * Must stay above `CheckInChart`, whose placeholder reads `fixed.chartSpace` while the module is
 * being evaluated. The screen component can sit above both because it reads them only when it
 * renders.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  counters: { flexDirection: 'row', paddingHorizontal: RFValue(9), paddingTop: RFValue(12) },
  chartSpace: { height: RFValue(220) },
  end: { height: RFValue(50) },
})

// The chart library is heavy and only this block draws it: it loads when the block first shows.
const CheckInChart = lazyComponent(
  () => import('./dashboard/CheckInChart').then((m) => m.CheckInChart),
  <View style={fixed.chartSpace} />,
)
