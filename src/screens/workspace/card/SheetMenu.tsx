/*
 * Renders a list of actions as a bottom sheet with a title on top. The caller supplies the entries
 * and owns the visibility; the sheet asks to be closed through `onClose`, while a press on an
 * entry goes straight to that entry's `run`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { BottomSheet } from '@/components/BottomSheet'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

export type SheetEntry = {
  /**
   * Serves as the React key and as the end of the entry's test id, so it must be unique within one
   * menu.
   */
  key: string
  icon: 'file-text' | 'bar-chart' | 'star' | 'pushpin' | 'edit' | 'delete'
  text: string
  /**
   * Called directly by the press. The menu doesn't call `onClose` afterwards, so hiding the sheet
   * is up to this function or its owner.
   */
  run: () => void
}

type Props = {
  title: string
  entries: readonly SheetEntry[]
  isVisible: boolean
  onClose: () => void
  /**
   * Joined to the entry key with no separator, so a prefix such as `menu.` has to bring its own
   * dot: `menu.` and `edit` give `menu.edit`.
   */
  testIdPrefix: string
}

/** A titled bottom sheet of actions, each an icon and a text; a swipe down or the backdrop closes it. */
export function SheetMenu({ title, entries, isVisible, onClose, testIdPrefix }: Props) {
  const theme = useAppSelector(selectTheme)
  return (
    <BottomSheet isVisible={isVisible} closeModal={onClose} backToClose swipeToHidden>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            testID={`${testIdPrefix}${entry.key}`}
            accessibilityRole="button"
            onPress={entry.run}
            style={styles.entry}
          >
            <AntDesign name={entry.icon} size={RFValue(16)} color={theme.mainColor} />
            <Text style={styles.text}>{entry.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: RFValue(12) },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(13),
    textAlign: 'center',
    marginBottom: RFValue(8),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RFValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.white40,
  },
  text: { fontFamily: FONT_SEMIBOLD, marginLeft: RFValue(8) },
})
