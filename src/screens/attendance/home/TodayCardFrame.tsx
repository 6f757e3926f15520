import { type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

/** The edge of the sign at the left of the box. */
export const TODAY_CARD_SIGN_SIZE = RFValue(22)

type Props = {
  testID: string
  heading: string
  /** the sign at the left of the box */
  icon: 'warning' | 'star'
  iconColor: string
  boxColor: string
  onPress: () => void
  /** the lines beside the sign */
  children: ReactNode
}

/** Today's card on the home tab: its heading over a pressable box with a sign and its lines. */
export function TodayCardFrame({
  testID,
  heading,
  icon,
  iconColor,
  boxColor,
  onPress,
  children,
}: Props) {
  return (
    <View testID={testID}>
      <Text style={todayCardFrameStyles.heading}>{heading}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[todayCardFrameStyles.box, { backgroundColor: boxColor }]}
      >
        <AntDesign name={icon} size={TODAY_CARD_SIGN_SIZE} color={iconColor} />
        <View style={todayCardFrameStyles.lines}>{children}</View>
      </Pressable>
    </View>
  )
}

/** The card's heading, box and lines, which the space kept for it while loading copies. */
export const todayCardFrameStyles = StyleSheet.create({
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
    borderRadius: RFValue(8),
    paddingVertical: RFValue(12),
    paddingHorizontal: RFValue(14),
  },
  lines: { flex: 1, marginLeft: RFValue(12) },
})
