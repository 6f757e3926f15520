import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { RFValue } from '@/theme/sizes'

import { type FeatureTile } from './featureTiles'
import { FeatureTileView } from './FeatureTileView'

type Props = {
  tiles: readonly FeatureTile[]
  /** the spinner's colour */
  color: string
  onPressFeature: (id: FeatureTile['id']) => void
}

/** The tiles in two columns pushed to both edges; a spinner while there are none yet. */
export function FeatureGrid({ tiles, color, onPressFeature }: Props) {
  if (tiles.length === 0) {
    return (
      <ActivityIndicator testID="home.feature_grid.loading" color={color} style={styles.spinner} />
    )
  }
  return (
    <View testID="home.feature_grid" style={styles.grid}>
      {tiles.map((tile, index) => (
        <FeatureTileView key={`feature_${index}`} {...tile} onPress={onPressFeature} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  spinner: { marginTop: RFValue(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
})
