import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'

type Props = {
  /** The line's colour; the settings menu draws it light grey. */
  color?: string
}

/** A thin line across 90 % of a settings list. */
export function SettingSeparator({ color = AppColors.white10 }: Props) {
  return <View style={[styles.line, { backgroundColor: color }]} />
}

const styles = StyleSheet.create({
  line: { height: 0.5, width: '90%', alignSelf: 'center' },
})
