/*
 * Draws a themed button that swaps its title for a spinner while the caller reports work in
 * progress. It holds no busy state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = {
  title: string
  onPress: () => void
  /** Shows a spinner in place of the title and takes no taps. */
  busy?: boolean
  testID?: string
}

/** The meeting screens' full-width button in the theme's main colour. */
export function WideButton({ title, onPress, busy = false, testID }: Props) {
  const theme = useAppSelector(selectTheme)
  // One flag drives the spinner, the accessibility state and disabled, so onPress cannot fire
  // again until the caller clears busy.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={busy}
      testID={testID}
      disabled={busy}
      style={[styles.button, { backgroundColor: theme.mainColor }]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={AppColors.white} />
      ) : (
        <Text style={styles.text}>{title}</Text>
      )}
    </TouchableOpacity>
  )
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the title.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RFValue(8),
    height: RFValue(40),
  },
  text: { fontFamily: FONT_BOLD, fontSize: RFValue(13), color: AppColors.white },
})
