/*
 * Shows a centred card over a dimmed screen, saying that the livestream address is wrong. It keeps
 * no state: the backdrop, the button and the system's request to close, such as Android's back
 * button, all call `onClose`. The popup goes away once the caller sets `visible` to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = { visible: boolean; onClose: () => void }

/** "Xảy ra lỗi": a chosen camera has no stream address. */
export function StreamErrorPopup({ visible, onClose }: Props) {
  const theme = useAppSelector(selectTheme)
  // The card is a Pressable with an empty handler so that it takes the taps on itself; without it,
  // a tap on the text would reach the backdrop and close the popup.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Đóng">
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text style={[styles.title, { color: theme.mainColor }]}>Xảy ra lỗi</Text>
          <View style={styles.rule} />
          <Text style={styles.body}>Đường dẫn Livestream không đúng.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: theme.mainColor }]}
          >
            <Text style={styles.buttonText}>Đồng Ý</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The backdrop fills the modal, so a tap anywhere outside the card closes it. `rule` needs
 * `alignSelf: 'stretch'` because the card centres its children, and a line without content would
 * otherwise have no width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: AppColors.white,
    borderRadius: RFValue(8),
    paddingVertical: RFValue(12),
    alignItems: 'center',
  },
  title: { fontFamily: FONT_BOLD, fontSize: RFValue(13), textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: AppColors.grey50,
    marginVertical: RFValue(10),
  },
  body: { fontSize: RFValue(12), paddingHorizontal: RFValue(12), textAlign: 'center' },
  button: {
    marginTop: RFValue(14),
    paddingHorizontal: RFValue(24),
    paddingVertical: RFValue(8),
    borderRadius: RFValue(6),
  },
  buttonText: { color: AppColors.white, fontSize: RFValue(12) },
})
