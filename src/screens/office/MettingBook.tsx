/*
 * Loads the meeting-room bookings and groups them by day; the resulting marks feed both the
 * calendar and the rows of the list. The range of days is worked out once at mount, while the
 * bookings are fetched again whenever a screen opened from here reports a change. Both the detail
 * and the booking form receive the same `changed` event for that purpose. During a load a spinner
 * takes the agenda's place.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import dayjs from 'dayjs'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { AgendaView } from '@/components/AgendaView'
import { useOpenerEvent } from '@/utils/openerEvents'
import { ScreenContainer } from '@/components/ScreenContainer'
import { WindowedList } from '@/components/WindowedList'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { meetingRoomService } from '@/services/meetingRoomService'
import { type Reservation } from '@/services/meetingRoomTypes'
import { readReservations } from '@/services/readReservation'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { AgendaDayRow } from './meeting/AgendaDayRow'
import { WideButton } from './meeting/WideButton'
import { dayTable, type DayKey, type DayMark, marksOf } from './meeting/agendaDays'

type Props = AppStackScreenProps<'MettingBook'>

/**
 * One shared array, so a day without bookings passes the same reference on each render instead of
 * a new `[]` that would look like a changed prop.
 */
const NO_BOOKINGS: readonly Reservation[] = []

/** The meeting-room agenda: the coming 30 days with their bookings, over a month calendar. */
export function MettingBook({ navigation }: Props) {
  const theme = useAppSelector(selectTheme)
  // The range is the one of the opening, for as long as the screen lives.
  const [days] = useState(() => dayTable(new Date()))
  // The first key is the first day of the range, which relies on `dayTable` adding its days in
  // order. The formatted current day is used only if the table is empty.
  const today = useMemo(() => Object.keys(days)[0] ?? dayjs().format('YYYY-MM-DD'), [days])
  const [marks, setMarks] = useState<Record<DayKey, DayMark>>({})
  const [loading, setLoading] = useState(false)

  // The empty dependency list keeps this function stable. `load` feeds `reload`, and `reload`
  // feeds the effect below, so a request that changed on each render could start loading over and
  // over.
  const request = useCallback(async () => {
    setLoading(true)
    try {
      // A missing answer passes undefined on to `readReservations`. The marks are built completely
      // before they are applied.
      return marksOf(readReservations((await meetingRoomService.getListReservation())?.data))
    } finally {
      // Runs after a failure too; otherwise the spinner would stay and the previous marks would
      // never come back into view.
      setLoading(false)
    }
  }, [])
  // A failed load keeps the previous marks and says nothing.
  const { load } = useLatestLoad({ request, apply: setMarks })
  const reload = useCallback(() => void load(), [load])
  useEffect(() => {
    reload()
  }, [reload])

  // the detail's cancel and the booking form tell this screen to reload
  const changed = useOpenerEvent(reload)
  // Hands over the booking's id rather than the booking, together with the event that makes this
  // screen reload.
  const open = useCallback(
    (booking: Reservation) =>
      navigation.push('DetailReservation', { reservationId: booking.id, callBack: changed }),
    [navigation, changed],
  )

  const dayKeys = useMemo(() => Object.keys(days), [days])
  // Its identity changes with the marks, the colour or the handler, which gives AgendaView a new
  // renderer once bookings arrive. Leaving a dependency out would keep drawing rows from old
  // values. A day that has no mark falls back to the shared empty array.
  const renderList = useCallback(
    () => (
      <WindowedList
        testID="agenda.list"
        data={dayKeys}
        keyExtractor={(day) => day}
        renderItem={({ item }) => (
          <AgendaDayRow
            day={item}
            bookings={marks[item]?.bookings ?? NO_BOOKINGS}
            colour={theme.mainColor}
            onOpen={open}
          />
        )}
      />
    ),
    [dayKeys, marks, theme.mainColor, open],
  )

  // Swapping the agenda for the spinner unmounts it, so after each reload it mounts afresh with
  // `today` selected. The booking button lies outside that switch and stays available during a
  // load.
  return (
    <ScreenContainer isShowBack isShowTitle title="Lịch đặt phòng họp">
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            testID="agenda.loading"
            style={styles.spinner}
            color={theme.mainColor}
          />
        ) : (
          <AgendaView
            testID="agenda"
            items={days}
            selected={today}
            minDate={today}
            pastScrollRange={50}
            futureScrollRange={50}
            markedDates={marks}
            renderList={renderList}
            theme={{
              selectedDayBackgroundColor: theme.mainColor,
              dotColor: theme.mainColor,
              todayTextColor: theme.mainColor,
              agendaKnobColor: theme.mainColor,
            }}
          />
        )}
      </View>
      <View style={styles.bar}>
        <WideButton
          testID="agenda.book"
          title="Đặt phòng họp"
          onPress={() => navigation.push('CreateMettingBook', { callBack: changed })}
        />
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: RFValue(40) },
  bar: { padding: RFValue(12), backgroundColor: AppColors.white },
})
