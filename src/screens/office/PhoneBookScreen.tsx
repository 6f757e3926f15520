/*
 * Fetches the staff phone book once on opening and filters it on the device as the user types, so
 * a search sends no request. Entries, keyword, loading flag and failure text are separate states,
 * and the list's empty slot picks what to show from the last two. A retry resets both before it
 * asks again, through the same `finish` that runs at mount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { failureText, failureTexts } from '@/components/feedback/failureText'
import { LoadFailed } from '@/components/feedback/LoadFailed'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { ScreenContainer } from '@/components/ScreenContainer'
import { WindowedList } from '@/components/WindowedList'
import { phoneBookService } from '@/services/phoneBookService'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { readPhoneBook } from '@/services/readPhoneBook'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { IMG_EMPTY_FILE } from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { filterPhoneBook } from './phoneBook/filterPhoneBook'
import { PhoneBookCard } from './phoneBook/PhoneBookCard'

const messages = {
  empty: 'Không có danh bạ nhân viên',
  failed: 'Không tải được danh bạ nhân viên',
  placeholder: 'Nhập từ khoá...',
} as const

/**
 * Defined outside the component, so its identity is the same on each render. A missing answer
 * passes undefined on to `readPhoneBook`.
 */
const requestPhoneBook = async (): Promise<PhoneBookEntry[]> =>
  readPhoneBook((await phoneBookService.getListPhoneBook())?.data)

/** The staff phone book: every employee, searched as the user types. */
export function PhoneBookScreen() {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const [entries, setEntries] = useState<PhoneBookEntry[]>([])
  const [keyword, setKeyword] = useState('')
  // Starts as true because the first render comes before the effect that loads; with false, the
  // empty text would flash up first.
  const [loading, setLoading] = useState(true)
  // A failed load leaves the list empty and says, in its place, that it failed and why: a
  // lost connection is no empty phone book.
  const [failure, setFailure] = useState<string | null>(null)
  const { load } = useLatestLoad({
    request: requestPhoneBook,
    apply: setEntries,
    // Stores finished text rather than the error, so null is the one value that means no failure.
    onFailure: (reason) => setFailure(failureText(reason, failureTexts.network)),
  })

  // Relies on `load` resolving after a failed request too; if it rejected, the spinner would stay.
  // `void` makes the function return undefined, since React would take another returned value for
  // a cleanup function.
  const finish = useCallback(() => void load().then(() => setLoading(false)), [load])
  useEffect(finish, [finish])
  // Both resets are needed before the new request. With the failure cleared but `loading` still
  // false, the list would claim an empty phone book while the request runs.
  const retry = () => {
    setFailure(null)
    setLoading(true)
    finish()
  }

  // Derived rather than stored, so it cannot drift from the entries; it is worked out again only
  // when the entries or the keyword change.
  const shown = useMemo(() => filterPhoneBook(entries, keyword), [entries, keyword])

  // The empty slot tests loading first, then failure, and only then says that nobody is listed; a
  // search without a match ends in that same text. Keys join the id and the index, so repeated or
  // missing ids stay distinct: an entry without an id at index 3 gets "-3".
  return (
    <ScreenContainer title="Danh bạ nhân viên">
      <View style={styles.search}>
        <TextInput
          style={fixed.input}
          value={keyword}
          onChangeText={setKeyword}
          placeholder={messages.placeholder}
          placeholderTextColor={AppColors.grey40}
          numberOfLines={1}
        />
        <AntDesign name="search" size={RFValue(16)} color={theme.mainColorDark} />
      </View>
      <WindowedList
        testID="phonebook.list"
        data={shown}
        keyExtractor={(entry, index) => `${String(entry.employeeId ?? '')}-${index}`}
        renderItem={({ item }) => <PhoneBookCard entry={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={fixed.content}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator color={theme.mainColorDark} style={fixed.spinner} />
          ) : failure !== null ? (
            <LoadFailed
              testID="phonebook.failed"
              title={messages.failed}
              reason={failure}
              onRetry={retry}
            />
          ) : (
            <View style={fixed.empty}>
              <Image source={IMG_EMPTY_FILE} resizeMode="contain" style={fixed.emptyPicture} />
              <Text style={styles.emptyText}>{messages.empty}</Text>
            </View>
          )
        }
      />
    </ScreenContainer>
  )
}

/**
 * Only the styles that take a colour from the theme are built here; those that do not depend on it
 * are in `fixed`, created once when the module loads.
 */
const getStyles = makeStyles((theme) => ({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: RFValue(12),
    paddingHorizontal: RFValue(14),
    borderWidth: 1,
    borderRadius: RFValue(20),
    borderColor: theme.mainColorLight3,
    backgroundColor: AppColors.white,
  },
  emptyText: {
    marginTop: RFValue(8),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: theme.mainColorLight,
  },
}))

const fixed = StyleSheet.create({
  input: {
    flex: 1,
    paddingVertical: RFValue(8),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black,
  },
  content: { paddingBottom: RFValue(16) },
  spinner: { marginTop: RFValue(24) },
  empty: { alignItems: 'center', marginTop: RFValue(24) },
  emptyPicture: { height: RFValue(150), width: RFValue(150) },
})
