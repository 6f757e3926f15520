/*
 * Draws the change-password form and submits it. Text typed into a field goes through fieldText
 * before it reaches state, so the three strings are already filtered and cut to length when submit
 * hands them to checkChangePassword. A refused check ends in an error toast and no request. An
 * accepted one calls accountService.changePass inside run, whose busy flag disables the button and
 * shows its spinner. The outcome comes back from the task as a function that dispatches either the
 * sign-out modal or an error toast.
 */
import { Fragment, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { failureText } from '@/components/feedback/failureText'
import { useBusyRun } from '@/components/load/useBusyRun'
import { accountService } from '@/services/accountService'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { modal } from '@/store/slices/modal'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { filterPasswordText } from '@/utils/filterPasswordText'

import { checkChangePassword } from './checkChangePassword'
import { Item, PASSWORD_FIELD_MAX_LENGTH } from './Item'
import { accountMessages as m } from './messages'

/**
 * Only the button needs the theme here, for its background, so it is kept apart from the styles in
 * fixed, which are built once when the module loads.
 */
const getStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    alignSelf: 'center',
    height: RFValue(40),
    marginTop: RFValue(24),
    borderRadius: 5,
    backgroundColor: theme.mainColor,
  },
}))

const fixed = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white10 },
  column: { paddingTop: RFValue(20), paddingBottom: RFValue(20) },
  label: {
    marginLeft: RFValue(16),
    marginTop: RFValue(12),
    marginBottom: RFValue(6),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(10),
    color: AppColors.grey40,
  },
  caption: { color: AppColors.white, fontFamily: FONT_BOLD, fontSize: RFValue(13) },
  spinner: { marginLeft: RFValue(8) },
})

/** What a field keeps of a change: the filtered text, within the field's length. */
const fieldText = (text: string) =>
  Array.from(filterPasswordText(text)).slice(0, PASSWORD_FIELD_MAX_LENGTH).join('')

/** Old password, new password and its confirmation; a success ends in signing out. */
export function ChangePassWord() {
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const { busy, run } = useBusyRun()

  const submit = async () => {
    // The check reads the values of the current render. Its cleared result, check.value, is what
    // goes to the service, not the raw fields.
    const check = checkChangePassword({ oldPassword, newPassword, confirmation })
    if (!check.ok) {
      dispatch(ActPushToast({ type: 'error', title: m.errorTitle, message: check.message }))
      return
    }
    // The message and the toast come once the busy overlay has gone.
    await run(async () => {
      // The await must stay inside the try: returning the bare promise would let a rejected
      // request slip past the catch.
      try {
        // Whatever the answer holds, it means the change was taken.
        await accountService.changePass(check.value)
        return () => dispatch(modal({ body: m.passwordChanged, logout: true, isbtnClose: true }))
      } catch (failure) {
        // The text is worked out while the failure is at hand; the returned function carries only
        // the finished message.
        const message = failureText(failure, m.passwordChangeFailed)
        return () => dispatch(ActPushToast({ type: 'error', title: m.errorTitle, message }))
      }
    })
  }

  // Each label serves as React key, caption and placeholder, so the three must stay distinct.
  // Without "as const" a row would be an array of mixed strings and setters instead of a tuple,
  // and setValue could not be called after destructuring.
  const fields = [
    ['Mật khẩu cũ', oldPassword, setOldPassword],
    ['Mật khẩu mới', newPassword, setNewPassword],
    ['Xác nhận mật khẩu', confirmation, setConfirmation],
  ] as const

  // With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is
  // open reaches the button at once instead of only closing the keyboard.
  return (
    <ScreenContainer title="Đổi mật khẩu">
      <ScrollView
        style={fixed.page}
        contentContainerStyle={fixed.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {fields.map(([label, value, setValue]) => (
          <Fragment key={label}>
            <Text style={fixed.label}>{label}</Text>
            <Item
              placeholder={label}
              value={value}
              onPress={(text) => setValue(fieldText(text))}
              isPass
              theme={theme}
            />
          </Fragment>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          aria-busy={busy}
          disabled={busy}
          onPress={() => void submit()}
          style={styles.button}
        >
          <Text style={fixed.caption}>Xác nhận</Text>
          {busy ? (
            <ActivityIndicator
              testID="change-password.spinner"
              color={AppColors.white}
              style={fixed.spinner}
            />
          ) : null}
        </TouchableOpacity>
      </ScrollView>
    </ScreenContainer>
  )
}
