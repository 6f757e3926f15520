/*
 * Draws the attendance card from props alone: it keeps no state, runs no timer and loads nothing,
 * so the caller has to pass a new `clock` for the time to move. The clock and check-time lines are
 * there in every case, while the method and photo lines appear only when their prop is given.
 * Pressing the photo just calls `onPressPhoto`; opening a larger view is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import dayjs from 'dayjs'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole'

import { CheckInCard } from './CheckInCard'
import { CheckMethodGlyph } from '../shift/CheckMethodGlyph'
import { type CheckMethod } from '../shift/checkMethods'
import { type WindowedRecord } from '../shift/checkWindows'

const messages = {
  clock: 'Thời gian hiện tại:',
  checkTime: 'Thời gian chấm công: ',
  method: 'Phương thức chấm công: ',
  photo: 'Hình ảnh chấm công: ',
  noTime: '--:--',
  openPhoto: 'Xem hình ảnh chấm công',
} as const

/**
 * Being a type guard, it also narrows the optional and nullable time fields to string, so
 * checkTimeText can return them without a cast. An empty string counts as no time.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== ''

/** The time the card shows for a record: its check-out, else its check-in, else none yet. */
const checkTimeText = (record: WindowedRecord | undefined): string => {
  // The check-out is tested first because it is the later event. A record with check-in 07:45 and
  // check-out 11:40 shows 11:40; with an empty or null check-out it falls through to 07:45; with
  // neither, or with no record at all, it shows --:--.
  if (filled(record?.checkoutTime)) return record.checkoutTime
  if (filled(record?.checkinTime)) return record.checkinTime
  return messages.noTime
}

type Props = {
  theme: Theme
  clock: Date
  current?: WindowedRecord
  /**
   * Left out when the record's way of checking in has no known label; the method line then
   * disappears instead of standing empty.
   */
  method?: CheckMethod
  /** Address of the check-in photo; none hides the photo line. */
  photoUrl?: string
  onPressPhoto: () => void
}

/** The attendance card: the clock, the current record's check time, method and photo. */
export function AttendanceCard({ theme, clock, current, method, photoUrl, onPressPhoto }: Props) {
  const themed = getStyles(theme)
  return (
    <CheckInCard>
      <View style={styles.line}>
        <Text style={styles.label}>{messages.clock}</Text>
        <Text style={styles.clock}>{dayjs(clock).format('HH:mm:ss')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{messages.checkTime}</Text>
        <Text style={styles.value} testID="checkin.attendance.check_time">
          {checkTimeText(current)}
        </Text>
      </View>
      {method ? (
        <View style={styles.line}>
          <Text style={styles.label}>{messages.method}</Text>
          <View style={styles.method}>
            <Text style={themed.methodLabel} testID="checkin.attendance.method">
              {method.label}
            </Text>
            <View style={styles.methodIcon}>
              <CheckMethodGlyph icon={method.icon} size={RFValue(14)} color={theme.mainColorDark} />
            </View>
          </View>
        </View>
      ) : null}
      {photoUrl ? (
        <View style={styles.line}>
          <Text style={styles.label}>{messages.photo}</Text>
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={messages.openPhoto}
            onPress={onPressPhoto}
          >
            <Image source={{ uri: photoUrl }} style={themed.thumbnail} resizeMode="cover" />
          </Pressable>
        </View>
      ) : null}
    </CheckInCard>
  )
}

/**
 * Holds just the styles that take a colour from the theme; the ones below are the same for all
 * themes and are created once.
 */
const getStyles = makeStyles((theme) => ({
  methodLabel: { fontSize: RFValue(10), fontFamily: FONT_BOLD, color: theme.mainColorDark },
  thumbnail: {
    width: RFValue(100),
    height: RFValue(60),
    borderRadius: RFValue(6),
    backgroundColor: theme.mainColorLight4,
  },
}))

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RFValue(4),
  },
  label: { fontSize: RFValue(10), fontFamily: FONT_REGULAR, color: AppColors.grey30 },
  clock: { fontSize: RFValue(10), fontFamily: FONT_BOLD, color: AppColors.red40 },
  value: { fontSize: RFValue(10), fontFamily: FONT_BOLD, color: AppColors.black },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodIcon: { marginLeft: RFValue(4) },
})
