/*
 * Lists the job status codes in a modal box at the right edge and reports the one tapped.
 * Visibility belongs to the parent: neither choosing nor dismissing hides the box by itself, so
 * the parent has to change isVisible in its handlers.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import Modal from 'react-native-modal'

import {
  DAILY_WORK_STATUS_CODES,
  DAILY_WORK_STATUS_TEXT,
  type DailyWorkStatusCode,
} from '@/services/dailyWorkTypes'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

export type StatusChooserProps = {
  isVisible: boolean
  /**
   * Called with the code, not with its displayed text. The chooser does not call onClose
   * afterwards.
   */
  onChoose: (code: DailyWorkStatusCode) => void
  /** Closes with no change: a tap on the backdrop or the back key. */
  onClose: () => void
}

/**
 * Read once at module load, so a later change of window size does not move the box.
 */
const windowHeight = Dimensions.get('window').height

/**
 * The zero margin replaces the modal library's default one, so the box can touch the screen edge;
 * this is why only its left corners are rounded. Its top sits at 22% of the window height, 176
 * points on an 800-point window.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  box: {
    width: 200,
    marginTop: windowHeight * 0.22,
    paddingVertical: RFValue(4),
    borderTopLeftRadius: RFValue(8),
    borderBottomLeftRadius: RFValue(8),
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  },
  entry: { paddingVertical: RFValue(10), paddingHorizontal: RFValue(14) },
  text: {
    textAlign: 'right',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(13),
    color: AppColors.black10,
  },
})

/** The status chooser of the job detail: a box that slides in from the right edge. */
export function StatusChooser({ isVisible, onChoose, onClose }: StatusChooserProps) {
  // Entries follow the order of the code list, and each code doubles as the key, so the codes must
  // be distinct. Sliding out takes 600 ms, twice as long as sliding in.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      animationInTiming={300}
      animationOutTiming={600}
      backdropOpacity={0.6}
      useNativeDriver
      useNativeDriverForBackdrop
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View testID="job.status-chooser" style={styles.box}>
        {DAILY_WORK_STATUS_CODES.map((code) => (
          <TouchableOpacity
            key={code}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => onChoose(code)}
          >
            <Text style={styles.text}>{DAILY_WORK_STATUS_TEXT[code]}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  )
}
