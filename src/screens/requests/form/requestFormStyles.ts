import { StyleSheet } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { FONT_SCALE, RFValue } from '@/theme/sizes'

/** The page, the footer and the cancel button of the overtime and explanation forms. */
export const requestFormFixed = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundColor },
  column: { padding: RFValue(12), gap: RFValue(10), paddingBottom: RFValue(40) },
  footer: { flexDirection: 'row', gap: RFValue(20), marginTop: RFValue(10) },
  cancel: { flex: 1, backgroundColor: AppColors.white },
  cancelBordered: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#606060',
  },
  cancelText: { color: '#606060' },
})

/** The themed parts: the sheet title, dividers and the filled send button. */
export const requestFormStyles = makeStyles((theme) => ({
  sheetTitle: {
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: RFValue(14),
    color: theme.mainColor,
    marginBottom: RFValue(8),
  },
  divider: { height: 0.5, backgroundColor: theme.mainColorLight3 },
  send: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RFValue(8),
    minHeight: RFValue(36),
    borderRadius: 3,
    backgroundColor: theme.mainColor,
  },
  sendText: { fontFamily: FONT_BOLD, fontSize: FONT_SCALE(14), color: AppColors.white },
  arrowBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColorDark,
  },
}))
