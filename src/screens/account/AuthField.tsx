/*
 * Draws a bordered input row whose text belongs to the parent: `value` comes in, and each edit
 * goes out through `onChangeText`. The row itself keeps just one piece of state, whether a secret
 * is masked, which the eye button flips. Colours come from the theme in the store, so a theme
 * change redraws the row.
 */
import { type ComponentProps, useState } from 'react'
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { EyeButton } from './EyeButton'

type Props = {
  icon: ComponentProps<typeof FontAwesome>['name']
  placeholder: string
  /**
   * The parent must store what `onChangeText` hands it, or the input falls back to the old text.
   */
  value: string
  onChangeText: (text: string) => void
  /** A password: the text starts hidden and an eye button at the right toggles it. */
  secret?: boolean
  editable?: boolean
  keyboardType?: KeyboardTypeOptions
  /**
   * Left out, React Native capitalises sentences, so e-mail and password fields need 'none'.
   */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters'
  /** What the field holds, for the platform's password keeper and autofill. */
  autoComplete?: 'username' | 'current-password'
  maxLength?: number
  onFocus?: () => void
  onBlur?: () => void
  testID?: string
}

/**
 * `overflow` clips the tinted icon cell to the rounded corners; the cell stretches itself because
 * the row centres its children.
 */
const getStyles = makeStyles((theme) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RFValue(45),
    marginTop: RFValue(12),
    borderWidth: 1,
    borderColor: theme.mainColorLight3,
    borderRadius: RFValue(4),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  iconCell: {
    width: RFValue(45),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColorLight4,
  },
}))

/**
 * Nothing here depends on the theme, so it is built once. `flex: 1` gives the input the width that
 * the icon cell and the eye leave.
 */
const fixed = StyleSheet.create({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: RFValue(10),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black,
  },
  eye: { paddingHorizontal: RFValue(12) },
})

/** A one-line field of the sign-in and recovery cards: an icon cell, then the text input. */
export function AuthField({
  icon,
  placeholder,
  value,
  onChangeText,
  secret = false,
  editable = true,
  keyboardType,
  autoCapitalize,
  autoComplete,
  maxLength,
  onFocus,
  onBlur,
  testID,
}: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // Starts true for plain fields too, but masking also needs `secret`: false && true leaves an
  // e-mail readable.
  const [hidden, setHidden] = useState(true)
  return (
    <View style={styles.field}>
      <View style={styles.iconCell}>
        <FontAwesome name={icon} size={RFValue(16)} color={theme.mainColor} />
      </View>
      <TextInput
        testID={testID}
        style={fixed.input}
        placeholder={placeholder}
        placeholderTextColor={AppColors.grey40}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secret && hidden}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={false}
        maxLength={maxLength}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {secret ? (
        <EyeButton
          hidden={hidden}
          onPress={() => setHidden((was) => !was)}
          color={theme.mainColor}
          size={RFValue(16)}
          style={fixed.eye}
        />
      ) : null}
    </View>
  )
}
