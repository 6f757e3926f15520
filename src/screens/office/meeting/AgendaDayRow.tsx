/*
 * Lays out one agenda day as two columns. The day key is turned into weekday and date by
 * dayLabels, and each booking becomes a BookingCard that gets the row's colour and open callback
 * unchanged.
 */
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { type Reservation } from '@/services/meetingRoomTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { agendaTexts, dayLabels, type DayKey } from './agendaDays'
import { BookingCard } from './BookingCard'

type Props = {
  day: DayKey
  /**
   * An empty list shows the "no bookings" text. The row is memoized, so passing the same array for
   * an unchanged day spares a redraw.
   */
  bookings: readonly Reservation[]
  colour: string
  onOpen: (booking: Reservation) => void
}

/** One day of the agenda: the day at the left, its bookings (or that it has none) at the right. */
export const AgendaDayRow = memo(function AgendaDayRow({ day, bookings, colour, onOpen }: Props) {
  // '2026-12-28' gives "Mon" and "28/12".
  const { weekday, date } = dayLabels(day)
  // Cards are keyed by booking id as text, so ids must be unique within a day.
  return (
    <View style={styles.row} testID={`agenda.day.${day}`}>
      <View style={styles.day}>
        <Text style={styles.weekday}>{weekday}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.bookings}>
        {bookings.length === 0 ? (
          <Text style={styles.none}>{agendaTexts.noBookings}</Text>
        ) : (
          bookings.map((b) => (
            <BookingCard key={String(b.id)} booking={b} colour={colour} onPress={onOpen} />
          ))
        )}
      </View>
    </View>
  )
})

/**
 * The fixed width of the day column lines up the bookings of successive rows; they take the
 * remaining width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: RFValue(8),
    paddingHorizontal: RFValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey20,
  },
  day: { width: RFValue(50), alignItems: 'center' },
  weekday: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey30 },
  date: { fontFamily: FONT_BOLD, fontSize: RFValue(13), color: AppColors.black10 },
  bookings: { flex: 1 },
  none: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey30 },
})
