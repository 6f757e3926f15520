/*
 * Draws one camera as a card: its name, then its still under a dark layer with a play button. Only
 * that button reacts to a press, and it hands the whole record to `onPlay`, so the caller decides
 * what playing means. `thumbnailOf` is exported so that other camera lists show the same still or
 * placeholder.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { type CameraRecord } from '@/services/cameraTypes'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { IMG_THUMBNAIL_VIDEO } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

type Props = {
  camera: CameraRecord
  onPlay: (camera: CameraRecord) => void
}

/** The still of a camera, or the placeholder picture when it has none. */
export const thumbnailOf = (camera: CameraRecord) =>
  camera.thumbnail ? { uri: camera.thumbnail } : IMG_THUMBNAIL_VIDEO

/**
 * `memo` compares props by reference, so the caller has to keep `onPlay` stable; a new function on
 * each render would redraw every card.
 */
export const CameraCard = memo(function CameraCard({ camera, onPlay }: Props) {
  // Later siblings paint on top, so the order still, dark layer, button matters. The button's row
  // spans the full width, and `box-none` keeps the row itself from taking touches.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.dot} />
        <Text style={styles.name} numberOfLines={1}>
          {camera.cameraName ?? ''}
        </Text>
      </View>
      <View style={styles.picture}>
        <Image source={thumbnailOf(camera)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.overlay} />
        <View style={styles.iconRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Phát ${camera.cameraName ?? 'camera'}`}
            onPress={() => onPlay(camera)}
          >
            <AntDesign name="play-circle" size={RFValue(64)} color={AppColors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  )
})

/**
 * `overflow: 'hidden'` cuts the still to the rounded corners. The play button is placed by
 * numbers: 64 from the top plus a 64 icon leaves 72 of the 200 height, so change these sizes
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: RFValue(8),
    padding: RFValue(8),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: RFValue(6) },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: AppColors.green40,
    marginRight: RFValue(6),
  },
  name: { fontSize: RFValue(11), color: AppColors.grey20, flex: 1 },
  picture: { width: '100%', height: RFValue(200), borderRadius: RFValue(8), overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  iconRow: { position: 'absolute', top: RFValue(64), left: 0, right: 0, alignItems: 'center' },
})
