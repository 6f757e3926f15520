/*
 * Shows a pressable caption that calls onPress and is announced as a link. Its layout is fixed,
 * while its colour is read from the theme at each render.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> }

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: RFValue(12), padding: RFValue(4) },
  caption: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12) },
})

/** A small text link in the theme's main colour. */
export function AuthLink({ title, onPress, style }: Props) {
  const theme = useAppSelector(selectTheme)
  // The caller's style comes last, so it overrides the shared margin, padding or centring.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.touch, style]}>
      <Text style={[styles.caption, { color: theme.mainColor }]}>{title}</Text>
    </TouchableOpacity>
  )
}
