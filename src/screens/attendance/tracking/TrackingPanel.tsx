/*
 * Renders the strip below the map in one of two forms, chosen by the panel prop alone. It keeps no
 * state, so a press only calls onStart or onStop, and the form changes when the parent passes
 * another panel value. That leaves the parent free to ask for confirmation before a stop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

/**
 * The bullets and their indent are part of the strings; the view adds no list marks of its own.
 */
const texts = {
  start: 'Gửi lộ trình di chuyển',
  note: 'Lưu ý',
  noQuit: '  • Trong quá trình gửi lộ trình di chuyển không được "THOÁT HOÀN TOÀN ỨNG DỤNG"',
  network: '  • Quá trình đồng bộ với hệ thống có thể ảnh hưởng bởi tốc độ mạng',
  stop: 'Dừng gửi',
} as const

/**
 * Exactly one of the two callbacks can be reached at a time, since each belongs to one value of
 * panel.
 */
type Props = {
  panel: 'start' | 'stop'
  theme: Theme
  onStart: () => void
  onStop: () => void
}

/** The bottom panel: the start button, or the notes and the stop button while tracking runs. */
export function TrackingPanel({ panel, theme, onStart, onStop }: Props) {
  // The start button takes its colour from the theme, while the stop button is a fixed red under
  // every theme.
  return (
    <View style={styles.panel}>
      {panel === 'start' ? (
        <Pressable
          accessibilityRole="button"
          testID="tracking.start"
          style={[styles.startButton, { backgroundColor: theme.mainColor }]}
          onPress={onStart}
        >
          <Text style={styles.buttonText}>{texts.start}</Text>
        </Pressable>
      ) : (
        <View style={styles.running}>
          <View style={styles.notes}>
            <Text style={styles.noteTitle}>{texts.note}</Text>
            <Text style={[styles.note, { color: theme.mainColor }]}>{texts.noQuit}</Text>
            <Text style={[styles.note, { color: theme.mainColor }]}>{texts.network}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="tracking.stop"
            style={styles.stopButton}
            onPress={onStop}
          >
            <Text style={styles.buttonText}>{texts.stop}</Text>
          </Pressable>
        </View>
      )}
    </View>
  )
}

/**
 * The negative offset casts the shadow upwards, onto the map above the panel; elevation is the
 * Android counterpart of the shadow values. In the running row the notes take the width left over
 * by the stop button, so long notes wrap there.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    padding: RFValue(12),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 6,
  },
  startButton: { borderRadius: RFValue(6), paddingVertical: RFValue(12), alignItems: 'center' },
  buttonText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(13), color: AppColors.white },
  running: { flexDirection: 'row', alignItems: 'center' },
  notes: { flex: 1, paddingRight: RFValue(8) },
  noteTitle: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12), color: AppColors.black20 },
  note: { fontFamily: FONT_REGULAR, fontSize: RFValue(11) },
  stopButton: {
    backgroundColor: AppColors.red40,
    borderRadius: RFValue(6),
    paddingVertical: RFValue(10),
    paddingHorizontal: RFValue(14),
  },
})
