import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { RFValue } from '@/theme/sizes'

import { tilesFor } from './admission'
import { FeatureTileSpace } from './FeatureTileSpace'
import { type FeatureTile } from './featureTiles'
import { FeatureTileView } from './FeatureTileView'

type Props = {
  tiles: readonly FeatureTile[]
  /** the spinner's colour */
  color: string
  onPressFeature: (id: FeatureTile['id']) => void
}

// The fewest tiles anyone gets (admitted to nothing): the room kept while there are none yet.
const SPACES = tilesFor({}).map((_tile, index) => `space_${index}`)

/**
 * The tiles in two columns pushed to both edges; while there are none yet, a spinner in their
 * place, inside a frame of the smallest grid's size, so the page keeps its height as they land.
 */
export function FeatureGrid({ tiles, color, onPressFeature }: Props) {
  if (tiles.length === 0) {
    return (
      <View testID="home.feature_grid.space" style={styles.grid}>
        {SPACES.map((key) => (
          <FeatureTileSpace key={key} />
        ))}
        <ActivityIndicator
          testID="home.feature_grid.loading"
          color={color}
          style={styles.spinner}
        />
      </View>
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
  spinner: { position: 'absolute', top: RFValue(24), left: 0, right: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
})
