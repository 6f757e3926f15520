import { StyleSheet } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

/** Looks the daily-work screens share. */
export const dailyWorkStyles = StyleSheet.create({
  /** The darker round badge that holds an arrow on a red chip or button. */
  redBadge: {
    width: RFValue(18),
    height: RFValue(18),
    borderRadius: RFValue(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
  /** The line that stands in for an empty list. */
  emptyText: {
    marginTop: RFValue(40),
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(13),
    color: AppColors.black10,
  },
})
