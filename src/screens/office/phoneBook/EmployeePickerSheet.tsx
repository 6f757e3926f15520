/*
 * Shows a searchable list of employees with check boxes while the caller owns the choice: the
 * sheet itself keeps no more than the search text. The phone book passes through filterByName to
 * give the rows, and isChosen works out each row's tick from the caller's list. A tap hands a
 * complete new list to onChange, and the tick changes once the caller passes that list back.
 * Choices therefore count at the tap, and "Đồng Ý" closes the sheet without committing anything.
 */
import { useMemo, useState } from 'react'
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import FontAwesome from '@/components/icons/FontAwesome'

import { BottomSheet } from '@/components/BottomSheet'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { WideButton } from '../meeting/WideButton'
import { officeStyles } from '../officeStyles'
import { filterByName, isChosen, toggleChosen } from './chooseEmployees'

type Props = {
  isVisible: boolean
  onClose: () => void
  title: string
  phoneBook: readonly PhoneBookEntry[]
  /**
   * Matched to the phone book by employee id, so these may be other objects than the entries in
   * phoneBook.
   */
  chosen: readonly PhoneBookEntry[]
  /**
   * Gets the whole new list, not the tapped entry; the array in chosen is never changed in place.
   */
  onChange: (chosen: PhoneBookEntry[]) => void
  /** While the phone book loads, an empty list shows a spinner. */
  loading?: boolean
  /** Shown when nobody matches and nothing is loading; without it the list stays blank. */
  emptyText?: string
  /** Prefix of the search field's and the done button's test ids. */
  testID: string
}

/**
 * The full-height sheet that picks employees from the phone book: a search by name, one
 * check box row per employee (a tap appends or removes), and "Đồng Ý", which closes it.
 */
export function EmployeePickerSheet({
  isVisible,
  onClose,
  title,
  phoneBook,
  chosen,
  onChange,
  loading = false,
  emptyText,
  testID,
}: Props) {
  const theme = useAppSelector(selectTheme)
  // The search narrows what is shown, not what is chosen: a ticked employee stays in chosen while
  // the text hides the row.
  const [search, setSearch] = useState('')
  // A tap changes chosen but neither input here, so ticking a row does not filter the phone book
  // again.
  const filtered = useMemo(() => filterByName(phoneBook, search), [phoneBook, search])

  // Loading wins over emptyText. Either is drawn just when no row matches, so entries already held
  // stay visible during a load.
  const empty = loading ? (
    <ActivityIndicator color={theme.mainColor} />
  ) : emptyText ? (
    <Text style={styles.empty}>{emptyText}</Text>
  ) : null

  return (
    <BottomSheet isVisible={isVisible} closeModal={onClose} backToClose swipeToHidden>
      <View style={[officeStyles.sheet, styles.full]}>
        <Text style={officeStyles.sheetTitle}>{title}</Text>
        <View style={styles.search}>
          <TextInput
            testID={`${testID}.search`}
            style={[styles.flex, officeStyles.text]}
            placeholder="Nhập từ khoá..."
            value={search}
            onChangeText={setSearch}
          />
          <AntDesign name="search" size={RFValue(16)} color={AppColors.grey30} />
        </View>
        <ScrollView style={styles.flex}>
          {filtered.length === 0
            ? empty
            : filtered.map((entry, i) => {
                const ticked = isChosen(chosen, entry)
                // The index keeps the keys distinct when two entries share an employee id; such
                // entries still tick and untick together, since the choice goes by id.
                return (
                  <TouchableOpacity
                    key={`${String(entry.employeeId)}-${i}`}
                    accessibilityRole="checkbox"
                    aria-checked={ticked}
                    style={officeStyles.option}
                    onPress={() => onChange(toggleChosen(chosen, entry))}
                  >
                    <FontAwesome
                      testID={`${testID}.box`}
                      name={ticked ? 'check-square-o' : 'square-o'}
                      size={RFValue(16)}
                      color={theme.mainColor}
                    />
                    <Text style={officeStyles.optionName}>{entry.fullName}</Text>
                  </TouchableOpacity>
                )
              })}
        </ScrollView>
        <WideButton testID={`${testID}.done`} title="Đồng Ý" onPress={onClose} />
      </View>
    </BottomSheet>
  )
}

/**
 * The flexed list takes the height left inside the 90% sheet, which keeps the button at the bottom
 * however few rows match.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { height: '90%' },
  empty: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.grey30,
    textAlign: 'center',
    paddingVertical: RFValue(12),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey20,
    borderRadius: RFValue(6),
    paddingHorizontal: RFValue(8),
    marginBottom: RFValue(8),
  },
})
