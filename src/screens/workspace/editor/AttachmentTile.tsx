/*
 * Draws one attachment of the editor as a fixed-size tile. The entry alone decides what is seen:
 * `isPictureEntry` chooses between picture and file icon, and the loading and failed flags each
 * lay a cover over it. The tile changes nothing itself; a press on the remove mark goes to the
 * parent through `onRemove`.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { FONT_ITALIC } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type AttachmentEntry, isPictureEntry, pictureSource } from './attachmentList'

type Props = {
  entry: AttachmentEntry
  theme: Theme
  /** The background of a file tile. */
  fileBackground: string
  /**
   * Stays available while the entry is loading or has failed, since the button doesn't look at
   * either flag.
   */
  onRemove: () => void
  /**
   * Also the base of the inner ids: `.loading`, `.failed` and `.remove` are appended to it, so it
   * should differ from tile to tile.
   */
  testID: string
}

/** One attachment: its picture or a file icon with its name, a remove mark and its state. */
export function AttachmentTile({ entry, theme, fileBackground, onRemove, testID }: Props) {
  // May be empty for a picture entry; the tile then shows just its white background, with any
  // state cover on top.
  const source = pictureSource(entry)
  // The order of the children is the stacking order. The covers come after the picture or file so
  // that they lie over it, and the remove button comes last so that a cover filling the tile can't
  // take its touches.
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { backgroundColor: isPictureEntry(entry) ? AppColors.white : fileBackground },
      ]}
    >
      {isPictureEntry(entry) ? (
        source ? (
          <Image source={{ uri: source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null
      ) : (
        <View style={styles.file}>
          <AntDesign name="file" size={RFValue(56)} color={theme.mainColor} />
          <Text numberOfLines={3} style={styles.name}>
            {entry.name}
          </Text>
        </View>
      )}
      {entry.isLoading ? (
        <View style={styles.middle}>
          <ActivityIndicator testID={`${testID}.loading`} color={AppColors.white} />
        </View>
      ) : null}
      {entry.failed ? (
        <View style={[styles.middle, styles.failed]} testID={`${testID}.failed`}>
          <AntDesign name="warning" size={RFValue(20)} color={AppColors.white} />
          <Text style={styles.failedText}>Tải lên thất bại</Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${entry.name}`}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        <AntDesign name="close-circle" size={RFValue(15)} color={theme.mainColorDark} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * `overflow: 'hidden'` clips the picture and the covers, which reach the tile's edges, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: RFValue(90),
    height: RFValue(160),
    borderRadius: RFValue(4),
    marginHorizontal: RFValue(10),
    overflow: 'hidden',
  },
  file: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RFValue(4) },
  name: { fontFamily: FONT_ITALIC, fontSize: RFValue(9), textAlign: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: 'rgba(180,0,0,0.55)' },
  failedText: { color: AppColors.white, fontSize: RFValue(10), textAlign: 'center' },
  remove: { position: 'absolute', top: RFValue(6), right: RFValue(6) },
})
