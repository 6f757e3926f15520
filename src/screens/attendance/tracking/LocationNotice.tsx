/*
 * Covers the screen with a dimmed modal that explains, step by step, how to grant the background
 * location permission. It holds no state: the caller decides through visible when it is shown, and
 * both buttons only report back through their callbacks. Nothing here closes the modal, so it
 * stays until the caller hides it or leaves the screen.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

/**
 * Each entry of lines is also the React key of its row, so no two may be equal. The leading space
 * before "*" sets the steps under the sentence that introduces them.
 */
const texts = {
  title: 'Thông báo',
  lines: [
    '- Chức năng theo dõi lộ trình giúp chấm công trên lộ trình di chuyển của nhân viên.',
    '- Để dùng được chức năng này bạn cần cấp quyền "luôn cho phép sử dụng vị trí" theo các bước: ',
    ' * Truy cập thông tin ứng dụng',
    ' * Chọn "Quyền"',
    ' * Chọn "Vị trí"',
    ' * Chọn "Luôn cho phép"',
  ],
  cancel: 'Huỷ',
  settings: 'Tới cài đặt',
} as const

/**
 * The theme colours only the title and the settings button; the rest uses fixed colours.
 */
type Props = {
  visible: boolean
  theme: Theme
  onCancel: () => void
  onOpenSettings: () => void
}

/** The blocking notice that route tracking needs the background location permission. */
export function LocationNotice({ visible, theme, onCancel, onOpenSettings }: Props) {
  // onRequestClose is given an empty handler because Android calls it for the back key while a
  // modal is open.
  return (
    // The hardware back key does nothing here; only the two buttons leave.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="tracking.notice">
        <View style={styles.card}>
          <Text style={[styles.title, { color: theme.mainColor }]}>{texts.title}</Text>
          {texts.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{texts.cancel}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={onOpenSettings}>
              <Text style={[styles.buttonText, { color: theme.mainColor }]}>{texts.settings}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * With a transparent modal the half-black dim layer lets the screen show through, and its flex of
 * 1 stretches it over the whole window. The card's hidden overflow clips the button row to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '80%',
    borderRadius: RFValue(10),
    backgroundColor: AppColors.white,
    paddingTop: RFValue(14),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: RFValue(15),
    marginBottom: RFValue(8),
  },
  line: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black20,
    paddingHorizontal: RFValue(14),
    marginBottom: RFValue(2),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: RFValue(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey50,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: RFValue(12) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey50 },
  buttonText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(13), color: AppColors.black20 },
})
