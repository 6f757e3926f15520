/*
 * Draws a small pressable pill whose title comes from the caller. It holds no state, so the title
 * changes only when the parent renders it with a new one.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

export type PillButtonProps = {
  title: string
  onPress: () => void
  /**
   * Passed straight to the touchable, so a test can press the pill by this id whatever its title
   * says.
   */
  testID?: string
}

/**
 * The radius is far larger than half the pill's height, so the ends stay fully round at whatever
 * height the text gives it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(6),
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(4),
    borderWidth: 1,
    borderRadius: 999,
    borderColor: AppColors.white40,
    backgroundColor: AppColors.white,
  },
  text: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(11), color: AppColors.black10 },
})

/** The bordered, fully rounded pill of the daily-work screens: a title and a down arrow. */
export function PillButton({ title, onPress, testID }: PillButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.pill}
      onPress={onPress}
    >
      <Text style={styles.text}>{title}</Text>
      <AntDesign name="caret-down" size={RFValue(9)} color={AppColors.black10} />
    </TouchableOpacity>
  )
}
