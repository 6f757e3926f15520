/*
 * Draws one shift record as a pressable card: a disc with the weekday and day of the month, then
 * group, name, planned hours, check-in and check-out times and a coloured badge. Everything shown
 * is worked out during render from the props, with no state or store access. Raw values pass
 * through small guards first, so an incomplete record still gives a whole card with blanks or
 * placeholders. Colours that depend on the theme come from a style factory and the rest from a
 * static sheet; the card dated today takes overrides from both.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import dayjs from 'dayjs'

import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { LIST_DAY_SHORT } from '@/utils/calendarNames'
import { dateHelpers } from '@/utils/dateHelpers'

import { getTextCheckIn } from './getTextCheckIn'
import { recordDay } from './shiftWindow'

type Props = {
  record: TimeKeepingRecord
  theme: Theme
  /** Today as "DD/MM/YYYY": that day's card is tinted. */
  today: string
  /**
   * Receives the whole record, so one shared handler can serve a list of cards. Pass the same
   * function between renders: memo compares props by identity, and a fresh arrow would redraw the
   * card.
   */
  onPress: (record: TimeKeepingRecord) => void
}

/**
 * Text is returned as it came, without trimming; a missing value, a non-string or a blank string
 * gives the placeholder. So "08:05" stays "08:05", while "  " and null both become "--:--".
 */
const clockText = (text: unknown): string =>
  typeof text === 'string' && text.trim() !== '' ? text : '--:--'

/**
 * Zero counts as unknown, along with null, NaN and the infinities. The card needs both bounds to
 * pass: 480 and 720 give a range, while 480 and 0 give no hours text.
 */
const hoursKnown = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0

/** One shift record of the check history: the day at the left, the shift and its checks. */
export const CheckDayCard = memo(function CheckDayCard({ record, theme, today, onPress }: Props) {
  const styles = getStyles(theme)
  // Can be empty when the date yields no day; the disc is then drawn without text, so the card
  // beside it keeps its position.
  const day = recordDay(record.date)
  // A plain text comparison, so both sides need the same zero-padded form: "05/03/2024" does not
  // equal "5/3/2024".
  const isToday = record.date === today
  // The badge is worked out from the planned hours and the two "ToTime" fields, not from the
  // check-in and check-out texts printed beside it.
  const badge = getTextCheckIn(
    record.startHour,
    record.endHour,
    record.checkinToTime,
    record.checkoutToTime,
  )
  const { startHour, endHour } = record
  return (
    <Pressable
      testID={`history.day-card.${String(record.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={fixed.row}
    >
      <View style={styles.dayCircle}>
        <Text style={fixed.weekday}>{day ? LIST_DAY_SHORT[day.getDay()] : ''}</Text>
        <Text style={fixed.dayOfMonth}>{day ? dayjs(day).format('DD') : ''}</Text>
      </View>
      <View style={[fixed.card, isToday ? styles.todayCard : null]}>
        <View style={[styles.upper, isToday ? fixed.todayLine : null]}>
          <View style={fixed.grow}>
            <Text style={fixed.group}>{record.groupName ?? ''}</Text>
            <Text style={fixed.name}>{record.fullName ?? ''}</Text>
          </View>
          {hoursKnown(startHour) && hoursKnown(endHour) ? (
            <Text style={fixed.hours}>
              {`${dateHelpers.timeConvert(startHour)} - ${dateHelpers.timeConvert(endHour)}`}
            </Text>
          ) : null}
        </View>
        <View style={fixed.lower}>
          <View style={[fixed.arrow, styles.inArrow]}>
            <AntDesign name="arrow-up" size={RFValue(9)} color={AppColors.white} />
          </View>
          <Text style={fixed.time}>{clockText(record.checkinTime)}</Text>
          <View style={[fixed.arrow, fixed.outArrow]}>
            <AntDesign name="arrow-down" size={RFValue(9)} color={AppColors.white} />
          </View>
          <Text style={fixed.time}>{clockText(record.checkoutTime)}</Text>
          <View style={fixed.grow} />
          <Text style={[fixed.badge, { backgroundColor: badge.background }]}>{badge.text}</Text>
        </View>
      </View>
    </Pressable>
  )
})

const getStyles = makeStyles((theme) => ({
  dayCircle: {
    width: RFValue(40),
    height: RFValue(40),
    borderRadius: RFValue(20),
    borderWidth: RFValue(2),
    borderColor: theme.mainColorLight,
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RFValue(8),
  },
  todayCard: { backgroundColor: theme.mainColorLight4 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: RFValue(6),
    borderBottomWidth: 1,
    borderBottomColor: theme.mainColorLight2,
  },
  inArrow: { backgroundColor: theme.mainColor },
}))

/**
 * The today variants stand later in the style arrays than these base styles, so they replace the
 * white card and the line colour while the line keeps its width.
 */
const fixed = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(5),
  },
  weekday: { color: AppColors.white10, fontSize: RFValue(10), fontFamily: FONT_REGULAR },
  dayOfMonth: { color: AppColors.white, fontSize: RFValue(12), fontFamily: FONT_SEMIBOLD },
  card: {
    flex: 1,
    padding: RFValue(8),
    borderRadius: RFValue(6),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    elevation: 2,
  },
  todayLine: { borderBottomColor: AppColors.white },
  grow: { flex: 1 },
  group: { fontSize: RFValue(13), fontFamily: FONT_BOLD, color: AppColors.black20 },
  name: { fontSize: RFValue(11), fontFamily: FONT_REGULAR, color: AppColors.black20 },
  hours: { fontSize: RFValue(9), fontFamily: FONT_REGULAR, color: AppColors.grey30 },
  lower: { flexDirection: 'row', alignItems: 'center', paddingTop: RFValue(6) },
  arrow: {
    width: RFValue(14),
    height: RFValue(14),
    borderRadius: RFValue(7),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RFValue(4),
  },
  outArrow: { backgroundColor: AppColors.red40 },
  time: {
    fontSize: RFValue(11),
    fontFamily: FONT_SEMIBOLD,
    color: AppColors.black20,
    marginRight: RFValue(10),
  },
  badge: {
    color: AppColors.white,
    fontSize: RFValue(8),
    fontFamily: FONT_SEMIBOLD,
    paddingHorizontal: RFValue(6),
    paddingVertical: RFValue(2),
    borderRadius: RFValue(3),
    overflow: 'hidden',
  },
})
