import { Image, Platform, StyleSheet, Text, View } from 'react-native'

import Modal from 'react-native-modal'

import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

const messages = { swipeHint: '(Kéo xuống để tắt)' } as const

/** The closing slide; only Android lets it be seen, elsewhere the viewer leaves at once. */
const CLOSE_TIMING = Platform.select({ android: 500, default: 1 })

type Props = {
  /** The picture's address; the viewer shows only while there is one. */
  photoUrl?: string
  isVisible: boolean
  onClose: () => void
}

/** The day's check-in photo over the whole screen; a swipe down, the backdrop or back closes it. */
export function CheckInPhotoViewer({ photoUrl, isVisible, onClose }: Props) {
  return (
    <Modal
      isVisible={isVisible && photoUrl !== undefined}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection={['down']}
      animationOutTiming={CLOSE_TIMING}
      backdropTransitionOutTiming={CLOSE_TIMING}
      style={styles.modal}
    >
      <View style={styles.frame} testID="checkin.photo_viewer">
        {photoUrl ? (
          <Image source={{ uri: photoUrl }} style={styles.photo} resizeMode="contain" />
        ) : null}
        <Text style={styles.hint}>{messages.swipeHint}</Text>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1, justifyContent: 'center' },
  photo: { width: '100%', height: '80%' },
  hint: {
    position: 'absolute',
    bottom: RFValue(40),
    alignSelf: 'center',
    fontSize: RFValue(10),
    fontFamily: FONT_LIGHT_ITALIC,
    color: AppColors.white,
  },
})
