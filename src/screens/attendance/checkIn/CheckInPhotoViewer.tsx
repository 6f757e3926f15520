import { StyleSheet, Text } from 'react-native'

import { ImageViewer } from '@/platform/imageViewer'
import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

const messages = { swipeHint: '(Kéo xuống để tắt)' } as const

type Props = {
  /** The picture's address; the viewer shows only while there is one. */
  photoUrl?: string
  isVisible: boolean
  onClose: () => void
}

/** The day's check-in photo over the whole screen, zoomable; a swipe down or back closes it. */
export function CheckInPhotoViewer({ photoUrl, isVisible, onClose }: Props) {
  return (
    <ImageViewer
      images={photoUrl ? [photoUrl] : []}
      index={0}
      visible={isVisible && photoUrl !== undefined}
      onClose={onClose}
      header={<Text style={styles.hint}>{messages.swipeHint}</Text>}
    />
  )
}

const styles = StyleSheet.create({
  hint: {
    marginTop: RFValue(40),
    alignSelf: 'center',
    fontSize: RFValue(10),
    fontFamily: FONT_LIGHT_ITALIC,
    color: AppColors.white,
  },
})
