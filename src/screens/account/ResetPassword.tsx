/*
 * Takes an e-mail address, has a recovery code sent to it and moves on to ForgotPassDTO with that
 * address. There are two ways there: a request answered with status 200, or the link for someone
 * who already has a code, which sends no request. Refusals and failures are shown as toasts and
 * leave the user on the form.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { type RootStackScreenProps } from '@/app/navigationTypes'
import { failureText } from '@/components/feedback/failureText'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { timeKeepingService } from '@/services/timeKeepingService'
import { useAppDispatch } from '@/store/hooks'
import { ActPushToast } from '@/store/slices/toast'
import { RFValue } from '@/theme/sizes'
import { validateEmail } from '@/utils/validators'

import { AuthCard } from './AuthCard'
import { AuthField } from './AuthField'
import { AuthFrame } from './AuthFrame'
import { AuthLink } from './AuthLink'
import { checkCodeRequest } from './checkCodeRequest'
import { GradientButton } from './GradientButton'
import { accountMessages as m } from './messages'

/**
 * The strip keeps its height with or without the link in it, so the button below doesn't jump
 * while an address is being typed.
 */
const styles = StyleSheet.create({
  strip: { height: RFValue(24), alignItems: 'flex-end', justifyContent: 'center' },
  stripLink: { alignSelf: 'flex-end', marginTop: 0, paddingVertical: 0 },
})

/** Asks the back end to e-mail a recovery code to the address typed. */
export function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch()
  const [email, setEmail] = useState('')
  const { busy, run } = useBusyRun()
  const shown = useWhileShown()
  const [hasValidAddress, setHasValidAddress] = useState(false)

  const error = (message: string) =>
    dispatch(ActPushToast({ type: 'error', title: m.errorTitle, message }))

  const onChangeEmail = (text: string) => {
    setEmail(text)
    // Tested as typed: an address with a trailing space shows no link, yet can be sent.
    setHasValidAddress(validateEmail(text))
  }

  const submit = async () => {
    // Checked outside run, so a refused address gives its message without making the screen busy.
    // Further on, check.value is used rather than the raw text.
    const check = checkCodeRequest(email)
    if (!check.ok) {
      error(check.message)
      return
    }
    await run(async () => {
      try {
        const answer = await timeKeepingService.sendEmailResetPassword(check.value)
        if (answer.status === 200) {
          dispatch(ActPushToast({ type: 'success', title: m.successTitle, message: m.codeSent }))
          // The user may have left while the request was running. The toast still tells them that
          // the code was sent, but a screen they have left must not push another one.
          if (shown.isShown()) navigation.push('ForgotPassDTO', { email: check.value.email })
        } else {
          // An answer that arrives without throwing but has another status, 204 for example, gets
          // its own message and no navigation.
          error(m.codeRequestOddAnswer)
        }
      } catch (failure) {
        // Caught inside the callback, because submit is started with void and nobody would handle
        // a rejection there.
        error(failureText(failure, m.codeRequestFailed))
      }
    })
  }

  return (
    <AuthFrame testID="reset_password.screen" busy={busy}>
      <AuthCard title="QUÊN MẬT KHẨU">
        <AuthField
          icon="envelope"
          placeholder="Email"
          value={email}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <View style={styles.strip}>
          {hasValidAddress ? (
            <AuthLink
              title="Đã có OTP"
              style={styles.stripLink}
              onPress={() => navigation.push('ForgotPassDTO', { email: email.trim() })}
            />
          ) : null}
        </View>
        <GradientButton title="Xác nhận" onPress={() => void submit()} />
        <AuthLink
          title="Quay lại"
          onPress={() => {
            // Without a screen to return to, the link does nothing.
            if (navigation.canGoBack()) navigation.goBack()
          }}
        />
      </AuthCard>
    </AuthFrame>
  )
}
