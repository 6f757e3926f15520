/*
 * Draws a request's status as a small label, taking both text and background from one table entry.
 * The code may be a number or its decimal text, so 1 and "1" give the same badge.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { requestStatusOf } from './requestKinds'

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    minWidth: RFValue(40),
    minHeight: RFValue(18),
    paddingHorizontal: RFValue(8),
    paddingVertical: RFValue(2),
    borderRadius: 3,
  },
  text: { color: AppColors.white, fontFamily: FONT_REGULAR, fontSize: RFValue(9) },
})

/** The badge of a request status; a code outside the table draws a neutral, empty badge. */
export function StatusBadge({ status }: { status: unknown }) {
  // The lookup falls back to UNKNOWN_STATUS, so the entry needs no undefined check here.
  const entry = requestStatusOf(status)
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: entry.background }]}>
      <Text style={styles.text}>{entry.value}</Text>
    </View>
  )
}
