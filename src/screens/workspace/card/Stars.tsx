/*
 * Draws a read-only row of five star icons for a rating value.
 */
import { StyleSheet, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { RFValue } from '@/theme/sizes'

/** Five stars, the first `value` filled. */
export function Stars({ value }: { value: number }) {
  // Star `n` is filled when `n <= value`: 3 fills the first three, 0 fills none, and anything
  // above 5 fills all five.
  return (
    <View style={styles.box}>
      {[1, 2, 3, 4, 5].map((n) => (
        <FontAwesome
          key={n}
          name={n <= value ? 'star' : 'star-o'}
          size={RFValue(16)}
          color="#FFC107"
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: RFValue(120), flexDirection: 'row', justifyContent: 'space-around' },
})
