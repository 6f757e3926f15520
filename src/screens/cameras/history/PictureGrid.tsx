import {
  Dimensions,
  FlatList,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole'

export type PictureGridProps = {
  listImage: readonly string[]
  /** The `read` flag: without it only the button that asks for access shows. */
  permission: boolean
  /** Asks for storage access; its answer comes back through the screen's flags. */
  requestPermissionWrite: () => unknown
}

type Props = PictureGridProps & {
  /** A cell's tap; without it a tap does nothing. */
  onPressCell?: (index: number) => void
  /** Drawn over the middle of every cell. */
  playMark?: boolean
  emptyImage: ImageSourcePropType
  testID: string
}

// Measured once when the app starts, like the app's other sizes.
const CELL_WIDTH = Dimensions.get('window').width * 0.3

/** The saved pictures in three columns, or the button that asks for storage access. */
export function PictureGrid({
  listImage,
  permission,
  requestPermissionWrite,
  onPressCell,
  playMark = false,
  emptyImage,
  testID,
}: Props) {
  const theme = useAppSelector(selectTheme)
  if (!permission) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.ask, { backgroundColor: theme.mainColor }]}
        onPress={requestPermissionWrite}
      >
        <Text style={styles.askText}>Cung cấp quyền</Text>
      </TouchableOpacity>
    )
  }
  return (
    <FlatList
      testID={testID}
      data={listImage}
      numColumns={3}
      keyExtractor={(address, index) => `${index}-${address}`}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole={onPressCell ? IMAGE_BUTTON_ROLE : 'image'}
          accessibilityLabel={`Ảnh ${index + 1}`}
          disabled={!onPressCell}
          style={styles.cell}
          onPress={() => onPressCell?.(index)}
        >
          <Image source={{ uri: item }} style={styles.picture} />
          {playMark ? (
            <View style={styles.mark} pointerEvents="none">
              <FontAwesome name="play" size={RFValue(18)} color={AppColors.white} />
            </View>
          ) : null}
        </TouchableOpacity>
      )}
      ListEmptyComponent={
        <Image
          testID={`${testID}.empty`}
          source={emptyImage}
          style={styles.empty}
          resizeMode="contain"
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  )
}

const styles = StyleSheet.create({
  ask: {
    alignSelf: 'center',
    marginTop: RFValue(20),
    borderRadius: RFValue(4),
    paddingHorizontal: RFValue(14),
    paddingVertical: RFValue(8),
  },
  askText: { color: AppColors.white, fontFamily: FONT_SEMIBOLD, fontSize: RFValue(11) },
  cell: { flex: 1 / 3, alignItems: 'center' },
  picture: { width: CELL_WIDTH, height: (CELL_WIDTH * 9) / 16, margin: '1.5%' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '60%', height: RFValue(200), alignSelf: 'center' },
  footer: { height: 50 },
})
