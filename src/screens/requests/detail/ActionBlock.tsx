/*
 * Draws the controls that the computed `actions` value allows, and nothing for a request that
 * offers none. It keeps no state: the note's text comes in as a prop and each edit goes back
 * through `onNote`, while button presses are only reported to the parent.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native'

import { type RequestDecision } from '@/services/requestTypes'
import { AppColors } from '@/theme/AppColors'
import { type Theme } from '@/theme/ListTheme'

import { type DetailActions } from './detailRules'
import { getDetailStyles } from './detailStyles'
import { SectionLabel } from './SectionLabel'

export type ActionBlockProps = {
  actions: DetailActions
  note: string
  onNote: (note: string) => void
  /**
   * Gets 1 from the accept button and 2 from the refuse button. The note is not passed along, so
   * the parent must send the one it holds.
   */
  onDecide: (status: RequestDecision) => void
  onCancel: () => void
  theme: Theme
}

/** The owner's cancel, or the approver's note and decision buttons, of a pending request. */
export function ActionBlock({
  actions,
  note,
  onNote,
  onDecide,
  onCancel,
  theme,
}: ActionBlockProps) {
  const styles = getDetailStyles(theme)
  // The cancel branch returns before the note field, so an owner is never asked for a note.
  if (actions === 'cancel') {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.cancelButton} onPress={onCancel}>
        <Text style={styles.buttonText}>Huỷ đơn</Text>
      </TouchableOpacity>
    )
  }
  // Leaves 'none', which draws nothing; past this line only 'decide' remains.
  if (actions !== 'decide') return null
  return (
    <View>
      <SectionLabel text="Ghi chú" theme={theme} />
      <TextInput
        testID="request-detail.note"
        value={note}
        onChangeText={onNote}
        style={styles.note}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: AppColors.mainColor }]}
          onPress={() => onDecide(1)}
        >
          <Text style={styles.buttonText}>Chấp nhận</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: AppColors.red30 }]}
          onPress={() => onDecide(2)}
        >
          <Text style={styles.buttonText}>Không chấp nhận</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}
