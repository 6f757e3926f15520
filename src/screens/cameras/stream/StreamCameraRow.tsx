import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

type Props = {
  branch: string
  name: string
  /** The row's play action, on the TV icon. */
  onPress: () => void
  /** The name's action; without it a tap on the name does nothing. */
  showHistory?: () => void
}

/** One row of the demonstration camera table: branch, camera name and the play icon. */
export function StreamCameraRow({ branch, name, onPress, showHistory }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.column} numberOfLines={1}>
        {branch}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.column} onPress={showHistory}>
        <Text numberOfLines={1}>{name}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Xem ${name}`}
        style={[styles.column, styles.icon]}
        onPress={onPress}
      >
        <FontAwesome name="television" size={RFValue(16)} color={AppColors.grey30} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RFValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey60,
  },
  column: { flex: 1, paddingHorizontal: RFValue(6) },
  icon: { alignItems: 'center' },
})
