/*
 * Draws a bottom sheet with a month calendar above two buttons. It holds no state of its own: the
 * chosen day comes in as a prop and presses go out through callbacks. A press on a day reports it
 * and leaves the sheet open, the left button and the sheet's own ways of closing share one
 * callback, and the right button has another. Days use slashes outside and dashes inside the
 * calendar, so both directions are converted here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Calendar } from '@/components/lazy/Calendar'

import { BottomSheet } from '@/components/BottomSheet'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = {
  visible: boolean
  /** The chosen day, "YYYY/MM/DD". */
  day: string
  /** Today, "YYYY/MM/DD": no later day can be picked. */
  today: string
  /**
   * Gets the day with slashes, as `day` has: a press on 2026-03-04 gives "2026/03/04". The owner
   * must pass the new value back through `day`, or the mark stays on the old one.
   */
  onPick: (day: string) => void
  onClose: () => void
  onShow: () => void
}

/**
 * The calendar names days with dashes. `replaceAll` matters: `replace` with a string changes the
 * first slash alone and would give "2026-03/10".
 */
const dashed = (day: string) => day.replaceAll('/', '-')

/** The demonstration player's day calendar, with no day after today. */
export function StreamDateSheet({ visible, day, today, onPick, onClose, onShow }: Props) {
  // The main colour is also the calendar's key, so a change of colour mounts a fresh calendar in
  // place of restyling the old one.
  const theme = useAppSelector(selectTheme)
  return (
    <BottomSheet isVisible={visible} closeModal={onClose} backToClose backKeyToClose opacity={0.6}>
      <View>
        <Calendar
          key={theme.mainColor}
          testID="live-stream.calendar"
          current={dashed(day)}
          maxDate={dashed(today)}
          onDayPress={(picked) => onPick(picked.dateString.replaceAll('-', '/'))}
          markedDates={{ [dashed(day)]: { selected: true, selectedColor: theme.mainColor } }}
          theme={{ todayTextColor: theme.mainColor, selectedDayBackgroundColor: theme.mainColor }}
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.close}>Đóng</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: theme.mainColor }]}
            onPress={onShow}
          >
            <Text style={styles.show}>Xem</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: RFValue(10) },
  button: {
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(8),
    borderRadius: RFValue(4),
    marginLeft: RFValue(10),
  },
  close: { fontSize: RFValue(12), color: AppColors.black },
  show: { fontSize: RFValue(12), fontFamily: FONT_BOLD, color: AppColors.white },
})
