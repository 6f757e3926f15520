import { useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { ListTheme, type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

import { EyeButton } from './EyeButton'

export const PASSWORD_FIELD_MAX_LENGTH = 25

export type ItemProps = {
  /** Accepted and not drawn: the screen draws its own labels. */
  title?: string
  placeholder?: string
  value: string
  /** Run with the new text on every change. */
  onPress: (text: string) => void
  /** The text starts hidden and an eye button toggles it. */
  isPass?: boolean
  theme?: Theme
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', justifyContent: 'center' },
  input: {
    height: RFValue(40),
    borderWidth: 1,
    borderRadius: 3,
    paddingLeft: RFValue(10),
    backgroundColor: AppColors.white,
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black,
  },
  inputWithEye: { paddingRight: RFValue(40) },
  eye: { position: 'absolute', right: RFValue(14) },
})

/** A password field of the change-password screen, holding at most 25 characters. */
export function Item({
  placeholder,
  value,
  onPress,
  isPass = false,
  theme = ListTheme[0],
}: ItemProps) {
  const [hidden, setHidden] = useState(true)
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.input, isPass && styles.inputWithEye, { borderColor: theme.mainColor }]}
        placeholder={placeholder}
        placeholderTextColor={AppColors.grey40}
        value={value}
        onChangeText={onPress}
        secureTextEntry={isPass && hidden}
        maxLength={PASSWORD_FIELD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {isPass ? (
        <EyeButton
          hidden={hidden}
          onPress={() => setHidden((was) => !was)}
          color={theme.mainColor}
          size={RFValue(16)}
          style={styles.eye}
        />
      ) : null}
    </View>
  )
}
