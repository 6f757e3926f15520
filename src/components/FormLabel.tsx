/*
 * Draws a form field's label from the colours and font size its caller passes in, reading no theme
 * or store itself.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'

import { type FormColours } from './formColours'

/**
 * Without a `title` the bullet still shows beside an empty text; the mark depends on `isRequire`
 * alone, and its red is not taken from `colours`.
 */
export type FormLabelProps = {
  title?: string
  isRequire?: boolean
  colours: FormColours
  fontSize: number
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bullet: { marginRight: 4 },
  title: { fontFamily: FONT_BOLD },
  required: { color: AppColors.red40, marginLeft: 2 },
})

/** The label row of a form field: bullet, bold title and the required mark. */
export function FormLabel({ title, isRequire = false, colours, fontSize }: FormLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.bullet, { color: colours.bullet, fontSize }]}>๏</Text>
      <Text style={[styles.title, { color: colours.label, fontSize }]}>{title}</Text>
      {isRequire ? <Text style={[styles.required, { fontSize }]}>(*)</Text> : null}
    </View>
  )
}
