/*
 * Draws one quality as a pressable row and reports a press with the whole item. The row does not
 * remember the choice: the check mark moves when the parent passes a new `currentQuality`.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { Colors } from '@/theme/Colors'
import { RFValue } from '@/theme/sizes'

import { type VideoQuality } from './videoQualities'

type Props = {
  item: VideoQuality
  currentQuality: VideoQuality
  onSelectQuality: (item: VideoQuality) => void
}

/** One row of the quality sheet; the chosen quality carries a check mark. */
export const QualityRow = memo(function QualityRow({
  item,
  currentQuality,
  onSelectQuality,
}: Props) {
  // Compared by id, so an equal quality held in another object still counts as chosen. The radio
  // icon on the left is the same in every row; the check mark and `aria-checked` are what tell the
  // chosen one apart.
  const chosen = item.id === currentQuality.id
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.name}
      aria-checked={chosen}
      style={styles.row}
      onPress={() => onSelectQuality(item)}
    >
      <MaterialIcons name="radio-button-checked" size={RFValue(16)} color={Colors.black50} />
      <Text style={styles.name}>{item.name}</Text>
      {chosen ? (
        <MaterialIcons
          name="check"
          size={RFValue(20)}
          color="#1c91f9"
          style={styles.check}
          testID="camera.quality_chosen"
        />
      ) : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(10) },
  name: { marginLeft: RFValue(10), fontSize: RFValue(13) },
  check: { marginLeft: RFValue(20) },
})
