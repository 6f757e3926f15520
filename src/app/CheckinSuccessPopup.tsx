import { StyleSheet, Text } from 'react-native'

import { AnimatedPopup } from '@/components/AnimatedPopup'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { CloseModalCheckIn, selectCheckin } from '@/store/slices/checkin'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC } from '@/theme/fonts'
import { IC_DORVASK_2 } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

const styles = StyleSheet.create({
  greeting: {
    textAlign: 'center',
    fontSize: RFValue(12),
    fontFamily: FONT_LIGHT_ITALIC,
    color: AppColors.red30,
    paddingHorizontal: RFValue(16),
  },
})

/** The popup of a successful check-in with its greeting; mounted once, shown by the `checkin` slice. */
export function CheckinSuccessPopup() {
  const { isShow, content } = useAppSelector(selectCheckin)
  const theme = useAppSelector(selectTheme)
  const dispatch = useAppDispatch()
  return (
    <AnimatedPopup
      isShow={isShow}
      // in the app's tree: the global message and the toasts mounted after it stay above it
      coverScreen={false}
      closeModal={() => dispatch(CloseModalCheckIn())}
      logo={IC_DORVASK_2}
      tintColor={theme.mainColor}
      title="CHẤM CÔNG THÀNH CÔNG"
      renderViewBody={() => <Text style={styles.greeting}>{content}</Text>}
    />
  )
}
