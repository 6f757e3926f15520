/*
 * Draws the pending variant of today's shift card: a heading above an amber box with a warning
 * icon and three lines of text. The texts arrive ready in the card, so nothing is computed here,
 * and a press on the box is passed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AntDesign } from '@expo/vector-icons'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type TodayCard } from './todayShift'

type Props = {
  /**
   * Extract narrows the union to its pending member, so the caller has to check the kind before it
   * can render this view.
   */
  card: Extract<TodayCard, { kind: 'pending' }>
  onPress: () => void
}

/** Today's card while the employee has not checked in: a reminder that leads to the check-in. */
export function ViewCheckinPending({ card, onPress }: Props) {
  // The heading stands outside the Pressable, so only the box reacts to a press.
  return (
    <View testID="home.shift_card.pending">
      <Text style={styles.heading}>{card.heading}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
        <AntDesign name="warning" size={RFValue(22)} color={AppColors.red30} />
        <View style={styles.lines}>
          <Text style={styles.notice}>{card.notice}</Text>
          <Text style={styles.shift}>{card.shiftLine}</Text>
          <Text style={styles.hint}>{card.hint}</Text>
        </View>
      </Pressable>
    </View>
  )
}

/**
 * The flex of 1 on lines gives the texts the width left beside the icon, so long ones wrap inside
 * the box.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(13),
    color: AppColors.black20,
    marginTop: RFValue(14),
    marginBottom: RFValue(8),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.amber30,
    borderRadius: RFValue(8),
    paddingVertical: RFValue(12),
    paddingHorizontal: RFValue(14),
  },
  lines: { flex: 1, marginLeft: RFValue(12) },
  notice: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12), color: AppColors.black20 },
  shift: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.black20,
    marginTop: RFValue(2),
  },
  hint: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(9),
    color: AppColors.black20,
    marginTop: RFValue(2),
  },
})
