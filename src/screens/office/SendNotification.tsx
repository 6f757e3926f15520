/*
 * Collects an announcement's mode, texts and recipients, checks them and posts them with the
 * branch from the sender's token. The fields live in local state; the phone book is loaded
 * separately and only feeds the recipients sheet. On a tap, checkAnnouncement either gives a
 * message to toast or a trimmed value, which announcementBody completes with the token's claims.
 * The request runs inside `run`, whose callback returns the follow-up to carry out: a failure
 * toast, or a success toast and the way back.
 */
import { useEffect, useState } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { readAccessTokenClaims } from '@/auth/tokenClaims'
import { BottomSheet } from '@/components/BottomSheet'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { ScreenContainer } from '@/components/ScreenContainer'
import { phoneBookService } from '@/services/phoneBookService'
import { type AnnouncementType, type PhoneBookEntry } from '@/services/phoneBookTypes'
import { readPhoneBook } from '@/services/readPhoneBook'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import {
  ANNOUNCEMENT_MODES,
  announcementBody,
  announcementMessages as m,
  checkAnnouncement,
} from './announcement/announcementForm'
import { WideButton } from './meeting/WideButton'
import { officeStyles } from './officeStyles'
import { ChosenEmployees } from './phoneBook/ChosenEmployees'
import { EmployeePickerSheet } from './phoneBook/EmployeePickerSheet'

/**
 * Keyed by announcement type: a further type needs an icon here, or the lookup in the mode sheet
 * no longer type-checks.
 */
const MODE_ICONS = { 0: 'global', 1: 'team' } as const

