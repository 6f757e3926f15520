import { useState } from 'react'

import { StackActions } from '@react-navigation/native'

import { type RootStackScreenProps } from '@/app/navigationTypes'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { timeKeepingService } from '@/services/timeKeepingService'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { ActPushToast } from '@/store/slices/toast'
import { selectAccessToken } from '@/store/slices/userApp'

import { AuthCard } from './AuthCard'
import { AuthField } from './AuthField'
import { AuthFrame } from './AuthFrame'
import { AuthLink } from './AuthLink'
import { checkPasswordReset } from './checkPasswordReset'
import { GradientButton } from './GradientButton'
import { accountMessages as m } from './messages'

export const RECOVERY_CODE_LENGTH = 6

/** Sets a new password with the code the back end e-mailed, then returns to sign-in. */
export function ForgotPassDTO({ navigation, route }: RootStackScreenProps<'ForgotPassDTO'>) {
  const dispatch = useAppDispatch()
  const signedIn = useAppSelector(selectAccessToken) !== null
  // An address handed over when the screen opens is taken once and locked.
  const givenEmail = route.params?.email
  const [email, setEmail] = useState(() => givenEmail ?? '')
  const [emailLocked] = useState(() => givenEmail !== undefined && givenEmail !== null)
  const [password, setPassword] = useState('')
  const [code, setCode] = useState('')
  const { busy, run } = useBusyRun()
  const shown = useWhileShown()

  /**
   * Back to signing in, with neither recovery screen left behind. Signed out, that is a
   * fresh sign-in stack. Signed in, the recovery screens were opened from the sign-in
   * screen of the app stack, so the root goes back to the app, which still shows it.
   */
  const leave = () => {
    if (signedIn) navigation.dispatch(StackActions.popToTop())
    else navigation.reset({ index: 0, routes: [{ name: 'Auth' }] })
  }

  const error = (message: string) =>
    dispatch(ActPushToast({ type: 'error', title: m.errorTitle, message }))

  const submit = async () => {
    const check = checkPasswordReset({ email, password, code })
    if (!check.ok) {
      error(check.message)
      return
    }
    await run(async () => {
      try {
        const answer = await timeKeepingService.resetPassword(check.value)
        if (answer.status === 200) {
          if (shown.isShown()) leave()
          dispatch(ActPushToast({ type: 'success', title: m.successTitle, message: m.resetDone }))
        } else {
          error(m.resetOddAnswer)
        }
      } catch {
        // The back end's own text is not shown here.
        error(m.resetFailed)
      }
    })
  }

  return (
    <AuthFrame testID="forgot_pass.screen" busy={busy}>
      <AuthCard title="CÀI MẬT KHẨU MỚI">
        <AuthField
          icon="envelope"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          editable={!emailLocked}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <AuthField
          icon="key"
          placeholder="Mật khẩu mới"
          value={password}
          onChangeText={setPassword}
          secret
          autoCapitalize="none"
        />
        <AuthField
          icon="paperclip"
          placeholder="OTP"
          value={code}
          // A longer pasted code keeps its first characters.
          onChangeText={(text) => setCode(text.slice(0, RECOVERY_CODE_LENGTH))}
          maxLength={RECOVERY_CODE_LENGTH}
          autoCapitalize="none"
        />
        <GradientButton title="Xác nhận" onPress={() => void submit()} />
        <AuthLink title="Về trang đăng nhập" onPress={leave} />
      </AuthCard>
    </AuthFrame>
  )
}
