import { StyleSheet, Text } from 'react-native'

import { ViewerCloseButton } from '@/components/ViewerCloseButton'

import { ImageViewer } from '@/platform/imageViewer'
import { type PostFile } from '@/services/postTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = { pictures: readonly PostFile[]; visible: boolean; onClose: () => void }

/** A post's pictures full screen, zoomed and swiped, from the first one. */
export function PostPictureViewer({ pictures, visible, onClose }: Props) {
  return (
    <ImageViewer
      images={pictures.map((p) => p.url)}
      index={0}
      visible={visible}
      onClose={onClose}
      header={
        <ViewerCloseButton
          testID="post.viewer_close"
          onPress={onClose}
          size={RFValue(24)}
          right={RFValue(16)}
        />
      }
      footer={<Text style={styles.hint}>(Kéo xuống để tắt)</Text>}
    />
  )
}

const styles = StyleSheet.create({
  // in the flow of the viewer's bottom bar, which takes its height
  hint: {
    marginBottom: RFValue(20),
    alignSelf: 'center',
    color: AppColors.white,
    fontSize: RFValue(10),
    fontFamily: FONT_LIGHT_ITALIC,
  },
})
