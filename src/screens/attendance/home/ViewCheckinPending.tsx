import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { TodayCardFrame } from './TodayCardFrame'
import { type TodayCard } from './todayShift'

/**
 * Extract narrows the card union to its pending member, so passing a done card fails to compile
 * and the view needs no check of its own.
 */
type Props = {
  card: Extract<TodayCard, { kind: 'pending' }>
  onPress: () => void
}

/** Today's card while the employee has not checked in: a reminder that leads to the check-in. */
export function ViewCheckinPending({ card, onPress }: Props) {
  return (
    <TodayCardFrame
      testID="home.shift_card.pending"
      heading={card.heading}
      icon="warning"
      iconColor={AppColors.red30}
      boxColor={AppColors.amber30}
      onPress={onPress}
    >
      <Text style={pendingLineStyles.notice}>{card.notice}</Text>
      <Text style={pendingLineStyles.shift}>{card.shiftLine}</Text>
      <Text style={pendingLineStyles.hint}>{card.hint}</Text>
    </TodayCardFrame>
  )
}

/** The reminder's three lines, which the space kept for the card while loading copies. */
export const pendingLineStyles = StyleSheet.create({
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
