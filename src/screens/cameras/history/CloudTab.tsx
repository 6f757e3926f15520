/*
 * Shows the chosen day on a chip, a picture with a note about cloud storage, and a calendar in a
 * bottom sheet. The chip opens the sheet, and a picked day goes to the history state, from which
 * the chip reads it back. The picture and the note stay the same whatever the day.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { DatePickerCard } from '@/components/DatePickerCard'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { Colors } from '@/theme/Colors'
import { IMG_EMPTY_FILE } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

import { type HistoryState } from './useHistoryState'

/**
 * The history comes from the parent, so the day and the open calendar are not this component's own
 * state.
 */
type Props = { history: HistoryState }

/** The cloud tab: a day chip with its calendar sheet, and the note that there is no cloud space. */
export function CloudTab({ history }: Props) {
  const theme = useAppSelector(selectTheme)
  // The open flag can be changed from three places: the chip sets it, the sheet clears it on
  // closing, and the date card receives the setter itself.
  return (
    <View style={styles.tab}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.chip, { borderColor: theme.mainColor }]}
        onPress={() => history.setCalendarOpen(true)}
      >
        <Text style={[styles.chipText, { color: theme.mainColor }]}>
          {history.day.format('DD/MM/YYYY')}
        </Text>
      </TouchableOpacity>
      <Image source={IMG_EMPTY_FILE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.note}>Vui lòng mua thêm dung lượng lưu trữ đám mây</Text>
      <BottomSheet
        isVisible={history.calendarOpen}
        closeModal={() => history.setCalendarOpen(false)}
        backToClose
        swipeToHidden
      >
        <DatePickerCard setDate={history.pickDay} setShowModalDate={history.setCalendarOpen} />
      </BottomSheet>
    </View>
  )
}

/**
 * The chip's radius is half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingTop: RFValue(10) },
  chip: {
    height: RFValue(28),
    borderRadius: RFValue(14),
    borderWidth: 1,
    paddingHorizontal: RFValue(14),
    justifyContent: 'center',
  },
  chipText: { fontSize: RFValue(12) },
  picture: { width: '60%', height: RFValue(200) },
  note: { fontSize: RFValue(11), color: Colors.black30, textAlign: 'center' },
})
