/*
 * Fills the shared card frame for a shift that has a check-in, with the texts already formatted by
 * the code that builds the card. Colours come from two places: the box, the method name and its
 * icon follow the current theme, while the time badges and the time texts use the fixed palette.
 * Pressing anywhere on the box calls the handler passed in, as on the pending card.
 */
import { StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { CheckMethodGlyph } from '../shift/CheckMethodGlyph'
import { TodayCardFrame } from './TodayCardFrame'
import { type TodayCard } from './todayShift'

/**
 * Only the done member of the card union is accepted, since the check times and the method fields
 * are read without a test of the kind.
 */
type Props = {
  card: Extract<TodayCard, { kind: 'done' }>
  theme: Theme
  onPress: () => void
}

/** Today's card once the employee has checked in: both check times and how the check-in was made. */
export function ViewCheckinSuccess({ card, theme, onPress }: Props) {
  const themed = getStyles(theme)
  // The method name is a Text nested in the caption, so both flow as one line and the name
  // inherits the caption's font size. The icon is a separate view and is dropped when the card has
  // none, leaving the text by itself.
  return (
    <TodayCardFrame
      testID="home.shift_card.done"
      heading={card.heading}
      icon="star"
      iconColor={AppColors.white}
      boxColor={theme.mainColorLight2}
      onPress={onPress}
    >
      <Text style={styles.notice}>{card.notice}</Text>
      <View style={styles.times}>
        <View style={[styles.badge, styles.inBadge]}>
          <AntDesign name="arrow-up" size={RFValue(10)} color={AppColors.white} />
        </View>
        <Text testID="home.shift_card.check_in" style={[styles.time, styles.inTime]}>
          {card.checkInText}
        </Text>
        <View style={[styles.badge, styles.outBadge]}>
          <AntDesign name="arrow-down" size={RFValue(10)} color={AppColors.white} />
        </View>
        <Text testID="home.shift_card.check_out" style={[styles.time, styles.outTime]}>
          {card.checkOutText}
        </Text>
      </View>
      <Text style={styles.shift}>{card.shiftLine}</Text>
      <View style={styles.method}>
        <Text style={styles.shift}>
          {card.methodCaption}
          <Text style={themed.methodLabel}>{card.methodLabel}</Text>
        </Text>
        {card.methodIcon ? (
          <View style={styles.methodIcon}>
            <CheckMethodGlyph
              icon={card.methodIcon}
              size={RFValue(14)}
              color={theme.mainColorDark}
            />
          </View>
        ) : null}
      </View>
    </TodayCardFrame>
  )
}

/**
 * Holds only what depends on the theme; the styles below are built once and shared by all themes.
 */
const getStyles = makeStyles((theme) => ({
  methodLabel: { fontFamily: FONT_SEMIBOLD, color: theme.mainColorDark },
}))

/**
 * The method icon repeats the top margin of the shift text beside it; without it the row would
 * centre the icon slightly above the words.
 */
const styles = StyleSheet.create({
  notice: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12), color: AppColors.white },
  times: { flexDirection: 'row', alignItems: 'center', marginTop: RFValue(4) },
  badge: {
    width: RFValue(16),
    height: RFValue(16),
    borderRadius: RFValue(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inBadge: { backgroundColor: AppColors.mainColorDark },
  outBadge: { backgroundColor: AppColors.red40, marginLeft: RFValue(14) },
  time: { fontFamily: FONT_BOLD, fontSize: RFValue(12), marginLeft: RFValue(4) },
  inTime: { color: AppColors.mainColorDark },
  outTime: { color: AppColors.red40 },
  shift: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.black20,
    marginTop: RFValue(4),
  },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodIcon: { marginLeft: RFValue(4), marginTop: RFValue(4) },
})
