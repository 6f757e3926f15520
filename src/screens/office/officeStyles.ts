import { StyleSheet } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

/** What the office forms' sheets and bottom bars share. */
export const officeStyles = StyleSheet.create({
  sheet: { padding: RFValue(12) },
  sheetTitle: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(14),
    textAlign: 'center',
    marginBottom: RFValue(8),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(8),
    paddingVertical: RFValue(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey20,
  },
  optionName: { fontFamily: FONT_REGULAR, fontSize: RFValue(13), color: AppColors.black10 },
  text: { fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black10 },
  bottomBar: {
    padding: RFValue(12),
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey20,
  },
})
