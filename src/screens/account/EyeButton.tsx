import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

type Props = {
  /** The text is hidden now: the button shows an open eye, which reveals it. */
  hidden: boolean
  onPress: () => void
  color: string
  size: number
  style?: StyleProp<ViewStyle>
}

/** Toggles whether a password field shows its text. */
export function EyeButton({ hidden, onPress, color, size, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <FontAwesome name={hidden ? 'eye' : 'eye-slash'} size={size} color={color} />
    </TouchableOpacity>
  )
}
