import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

type Props = {
  /** Without text the caption is a gap; `small` makes the smaller gap. */
  text?: string
  small?: boolean
}

/** A caption line between settings rows, or a gap. */
export function SettingCaption({ text = '', small = false }: Props) {
  if (small) return <View style={styles.blank} />
  return <Text style={styles.caption}>{text}</Text>
}

const styles = StyleSheet.create({
  caption: {
    fontSize: RFValue(10),
    paddingVertical: RFValue(5),
    paddingLeft: 20,
    color: AppColors.grey30,
  },
  blank: { height: RFValue(10) },
})
