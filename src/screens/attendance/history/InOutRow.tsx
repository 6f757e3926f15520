/*
 * Draws one in/out event as a pressable row: name, shift and hours come from the shift record, the
 * clock time from the event itself. It keeps no state and reports a press by handing the event
 * back to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { type InOutHistoryEntry, type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_KOHO_BOLD_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue, VERTICAL_SCALE } from '@/theme/sizes'
import { dateHelpers } from '@/utils/dateHelpers'

import { eventTime } from './eventTime'

type Props = {
  item: InOutHistoryEntry
  /**
   * The same record goes to every row of a list. It may hold nothing but an id, and then the name,
   * shift name and hours come out blank.
   */
  itemParent: TimeKeepingRecord
  theme: Theme
  onPress: (item: InOutHistoryEntry) => void
}

/**
 * Zero counts as not known, just like a missing value, text, NaN or an infinity. The type guard
 * also lets the hours be passed on as numbers without a cast.
 */
const known = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0

/** One check event of a shift: who, which shift, and at what time. */
export function InOutRow({ item, itemParent, theme, onPress }: Props) {
  const styles = getStyles(theme)
  // One call yields the time text, its marker and the `morning` flag that colours the marker, so
  // the three cannot disagree.
  const clock = eventTime(item.createdAt)
  const { startHour, endHour } = itemParent
  // Both ends are required: with a start of 480 and no end, the brackets are left out instead of
  // showing half a range.
  const hours =
    known(startHour) && known(endHour)
      ? `(${dateHelpers.timeConvert(startHour)} - ${dateHelpers.timeConvert(endHour)})`
      : ''
  return (
    <Pressable
      testID={`in-out.row.${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <FontAwesome5 name="dot-circle" size={RFValue(16)} color={theme.mainColor} />
      <View style={fixed.middle}>
        <Text numberOfLines={1} style={fixed.name}>
          {itemParent.fullName ?? ''}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.shift}>{itemParent.workShiftName ?? ''}</Text>
          <Text style={fixed.hours}>{`  ${hours}`}</Text>
        </Text>
      </View>
      <View style={fixed.divider} />
      <Text style={fixed.time}>{clock.time}</Text>
      <Text
        style={[
          fixed.time,
          fixed.marker,
          { color: clock.morning ? AppColors.amber : AppColors.red50 },
        ]}
      >
        {clock.marker}
      </Text>
    </Pressable>
  )
}

const getStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: VERTICAL_SCALE(48),
    paddingHorizontal: RFValue(10),
    borderRadius: RFValue(6),
    borderRightWidth: 1,
    borderRightColor: theme.mainColorLight,
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    elevation: 2,
  },
  shift: { fontSize: RFValue(12), fontFamily: FONT_SEMIBOLD, color: theme.mainColor },
}))

/**
 * `middle` takes the width left over, which pushes the time to the right edge and makes long names
 * cut off at one line. `alignSelf: 'stretch'` overrides the row's centring, so the divider gets a
 * height without stating one.
 */
const fixed = StyleSheet.create({
  middle: { flex: 1, marginHorizontal: RFValue(10) },
  name: { fontSize: RFValue(14), fontFamily: FONT_SEMIBOLD, color: ExtraColors.inOutName },
  hours: { fontSize: RFValue(12), fontFamily: FONT_REGULAR, color: ExtraColors.inOutHours },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: RFValue(8),
    marginRight: RFValue(10),
    backgroundColor: AppColors.grey60,
  },
  time: { fontSize: RFValue(16), fontFamily: FONT_KOHO_BOLD_ITALIC, color: ExtraColors.inOutTime },
  marker: { marginLeft: RFValue(3) },
})
