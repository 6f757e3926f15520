/*
 * Shows up to three of a post's pictures in a row of fixed height that acts as one button: a press
 * calls `onPress` without telling which picture was hit. The first picture stands on the left, and
 * the second and third share the right side, one above the other. A missing or empty list draws
 * nothing, not even the frame.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { type PostFile } from '@/services/postTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_EXTRABOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole'

type Props = { listImage: readonly PostFile[] | undefined; onPress: () => void }

/** A post's pictures: one, two side by side, or three with a "+ n" over the third. */
export function PostImageGrid({ listImage, onPress }: Props) {
  if (!listImage || listImage.length === 0) return null
  // Shorter lists leave `second` and `third` undefined, and the nested checks then drop their
  // columns, so a lone picture takes the full width.
  const [first, second, third] = listImage
  // Zero or negative for up to three pictures, which keeps the veil away; 7 pictures give 4, drawn
  // as "+ 4".
  const hidden = listImage.length - 3
  const cell = (file: PostFile | undefined) =>
    file ? <Image source={{ uri: file.url }} style={styles.fill} testID="post.picture" /> : null
  return (
    <TouchableOpacity
      testID="post.pictures"
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel="Xem hình ảnh bài viết"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.frame}
    >
      <View style={styles.column}>{cell(first)}</View>
      {second ? (
        <View style={[styles.column, styles.gapLeft]}>
          <View style={styles.column}>{cell(second)}</View>
          {third ? (
            <View style={[styles.column, styles.gapTop]}>
              {cell(third)}
              {hidden > 0 ? (
                <View style={styles.veil}>
                  <Text style={styles.more}>{`+ ${hidden}`}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * Pictures are sized in percentages, so they depend on the frame's fixed height, passed down
 * through the flex columns.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '100%',
    height: RFValue(180),
    borderRadius: RFValue(6),
    marginTop: RFValue(4),
    overflow: 'hidden',
  },
  column: { flex: 1 },
  gapLeft: { marginLeft: RFValue(2) },
  gapTop: { marginTop: RFValue(2) },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: AppColors.white, fontSize: RFValue(20), fontFamily: FONT_EXTRABOLD },
})
