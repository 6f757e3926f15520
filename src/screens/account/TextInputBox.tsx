import { type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'

export type TextInputBoxProps = {
  placeholder?: string
  value?: string
  onChangeText?: (text: string) => void
  /** Merged over the box's own look. */
  style?: StyleProp<TextStyle>
  /** Hides the typed text, as for a password. */
  secureTextEntry?: boolean
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    padding: 10,
    backgroundColor: AppColors.white,
    color: AppColors.black,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
})

/** A plain white text box with a light shadow. */
export function TextInputBox({
  placeholder,
  value,
  onChangeText,
  style,
  secureTextEntry,
}: TextInputBoxProps) {
  return (
    <TextInput
      style={[styles.box, style]}
      placeholder={placeholder}
      placeholderTextColor={AppColors.grey40}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
    />
  )
}
