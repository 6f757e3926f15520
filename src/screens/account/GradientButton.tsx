/*
 * Draws a full-width caption over a left-to-right gradient from the theme's mainColor to
 * mainColorDark, and passes taps to onPress. It takes no busy or disabled flag, so each tap
 * reaches the caller, which has to refuse a repeat itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { LinearGradient } from 'expo-linear-gradient'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = { title: string; onPress: () => void; testID?: string }

/**
 * The gradient is a child with square corners; overflow "hidden" on the touchable clips it to the
 * rounded shape.
 */
const styles = StyleSheet.create({
  touch: { marginTop: RFValue(18), borderRadius: RFValue(4), overflow: 'hidden' },
  fill: { height: RFValue(42), alignItems: 'center', justifyContent: 'center' },
  caption: { color: AppColors.white, fontFamily: FONT_BOLD, fontSize: RFValue(14) },
})

/** The submit button of the sign-in and recovery cards, shaded from the theme's main colour. */
export function GradientButton({ title, onPress, testID }: Props) {
  // Read from the store, not passed in, so the shades follow a theme change without the caller's
  // help.
  const theme = useAppSelector(selectTheme)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.touch}
    >
      <LinearGradient
        colors={[theme.mainColor, theme.mainColorDark]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <Text style={styles.caption}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  )
}
