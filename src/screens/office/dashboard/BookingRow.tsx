/*
 * Draws one tappable booking line of the dashboard from a reservation plus two names its parent
 * has already looked up. Back-end values pass through `drawnText`, `clockOf` and `countOf` on
 * their way to the screen, so an unreadable time leaves a gap and an unreadable capacity shows 0.
 * The row keeps no state of its own; a tap hands the whole reservation back through `onPress`.
 */
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { type Reservation } from '@/services/meetingRoomTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { clockOf, countOf } from './dashboardData'
import { drawnText } from '@/utils/outsideText'

type Props = {
  booking: Reservation
  /**
   * Zero-based position in the list; the row prints it plus one, so index 0 reads "1.".
   */
  index: number
  /** The booked room's name, or nothing when the room is not listed. */
  roomName: string
  /** The organiser's name from the phone book, or nothing. */
  organiser: string
  /**
   * Should keep the same identity between renders: `memo` compares props shallowly, and a fresh
   * function each time would redraw the row.
   */
  onPress: (booking: Reservation) => void
}

/** One of today's bookings: name, hours and room, organiser, purpose and capacity. */
export const BookingRow = memo(function BookingRow(props: Props) {
  const { booking, index, roomName, organiser, onPress } = props
  // Read from the store, not from props, so a theme change redraws the row even though `memo` sees
  // equal props.
  const theme = useAppSelector(selectTheme)
  const text = drawnText
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`dashboard.booking.${String(booking.id)}`}
      style={fixed.row}
      onPress={() => onPress(booking)}
    >
      <View style={fixed.lines}>
        <Text style={fixed.name}>
          {index + 1}. {text(booking.reservationName)}
        </Text>
        <Text style={[fixed.line, { color: theme.mainColorDark }]}>
          {clockOf(booking.dateBegin)} - {clockOf(booking.dateEnd)} - Phòng họp: {roomName}
        </Text>
        <Text style={fixed.line} numberOfLines={2}>
          Người đặt phòng: {organiser}
        </Text>
        <Text style={fixed.line} numberOfLines={2}>
          {text(booking.purpose)}
        </Text>
      </View>
      <View style={fixed.capacity}>
        <Text style={fixed.capacityText}>{countOf(booking.capacity)}</Text>
        <AntDesign name="team" size={RFValue(14)} color={AppColors.grey20} />
      </View>
    </TouchableOpacity>
  )
})

/**
 * `lines` takes the free width with `flex: 1`, which keeps the capacity at the right edge.
 */
const fixed = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: RFValue(6) },
  lines: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black },
  line: {
    marginTop: RFValue(2),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.grey20,
  },
  capacity: { flexDirection: 'row', alignItems: 'center', marginLeft: RFValue(8) },
  capacityText: {
    marginRight: RFValue(4),
    fontFamily: FONT_BOLD,
    fontSize: RFValue(12),
    color: AppColors.grey20,
  },
})
