import { StyleSheet, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

type Props = {
  onPress: () => void
  /** The icon's size. */
  size: number
  /** Its distance from the right edge. */
  right: number
  testID?: string
}

/**
 * The white close icon at the top right of the picture viewer, for its top bar. It stands in the
 * bar's flow, not placed outside it: a phone delivers no touch to what lies outside its parent's
 * box, and the bar has no height of its own.
 */
export function ViewerCloseButton({ onPress, size, right, testID }: Props) {
  return (
    <View style={[styles.row, { paddingRight: right }]} pointerEvents="box-none">
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Đóng ảnh"
        onPress={onPress}
      >
        <AntDesign name="close" size={size} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingTop: RFValue(25) },
})
