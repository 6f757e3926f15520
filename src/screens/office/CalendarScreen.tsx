/*
 * Keeps the selected day and the shown month as separate state: a tap moves the mark, a swipe
 * moves the title, and neither changes the other. A mark therefore stays on its day when the user
 * swipes to another month.
 */
import { useState } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'

import dayjs from 'dayjs'

import { Calendar } from '@/components/lazy/Calendar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { IMG_EMPTY_FILE } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

import { markedDay, monthTitle } from './dailyWork/calendarMarks'

/**
 * The form of the calendar's own date strings, used to write today and to parse the month it
 * reports.
 */
const DAY = 'YYYY-MM-DD'

/**
 * A month calendar for looking up a day's work, one day selected at a time. It loads nothing:
 * below the calendar the empty-day message always shows.
 */
export function CalendarScreen() {
  // The initialiser runs once, so the calendar's starting day stays the same across renders, even
  // if midnight passes while the screen is open.
  const [today] = useState(() => dayjs().format(DAY))
  const [month, setMonth] = useState(() => new Date())
  const [selected, setSelected] = useState(today)

  return (
    <ScreenContainer title={monthTitle(month)}>
      <Calendar
        testID="calendar-screen.calendar"
        current={today}
        enableSwipeMonths
        hideArrows
        renderHeader={() => null}
        markedDates={markedDay(selected, AppColors.mainColor)}
        onDayPress={({ dateString }) => setSelected(dateString)}
        onMonthChange={({ dateString }) => setMonth(dayjs(dateString, DAY).toDate())}
      />
      <View style={styles.empty}>
        <Image source={IMG_EMPTY_FILE} style={styles.image} />
        <Text style={styles.text}>Không có thông tin công việc trong ngày</Text>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: RFValue(20) },
  image: { height: RFValue(150), width: RFValue(150), resizeMode: 'contain' },
  text: {
    marginTop: RFValue(8),
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black10,
  },
})
