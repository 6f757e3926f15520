/*
 * Draws one pressable tile of the home grid and holds the measures that the loading placeholder
 * shares with it. A tile's data names its icon and colours by key; these are looked up here while
 * drawing, and a press hands the tile's id back to the caller. The width follows the current
 * window, so tiles resize when it does.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC, FONT_SEMIBOLD } from '@/theme/fonts'
import {
  IC_ADD,
  IC_CAM,
  IC_CANHAN,
  IC_DANH_BA,
  IC_DON,
  IC_DUYET_DON,
  IC_DUYET_KHIEUNAI,
  IC_DUYET_OT,
  IC_HOP,
  IC_KHIEUNAI,
  IC_LICH,
  IC_NOTI,
  IC_OT,
} from '@/theme/images'
import { RFValue } from '@/theme/sizes'

import { FEATURE_TILE_DEFAULT_SIZE, type FeatureTile, type FeatureTileImage } from './featureTiles'

/**
 * Tile data carries only an image name, resolved here to the picture. The Record type makes a name
 * added to FeatureTileImage without an entry here a type error.
 */
const TILE_IMAGES: Record<FeatureTileImage, ImageSourcePropType> = {
  IC_CANHAN,
  IC_HOP,
  IC_DON,
  IC_KHIEUNAI,
  IC_OT,
  IC_LICH,
  IC_DANH_BA,
  IC_DUYET_DON,
  IC_DUYET_OT,
  IC_DUYET_KHIEUNAI,
  IC_CAM,
  IC_NOTI,
  IC_ADD,
}

type Props = FeatureTile & {
  onPress: (id: FeatureTile['id']) => void
}

/**
 * Must match the page's horizontal padding in Home, RFValue(18). With a smaller value here two
 * tiles would be wider than the row, and the grid would wrap to one column.
 */
const PAGE_MARGIN = 18
/**
 * Not drawn as a margin: it is the width left over, which the grid's space-between puts between
 * the two tiles. If RFValue left sizes unchanged, a 375 wide screen would give (375 - 36 - 8) / 2
 * = 165.5 per tile.
 */
const GAP = 8

/** Two tiles and the gap between them fill a row between the page margins. */
export const featureTileWidth = (screenWidth: number): number =>
  (screenWidth - 2 * RFValue(PAGE_MARGIN) - RFValue(GAP)) / 2

/** One tile of the home grid: a round badge with the icon, the title and the smaller line. */
export function FeatureTileView({
  id,
  title,
  subTitle,
  image,
  color,
  tintColor,
  size,
  onPress,
}: Props) {
  const { width } = useWindowDimensions()
  // Sizes the icon only; the badge keeps its fixed circle, so a size above 34 would reach past its
  // edge.
  const edge = RFValue(size ?? FEATURE_TILE_DEFAULT_SIZE)
  return (
    <Pressable
      testID={`home.feature.${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={[featureTileStyles.tile, { width: featureTileWidth(width) }]}
    >
      <View style={[featureTileStyles.badge, { backgroundColor: AppColors[color] }]}>
        <Image
          source={TILE_IMAGES[image]}
          resizeMode="contain"
          style={[
            { width: edge, height: edge },
            tintColor ? { tintColor: AppColors[tintColor] } : undefined,
          ]}
        />
      </View>
      <Text style={featureTileStyles.title}>{title}</Text>
      <Text style={featureTileStyles.subTitle}>{subTitle}</Text>
    </Pressable>
  )
}

/** A tile's card, badge and lines, which the space kept for the grid while loading copies. */
export const featureTileStyles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: RFValue(8),
    padding: RFValue(10),
    marginBottom: RFValue(10),
    alignItems: 'flex-start',
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  badge: {
    width: RFValue(34),
    height: RFValue(34),
    borderRadius: RFValue(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(10),
    color: AppColors.black20,
    marginTop: RFValue(6),
    textAlign: 'left',
  },
  subTitle: {
    fontFamily: FONT_LIGHT_ITALIC,
    fontSize: RFValue(8),
    color: AppColors.black20,
    textAlign: 'left',
  },
})
