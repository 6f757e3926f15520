import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { BLANK_LINE } from './blankLine'
import { featureTileStyles, featureTileWidth } from './FeatureTileView'

/** The room of one tile of the grid, with nothing drawn: a tile's card, badge and two lines. */
export function FeatureTileSpace() {
  const { width } = useWindowDimensions()
  return (
    <View style={[featureTileStyles.tile, styles.empty, { width: featureTileWidth(width) }]}>
      <View style={[featureTileStyles.badge, styles.empty]} />
      <Text style={featureTileStyles.title}>{BLANK_LINE}</Text>
      <Text style={featureTileStyles.subTitle}>{BLANK_LINE}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  empty: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
})
