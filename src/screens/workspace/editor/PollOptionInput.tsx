/*
 * Draws one bordered row with a text input and a remove icon that exists only while the value
 * holds something other than blanks. It keeps no text itself: typing leaves through `onChange`,
 * and the parent must hand the new `value` back for it to show.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = {
  value: string
  onChange: (text: string) => void
  onRemove: () => void
  /**
   * Names the input; the remove mark takes the same id with `.remove` appended, as in
   * `editor.option_2.remove`.
   */
  testID: string
}

/** One option row of a poll; a row with text gets a remove mark. */
export function PollOptionInput({ value, onChange, onRemove, testID }: Props) {
  return (
    <View style={styles.row}>
      <TextInput testID={testID} value={value} onChangeText={onChange} style={styles.input} />
      {value.trim() !== '' ? (
        <TouchableOpacity
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel={`Xoá lựa chọn ${value.trim()}`}
          onPress={onRemove}
          hitSlop={8}
        >
          <AntDesign name="close" size={RFValue(14)} color={AppColors.grey} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: RFValue(4),
    paddingHorizontal: RFValue(8),
    marginBottom: RFValue(8),
  },
  input: { flex: 1, height: RFValue(36), fontFamily: FONT_REGULAR, fontSize: RFValue(12) },
})
