/*
 * Renders a label above a TextInput whose keyboard, line mode and minimum height come from a small
 * table indexed by kind. Colours for the label and the border are derived from the theme by
 * formColours. The component keeps no state: value and onChangeText go straight to the TextInput,
 * so the caller decides whether the field is controlled.
 */
import { StyleSheet, TextInput, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { ListTheme, type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

import { formColours } from './formColours'
import { FormLabel } from './FormLabel'

/** 0: several lines; 1: one line, numeric keyboard; 2: one line. */
export type InputKind = 0 | 1 | 2

export type ItemInputFormProps = {
  title?: string
  placeholder?: string
  /** Without it the field keeps what is typed. */
  value?: string
  /**
   * Receives the whole text after each change, not the typed part. When value is passed, the
   * caller has to store this text and pass it back, or the field returns to the old value.
   */
  onChangeText?: (text: string) => void
  typeInput?: InputKind
  /**
   * Only passed to the label to show the required mark; an empty field is not rejected here.
   */
  isRequire?: boolean
  theme?: Theme
  testID?: string
}

/**
 * Kept as const so that keyboardType stays a literal type TextInput accepts. Only kind 0 starts
 * tall, at RFValue(70) against RFValue(34).
 */
const KINDS = {
  0: { multiline: true, keyboardType: 'default', minHeight: RFValue(70) },
  1: { multiline: false, keyboardType: 'numeric', minHeight: RFValue(34) },
  2: { multiline: false, keyboardType: 'default', minHeight: RFValue(34) },
} as const

/**
 * minHeight and borderColor are missing here because they depend on the kind and the theme; they
 * are added at render time.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    maxHeight: RFValue(150),
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderRadius: 3,
    paddingHorizontal: RFValue(8),
    paddingVertical: RFValue(6),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: ExtraColors.fieldText,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  multiline: { textAlignVertical: 'top' },
})

/** A labelled text field; checks of its value belong to the form around it. */
export function ItemInputForm({
  title,
  placeholder,
  value,
  onChangeText,
  typeInput = 0,
  isRequire = false,
  theme = ListTheme[0],
  testID,
}: ItemInputFormProps) {
  const colours = formColours(theme)
  // The default parameter covers only undefined. The fallback covers a null or an unknown number
  // that gets past the types at run time, so a kind of 5 is drawn as kind 0.
  const kind = KINDS[typeInput] ?? KINDS[0]
  return (
    <View>
      <FormLabel title={title} isRequire={isRequire} colours={colours} fontSize={RFValue(12)} />
      <TextInput
        testID={testID}
        style={[
          styles.field,
          kind.multiline && styles.multiline,
          { minHeight: kind.minHeight, borderColor: colours.border },
        ]}
        placeholder={placeholder}
        placeholderTextColor={AppColors.grey30}
        value={value}
        onChangeText={onChangeText}
        multiline={kind.multiline}
        keyboardType={kind.keyboardType}
      />
    </View>
  )
}
