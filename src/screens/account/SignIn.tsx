/*
 * Shows the sign-in form, fills it from the saved record and hands a checked request to
 * `auth.signIn`. The fields, the box and the logo animation are local state, while the running
 * state comes from the store and drives the busy overlay. On mount the saved record is read and
 * applied to the fields; a press goes through `submit`, which either raises an error toast or
 * starts the sign-in. This component neither navigates after a sign-in nor clears the form, so a
 * failure leaves the typed texts in place.
 */
import { useEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useStore } from 'react-redux'

import { type RootStackParamList } from '@/app/navigationTypes'
import { useAuth } from '@/app/useAuth'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { secureStore } from '@/platform/secureStore'
import { type SavedCredentials } from '@/services/accountTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { selectSignInLoading } from '@/store/slices/userApp'
import { type RootState } from '@/store/store'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'
import { filterPasswordText } from '@/utils/filterPasswordText'

import { AuthCard } from './AuthCard'
import { AuthField } from './AuthField'
import { AuthFrame } from './AuthFrame'
import { checkSignInForm } from './checkSignInForm'
import { GradientButton } from './GradientButton'
import { accountMessages } from './messages'
import { readSavedCredentials } from './readSavedCredentials'

/**
 * Used for both directions, folding away and coming back, in milliseconds.
 */
const LOGO_MOTION_MS = 300

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RFValue(12),
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberLabel: {
    marginLeft: RFValue(6),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black30,
  },
  link: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12) },
})

/** User name and password; the sign-in itself runs in the store once `signIn` is called. */
export function SignIn() {
  const auth = useAuth()
  const dispatch = useAppDispatch()
  // The store itself is needed beside `loading`: that value belongs to the last render, while
  // `submit` has to know the state at the moment of the press.
  const store = useStore<RootState>()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const theme = useAppSelector(selectTheme)
  const loading = useAppSelector(selectSignInLoading)

  const [username, setUsername] = useState('')
  const [password, setPassword] = useState('')
  const [isSave, setIsSave] = useState(true)
  // Created in a state initialiser so that one animated value lasts for the life of the screen; a
  // new one per render would lose a running animation. 1 is the logo in full, 0 folded away.
  const [logoShown] = useState(() => new Animated.Value(1))

  // The box stays ticked whatever was remembered; only the user's tap clears it.
  const { load: loadSaved } = useLatestLoad({
    request: readSavedCredentials,
    // No record, or one saved with the box unticked, leaves both fields as they are. The saved
    // password is set directly, without `filterPasswordText`, so it may hold characters that
    // typing would drop.
    apply: (saved: SavedCredentials | null) => {
      if (saved?.isSave) {
        setUsername(saved.user)
        // Without a protected store the browser's password keeper may have filled the field.
        if (saved.pass !== undefined || secureStore.protectsSecrets) setPassword(saved.pass ?? '')
      }
    },
  })
  // Runs after the first render, so the form is usable before the record arrives, and again only
  // if `loadSaved` itself changes.
  useEffect(() => {
    void loadSaved()
  }, [loadSaved])

  // Going from one field to the other fires a blur and a focus; a new animation on the same value
  // stops the earlier one, so the last call decides. The native driver is off because the logo's
  // height is animated, and that driver cannot animate layout properties.
  const moveLogo = (toValue: number) => {
    Animated.timing(logoShown, {
      toValue,
      duration: LOGO_MOTION_MS,
      useNativeDriver: false,
    }).start()
  }

  const submit = () => {
    // A second tap before the busy overlay is drawn must not start a second sign-in.
    if (store.getState().userApp.loading) return
    // The texts are checked as they stand in the fields. An empty one gives a message for the
    // toast, and then nothing is sent.
    const check = checkSignInForm({ username, password, isSave })
    if (!check.ok) {
      dispatch(
        ActPushToast({ type: 'error', title: accountMessages.errorTitle, message: check.message }),
      )
      return
    }
    // Not awaited: progress comes back through the store's loading flag.
    auth.signIn(check.value)
  }

  return (
    <AuthFrame testID="sign_in.screen" busy={loading} logoShown={logoShown}>
      <AuthCard title="THÔNG TIN ĐĂNG NHẬP">
        <AuthField
          icon="user"
          placeholder="Tên đăng nhập"
          value={username}
          onChangeText={setUsername}
          autoComplete="username"
          autoCapitalize="none"
          onFocus={() => moveLogo(0)}
          onBlur={() => moveLogo(1)}
        />
        <AuthField
          icon="key"
          placeholder="Mật khẩu"
          value={password}
          onChangeText={(text) => setPassword(filterPasswordText(text))}
          secret
          autoComplete="current-password"
          autoCapitalize="none"
          onFocus={() => moveLogo(0)}
          onBlur={() => moveLogo(1)}
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Nhớ mật khẩu"
            aria-checked={isSave}
            onPress={() => setIsSave((was) => !was)}
            style={styles.remember}
          >
            <FontAwesome
              name={isSave ? 'check-square-o' : 'square-o'}
              size={RFValue(16)}
              color={theme.mainColor}
            />
            <Text style={styles.rememberLabel}>Nhớ mật khẩu</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword')}>
            <Text style={[styles.link, { color: theme.mainColor }]}>Quên mật khẩu</Text>
          </Pressable>
        </View>
        <GradientButton title="Đăng nhập" onPress={submit} />
      </AuthCard>
    </AuthFrame>
  )
}
