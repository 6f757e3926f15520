import { StyleSheet, Text, View } from 'react-native'

import { AppButton } from '@/components/AppButton'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

type Props = {
  /** What could not be loaded, as a sentence: "Không tải được danh bạ nhân viên". */
  title: string
  /** Why, as the reporter words it (src/components/feedback/failureText.ts). */
  reason: string
  /** Asks again; without it the view offers no button. */
  onRetry?: () => void
  testID?: string
}

/** Where a list that failed to load would stand: what failed, why, and a way to try again. */
export function LoadFailed({ title, reason, onRetry, testID }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  return (
    <View style={fixed.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={fixed.reason}>{reason}</Text>
      {onRetry ? (
        <AppButton title="Thử lại" onPress={onRetry} style={fixed.button} theme={theme} />
      ) : null}
    </View>
  )
}

const getStyles = makeStyles((theme) => ({
  title: {
    textAlign: 'center',
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(13),
    color: theme.mainColorDark,
  },
}))

const fixed = StyleSheet.create({
  box: { alignItems: 'center', gap: RFValue(8), padding: RFValue(20) },
  reason: {
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.grey30,
  },
  button: { minWidth: RFValue(120), marginTop: RFValue(4) },
})
