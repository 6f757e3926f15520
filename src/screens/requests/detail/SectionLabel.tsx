import { Text, View } from 'react-native'

import { type Theme } from '@/theme/ListTheme'

import { getDetailStyles } from './detailStyles'

/** A label of the detail: a dot in the theme's colour, then the text. */
export function SectionLabel({ text, theme }: { text: string; theme: Theme }) {
  const styles = getDetailStyles(theme)
  return (
    <View style={styles.labelRow}>
      <View style={styles.dot} />
      <Text style={styles.label}>{text}</Text>
    </View>
  )
}
