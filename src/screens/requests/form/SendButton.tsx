/*
 * Draws the send button shared by the request forms; while `busy` it takes no touches and reports
 * the state to assistive technology.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { type Theme } from '@/theme/ListTheme'

import { requestFormStyles } from './requestFormStyles'

type Props = {
  testID: string
  busy?: boolean
  onPress: () => void
  /** colours other than the user's theme */
  theme?: Theme
}

/** "Gửi yêu cầu", filled in the theme's colour with its arrow badge; off while busy. */
export function SendButton({ testID, busy = false, onPress, theme }: Props) {
  // Read on each render even when `theme` is passed: a hook has to run unconditionally, so it
  // cannot move to the right of the `??` below. The passed theme wins, and the user's own fills in
  // when there is none.
  const chosen = useAppSelector(selectTheme)
  const styles = requestFormStyles(theme ?? chosen)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.send}
    >
      <Text style={styles.sendText}>Gửi yêu cầu</Text>
      <View style={styles.arrowBadge}>
        <MaterialIcons name="arrow-forward" size={15} color={AppColors.white} />
      </View>
    </TouchableOpacity>
  )
}
