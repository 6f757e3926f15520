/*
 * Lists the entries of VIDEO_QUALITIES in a bottom sheet, in the table's order. The caller holds
 * both the choice and the visibility.
 */
import { StyleSheet, Text, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { Colors } from '@/theme/Colors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { QualityRow } from './QualityRow'
import { VIDEO_QUALITIES, type VideoQuality } from './videoQualities'

type Props = {
  visible: boolean
  currentQuality: VideoQuality
  /**
   * Handed to the rows unchanged and not followed by `onClose`, so the caller decides whether a
   * choice also closes the sheet.
   */
  onSelect: (quality: VideoQuality) => void
  onClose: () => void
}

/** "Chất lượng video": one row per quality, the chosen one checked. */
export function QualitySheet({ visible, currentQuality, onSelect, onClose }: Props) {
  return (
    <BottomSheet isVisible={visible} closeModal={onClose} backToClose swipeToHidden>
      <View>
        <Text style={styles.heading}>Chất lượng video</Text>
        {VIDEO_QUALITIES.map((q) => (
          <QualityRow
            key={q.id}
            item={q}
            currentQuality={currentQuality}
            onSelectQuality={onSelect}
          />
        ))}
      </View>
    </BottomSheet>
  )
}

/**
 * The heading takes the fixed main colour from `Colors`, so it does not follow the theme in the
 * store.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: RFValue(16),
    fontFamily: FONT_BOLD,
    color: Colors.mainColor,
    textAlign: 'center',
    marginBottom: RFValue(6),
  },
})
