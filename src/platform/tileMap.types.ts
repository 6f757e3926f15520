import { type StyleProp, type ViewStyle } from 'react-native'

/** The map-tile map: the user's position with a heading indicator, kept in view. */
export type TileMapProps = { style?: StyleProp<ViewStyle>; testID?: string }
