import { StyleSheet, Text, View } from 'react-native'

import Modal from 'react-native-modal'

import { AppButton } from '@/components/AppButton'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'

export type NoticeModalProps = {
  isVisible: boolean
  /** "Thông báo" when none is given. */
  title?: string
  content?: string
  /** Run by "Đóng", the backdrop and the back key, with the negation of `isVisible`. */
  closeModal: (visible: boolean) => void
  /** Adds the button "Xem", which runs `onPress`. */
  showView?: boolean
  onPress?: () => void
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  card: { marginHorizontal: 50, borderRadius: 10, backgroundColor: AppColors.white },
  title: { padding: 5, textAlign: 'center', color: ExtraColors.noticeTitle },
  divider: {
    width: 250,
    height: 1,
    alignSelf: 'center',
    backgroundColor: ExtraColors.noticeDivider,
  },
  body: { padding: 10, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
})

/** A small centred notice with "Đóng" and, when asked for, "Xem". */
export function NoticeModal({
  isVisible,
  title,
  content,
  closeModal,
  showView = false,
  onPress,
}: NoticeModalProps) {
  const close = () => closeModal(!isVisible)
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.6}
      animationInTiming={300}
      animationOutTiming={500}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={styles.card} testID="notice-modal">
        <Text style={styles.title}>{title || 'Thông báo'}</Text>
        <View style={styles.divider} />
        <Text style={styles.body}>{content}</Text>
        <View style={styles.buttons}>
          <AppButton title="Đóng" onPress={close} />
          {showView ? <AppButton title="Xem" onPress={onPress} /> : null}
        </View>
      </View>
    </Modal>
  )
}
