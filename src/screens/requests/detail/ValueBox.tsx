import { Text, View } from 'react-native'

import { type Theme } from '@/theme/ListTheme'

import { getDetailStyles } from './detailStyles'

export type ValueBoxProps = {
  value: string
  theme: Theme
  bold?: boolean
  /** An empty value draws the stronger, greyed box of a missing reason. */
  markEmpty?: boolean
  testID?: string
}

/** A value of the detail in its framed box. */
export function ValueBox({ value, theme, bold, markEmpty, testID }: ValueBoxProps) {
  const styles = getDetailStyles(theme)
  const empty = markEmpty && value === ''
  return (
    <View testID={testID} style={[styles.box, empty && styles.emptyBox]}>
      <Text style={[styles.boxText, bold && styles.bold, empty && styles.emptyText]}>{value}</Text>
    </View>
  )
}
