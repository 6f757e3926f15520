/*
 * Wraps its children in a white rounded box, so that the sections using it share one padding and
 * shadow.
 */
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { RFValue } from '@/theme/sizes'

/** The white, lightly shadowed card the check-in screen stacks its sections in. */
export function CheckInCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: RFValue(6),
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(8),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
})