/** The administrator's form that sends an announcement to everyone or to chosen employees. */
export function SendNotification() {
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  // Starts as "to everyone", so recipients are neither shown nor required until the mode becomes
  // 1.
  const [type, setType] = useState<AnnouncementType>(0)
  const [title, setTitle] = useState('')
  const [summary, setSummary] = useState('')
  const [content, setContent] = useState('')
  const [recipients, setRecipients] = useState<PhoneBookEntry[]>([])
  const [phoneBook, setPhoneBook] = useState<PhoneBookEntry[]>([])
  // True from the first render, so a recipients sheet opened before the answer shows as loading
  // instead of as an empty phone book.
  const [phoneBookLoading, setPhoneBookLoading] = useState(true)
  // One value for both sheets, so at most one can be open; undefined means neither.
  const [sheet, setSheet] = useState<'mode' | 'recipients'>()
  const { busy: sending, run } = useBusyRun()
  // Success goes back through this instead of through plain navigation: if the user has already
  // moved to another screen, a late answer must not take them away from it.
  const shown = useWhileShown()

  // Once, when the form opens; a failure leaves the phone book empty and says nothing.
  useEffect(() => {
    // The `finally` comes after the `catch`, so loading ends on failure as well and the sheet can
    // then show its empty text.
    phoneBookService
      .getListPhoneBook()
      .then((answer) => setPhoneBook(readPhoneBook(answer?.data)))
      .catch(() => undefined)
      .finally(() => setPhoneBookLoading(false))
  }, [])

  const close = () => setSheet(undefined)
  // The parameter `type` hides the form's own `type` here; it is the kind of toast, not the
  // announcement mode.
  const toast = (type: 'error' | 'success', message: string) =>
    dispatch(
      ActPushToast({ type, title: type === 'error' ? 'Lỗi' : 'Thành công', message, time: 1000 }),
    )

  const send = () => {
    // Checked before `run`, so an incomplete form gets its message without the button turning
    // busy. The value is fixed at the tap: "  Họp " goes out as "Họp", the field keeps its spaces,
    // and edits made during the send do not reach the request.
    const check = checkAnnouncement({ type, title, summary, content, recipients })
    if (!check.ok) {
      toast('error', check.message)
      return
    }
    // One send at a time: a second tap while the first is on its way sends nothing.
    void run(async () => {
      try {
        // Read at each send instead of when the form opens, so the branch belongs to the token in
        // use at that moment.
        const claims = await readAccessTokenClaims()
        // Thrown inside the `try` on purpose: a missing or unreadable token then ends in the same
        // failure toast as a refused request, with nothing posted.
        if (!claims) throw new Error('no readable access token')
        await phoneBookService.sendNotification(announcementBody(check.value, claims))
      } catch {
        // Nothing is reset and the form stays open, so the user can try again with the same
        // values.
        return () => toast('error', m.failed)
      }
      return () => {
        // The toast goes to the store and does not depend on this screen, so it is shown even when
        // the user has left and goBack has no effect.
        toast('success', m.sent)
        shown.goBack()
      }
    })
  }

  const mode = ANNOUNCEMENT_MODES.find((option) => option.type === type)

  // The send button sits outside the ScrollView and stays in view however long the content is.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a control while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScreenContainer isShowBack isShowTitle title="Gửi thông báo">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ItemSelectForm
            testID="announcement.mode"
            title="Loại thông báo"
            isRequire
            theme={theme}
            content={mode?.label}
            onPress={() => setSheet('mode')}
          />
          <ItemInputForm
            testID="announcement.title"
            title="Tiêu đề"
            isRequire
            theme={theme}
            typeInput={2}
            placeholder="Nhập tiêu đề..."
            value={title}
            onChangeText={setTitle}
          />
          <ItemInputForm
            testID="announcement.summary"
            title="Tóm tắt"
            isRequire
            theme={theme}
            typeInput={2}
            placeholder="Nhập tóm tắt thông báo..."
            value={summary}
            onChangeText={setSummary}
          />
          <ItemInputForm
            testID="announcement.content"
            title="Nội dung nhận thông báo"
            isRequire
            theme={theme}
            typeInput={0}
            placeholder="Nhập nội dung..."
            value={content}
            onChangeText={setContent}
          />
          {type === 1 ? (
            <ChosenEmployees
              title="Nhân viên nhận thông báo"
              addLabel="Thêm nhân viên nhận thông báo"
              onAdd={() => setSheet('recipients')}
              chosen={recipients}
              emptyText="Không có thành viên nào được chọn"
              testID="announcement.recipients"
            />
          ) : null}
        </ScrollView>
        <View style={officeStyles.bottomBar}>
          <WideButton
            testID="announcement.send"
            title="Gửi thông báo"
            busy={sending}
            onPress={send}
          />
        </View>
      </KeyboardAvoidingView>

      <BottomSheet isVisible={sheet === 'mode'} closeModal={close} backToClose swipeToHidden>
        <View style={officeStyles.sheet}>
          <Text style={officeStyles.sheetTitle}>Loại thông báo</Text>
          {ANNOUNCEMENT_MODES.map((option) => (
            <TouchableOpacity
              key={option.type}
              accessibilityRole="radio"
              aria-checked={option.type === type}
              style={[
                styles.mode,
                option.type === type && { backgroundColor: theme.mainColorLight4 },
              ]}
              onPress={() => {
                // Only the mode changes. Chosen recipients stay in state, so switching to everyone
                // and back shows the same people again.
                setType(option.type)
                close()
              }}
            >
              <AntDesign
                name={MODE_ICONS[option.type]}
                size={RFValue(20)}
                color={theme.mainColor}
              />
              <View style={styles.flex}>
                <Text style={styles.modeLabel}>{option.label}</Text>
                <Text style={styles.modeNote}>{option.note}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>

      <EmployeePickerSheet
        isVisible={sheet === 'recipients'}
        onClose={close}
        title="Nhân viên nhận thông báo"
        phoneBook={phoneBook}
        chosen={recipients}
        onChange={setRecipients}
        loading={phoneBookLoading}
        emptyText="Không có thành viên nào"
        testID="announcement.recipients_sheet"
      />
    </ScreenContainer>
  )
}

/**
 * `flex` serves both the keyboard-avoiding view and the text column of a mode row, so a change to
 * it affects both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: RFValue(12), gap: RFValue(8) },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(10),
    padding: RFValue(10),
    borderRadius: RFValue(6),
  },
  modeLabel: { fontFamily: FONT_BOLD, fontSize: RFValue(13), color: AppColors.black10 },
  modeNote: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey30 },
})
