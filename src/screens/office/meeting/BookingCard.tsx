/*
 * Shows one booking as a tappable card, with its texts at the left and its capacity beside a team
 * icon at the right. The texts come from the agendaDays helpers, which supply fallbacks for
 * missing fields.
 */
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { type Reservation } from '@/services/meetingRoomTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { capacityOf, hoursLine, titleOf } from './agendaDays'

type Props = {
  booking: Reservation
  /**
   * Colours only the card's left edge.
   */
  colour: string
  onPress: (booking: Reservation) => void
}

/** One booking on its agenda day: name, purpose, hours and the declared capacity. */
export const BookingCard = memo(function BookingCard({ booking, colour, onPress }: Props) {
  // Only the purpose line can be absent. A booking with nothing but an id still shows "Lịch họp
  // không tiêu đề", "Từ: --:--  Đến --:--" and 0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`agenda.booking.${String(booking.id)}`}
      style={[styles.card, { borderLeftColor: colour }]}
      onPress={() => onPress(booking)}
    >
      <View style={styles.lines}>
        <Text style={styles.name}>{titleOf(booking)}</Text>
        {booking.purpose ? <Text style={styles.line}>{booking.purpose}</Text> : null}
        <Text style={styles.line}>{hoursLine(booking)}</Text>
      </View>
      <View style={styles.capacity}>
        <Text style={styles.line}>{capacityOf(booking)}</Text>
        <AntDesign name="team" size={RFValue(14)} color={AppColors.grey20} />
      </View>
    </TouchableOpacity>
  )
})

/**
 * The card sets the width of its left edge here, while the colour is added inline per booking. The
 * text column's flex pushes the capacity to the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderLeftWidth: 3,
    borderRadius: RFValue(4),
    padding: RFValue(8),
    marginBottom: RFValue(6),
  },
  lines: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black10 },
  line: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.black10 },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: RFValue(2) },
})
