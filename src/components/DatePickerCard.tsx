/*
 * Shows a month calendar whose header is replaced by a custom one, and hands each tapped day to
 * the owner straight away. The chosen day is kept here only to mark it, so closing has nothing to
 * confirm or undo: both buttons just ask the owner to hide the card. Colours come from the store's
 * theme, and a change of its main colour rebuilds the calendar but not the card around it.
 */
import { useState } from 'react'
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Calendar, type DateData } from '@/components/lazy/Calendar'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

export type DatePickerCardProps = {
  /** Receives a tapped day as "YYYY/MM/DD" at once. */
  setDate?: (day: string) => void
  /** Both closing buttons call it with false, and do nothing else. */
  setShowModalDate?: (show: boolean) => void
}

/**
 * Starts on Sunday to match `firstDay={0}` on the calendar; changing one without the other would
 * put the letters over the wrong columns.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const

/** The month the calendar shows, as its header receives it. */
type ShownMonth = { getMonth(): number; getFullYear(): number }

/**
 * The calendar supplies both. They are optional, so without a month the title is empty and without
 * `addMonth` the steps do nothing.
 */
type MonthHeaderProps = {
  month?: ShownMonth
  addMonth?: (count: number) => void
}

/**
 * Read once when the module loads, so the card keeps its width if the window changes later.
 */
const windowWidth = Dimensions.get('window').width

const fixed = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    width: windowWidth * 0.8,
    marginLeft: windowWidth * 0.05,
    overflow: 'hidden',
  },
  calendar: { width: windowWidth * 0.8 },
  header: { paddingHorizontal: RFValue(8), paddingTop: RFValue(10) },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: RFValue(8),
  },
  arrow: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black10,
    padding: RFValue(4),
  },
  monthTitle: { fontFamily: FONT_BOLD, fontSize: RFValue(13), color: AppColors.black10 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    width: 32,
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.grey30,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: RFValue(12),
    paddingBottom: RFValue(12),
  },
  footerButton: { paddingHorizontal: RFValue(10), paddingVertical: RFValue(6) },
  cancel: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black10 },
})

/**
 * Only the finishing button's text depends on the theme; the styles that don't are in `fixed`.
 */
const getStyles = makeStyles((theme) => ({
  done: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: theme.mainColor },
}))

/** The calendar's own header: month title, the two month steps and the weekday initials. */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // `getMonth()` counts from zero, hence the added one: March gives 2 and is shown as "THÁNG 3
  // 2026". The weekday letters are keyed by index because S and T each occur twice.
  return (
    <View style={fixed.header}>
      <View style={fixed.monthRow}>
        <TouchableOpacity accessibilityRole="button" onPress={() => addMonth?.(-1)}>
          <Text style={fixed.arrow}>Previous</Text>
        </TouchableOpacity>
        <Text style={fixed.monthTitle}>
          {month ? `THÁNG ${month.getMonth() + 1} ${month.getFullYear()}` : ''}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => addMonth?.(1)}>
          <Text style={fixed.arrow}>Next</Text>
        </TouchableOpacity>
      </View>
      <View style={fixed.weekRow}>
        {WEEKDAYS.map((day, i) => (
          <Text key={i} style={fixed.weekday}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  )
}

/** A card with a month calendar and two closing buttons. */
export function DatePickerCard({ setDate, setShowModalDate }: DatePickerCardProps) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // Only for drawing the chosen day: the day itself is reported at the tap.
  const [selected, setSelected] = useState<string>()

  const onDayPress = (day: DateData) => {
    // The dashed form is kept because `markedDates` is keyed by it; only the owner gets slashes. A
    // tap on 5 March 2026 stores "2026-03-05" and reports "2026/03/05".
    setSelected(day.dateString)
    setDate?.(day.dateString.replaceAll('-', '/'))
  }

  // When the key changes, the calendar is mounted anew and loses its own state, but `selected`
  // lives in the card, so the chosen day is marked again in the new colour. `MonthHeader` is
  // declared at module level so that its identity stays the same between renders; an inline
  // component would be remounted each time.
  return (
    <View style={fixed.card}>
      <Calendar
        // the calendar reads its colours once, so a new theme draws a new calendar
        key={theme.mainColor}
        testID="date-picker.calendar"
        style={fixed.calendar}
        firstDay={0}
        customHeader={MonthHeader}
        onDayPress={onDayPress}
        markedDates={
          selected ? { [selected]: { selected: true, selectedColor: theme.mainColor } } : undefined
        }
        theme={{
          todayTextColor: theme.mainColor,
          selectedDayBackgroundColor: theme.mainColor,
          selectedDayTextColor: AppColors.white,
        }}
      />
      <View style={fixed.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={fixed.footerButton}
          onPress={() => setShowModalDate?.(false)}
        >
          <Text style={fixed.cancel}>HUỶ</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={fixed.footerButton}
          onPress={() => setShowModalDate?.(false)}
        >
          <Text style={styles.done}>XONG</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}
