/*
 * Hands the addresses of a post's pictures to the shared image viewer, with a layer on top that
 * holds a close button and a hint text. It keeps no state: the parent owns `visible`, and both the
 * button and the viewer report through the same `onClose`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { ImageViewer } from '@/platform/imageViewer'
import { type PostFile } from '@/services/postTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = { pictures: readonly PostFile[]; visible: boolean; onClose: () => void }

/** A post's pictures full screen, zoomed and swiped, from the first one. */
export function PostPictureViewer({ pictures, visible, onClose }: Props) {
  // The header layer fills its parent, so it needs `box-none`: the layer itself takes no touches
  // and leaves them to what lies beneath, while the close button inside it still reacts.
  return (
    <ImageViewer
      images={pictures.map((p) => p.url)}
      index={0}
      visible={visible}
      onClose={onClose}
      header={
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <TouchableOpacity
            testID="post.viewer_close"
            accessibilityRole="button"
            accessibilityLabel="Đóng ảnh"
            style={styles.close}
            onPress={onClose}
          >
            <AntDesign name="close" size={RFValue(24)} color={AppColors.white} />
          </TouchableOpacity>
          <Text style={styles.hint}>(Kéo xuống để tắt)</Text>
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: RFValue(25), right: RFValue(16) },
  hint: {
    position: 'absolute',
    bottom: RFValue(20),
    alignSelf: 'center',
    color: AppColors.white,
    fontSize: RFValue(10),
    fontFamily: FONT_LIGHT_ITALIC,
  },
})
