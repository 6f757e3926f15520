/*
 * Draws the employees a form has chosen, numbered from 1 in the order given, under a heading with
 * an add button. It keeps no list of its own: the caller passes the entries in and reacts to the
 * button, so a new choice appears when the caller renders again with another list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { officeStyles } from '../officeStyles'

type Props = {
  /** The heading, drawn with the required mark. */
  title: string
  /** Names the add-person button for assistive technology. */
  addLabel: string
  /**
   * Called on a tap of the icon; opening a picker is left to the caller.
   */
  onAdd: () => void
  /**
   * The order counts, since the printed number is the position plus 1.
   */
  chosen: readonly PhoneBookEntry[]
  /** The line shown while nobody is chosen. */
  emptyText: string
  /**
   * Marks the list itself; the button carries the same id with ".add" behind it.
   */
  testID: string
}

/** A form's chosen employees: the heading with its add-person button, then "1.Name" lines. */
export function ChosenEmployees({ title, addLabel, onAdd, chosen, emptyText, testID }: Props) {
  const theme = useAppSelector(selectTheme)
  // The row key joins id and position, so entries with equal or missing ids still get distinct
  // keys. An entry without a name keeps its number and shows nothing after it.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>
          {title} <Text style={styles.required}>(*)</Text>
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          testID={`${testID}.add`}
          onPress={onAdd}
        >
          <AntDesign name="user-add" size={RFValue(18)} color={theme.mainColor} />
        </TouchableOpacity>
      </View>
      <View testID={testID} style={styles.list}>
        {chosen.length === 0 ? (
          <Text style={officeStyles.text}>{emptyText}</Text>
        ) : (
          chosen.map((entry, i) => (
            <Text key={`${String(entry.employeeId)}-${i}`} style={officeStyles.text}>
              {i + 1}.{entry.fullName ?? ''}
            </Text>
          ))
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black10 },
  required: { color: AppColors.red },
  list: { paddingVertical: RFValue(6), marginBottom: RFValue(10) },
})
