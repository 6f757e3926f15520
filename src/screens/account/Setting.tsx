/*
 * Draws the settings tab and runs its account actions, with the theme, the profile, the switch
 * value and the access token all read from the store. A tapped row navigates, opens an outside
 * address or signs the user out, and one row holds the notification switch. The switch changes the
 * store first and then calls the notification service; a failure that ends the session leads into
 * the same sign-out function as the last row. That function passes its operations and the latest
 * token to runSignOutSequence, so the order of the sign-out steps is decided there and not in this
 * component.
 */
import { useContext, useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { settings } from '@/api/settings'
import { type HomeTabScreenProps } from '@/app/navigationTypes'
import { AuthContext } from '@/app/AuthContext'
import { avatarSource } from '@/components/avatarSource'
import { AppHeader, avatarOf } from '@/components/AppHeader'
import { endsSession, failureTexts } from '@/components/feedback/failureText'
import { useReportFailure } from '@/components/feedback/useReportFailure'
import { routeTracking } from '@/platform/routeTracking'
import { openAddress } from '@/platform/openAddress'
import { notificationService } from '@/services/notificationService'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { actRemoveProfile, selectProfile } from '@/store/slices/profile'
import { isNotification, selectShowNotification } from '@/store/slices/showNotification'
import { selectTheme } from '@/store/slices/theme'
import { selectAccessToken } from '@/store/slices/userApp'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import {
  IC_CHANGEPASS,
  IC_CHAT,
  IC_CHECKUPDATE,
  IC_DANH_BA,
  IC_NOTIFI,
  IC_OUT,
  IC_POLICY,
  IC_TERMS,
  IM_RASMET,
} from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { SettingRow } from './SettingRow'
import { runSignOutSequence } from './signOutSequence'

export { SettingRow as Item, type SettingRowProps as ItemProps } from './SettingRow'

/**
 * Display text only: the update row prints it at its right end, and a tap on that row opens the
 * store page without comparing any versions.
 */
const VERSION = 'V.3.2.5'
const COMPANY_NAME = 'MERVOLIN - RASMET'

/** The subject of error reports, sent as written. */
const ERROR_REPORT_SUBJECT = 'Góp ý cho ứng dụng Kolvane HRM'

/**
 * Holds the styles that take a colour from the theme, so the component asks for them with the
 * current theme on each render; styles that need no theme belong in `fixed`. The ring is 52 wide
 * with a radius of 26, half its side, which makes it a circle, and the 48 wide avatar inside
 * leaves a rim of 2 on each side before scaling.
 */
const getStyles = makeStyles((theme) => ({
  name: { fontFamily: FONT_BOLD, fontSize: RFValue(13), color: theme.mainColorDark },
  heading: {
    marginTop: RFValue(16),
    marginBottom: RFValue(8),
    marginHorizontal: RFValue(16),
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(11),
    color: theme.mainColorDark,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RFValue(12),
    padding: RFValue(10),
    borderWidth: 0.5,
    borderRadius: RFValue(8),
    borderColor: theme.mainColorLight3,
  },
  avatarRing: {
    width: RFValue(52),
    height: RFValue(52),
    borderRadius: RFValue(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColorLight3,
  },
}))

/**
 * Built once when the module loads, so nothing in here can follow a theme change. The radii of the
 * logo ring and the avatar are half their sides (30 of 60, 24 of 48), and changing a size alone
 * would spoil the circle. The shadow offset, opacity and radius serve iOS, while `elevation` gives
 * Android its shadow.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  card: {
    margin: RFValue(16),
    marginBottom: 0,
    padding: RFValue(12),
    borderRadius: RFValue(10),
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  company: { flexDirection: 'row', alignItems: 'center' },
  logoRing: {
    width: RFValue(60),
    height: RFValue(60),
    borderRadius: RFValue(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  logo: { width: RFValue(44), height: RFValue(44) },
  lines: { flex: 1, marginLeft: RFValue(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: RFValue(4) },
  lineIcon: { width: RFValue(16), alignItems: 'center' },
  lineText: {
    flex: 1,
    marginLeft: RFValue(6),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(10),
    color: AppColors.grey20,
  },
  avatar: { width: RFValue(48), height: RFValue(48), borderRadius: RFValue(24) },
  group: { backgroundColor: AppColors.white },
  version: { fontFamily: FONT_REGULAR, fontSize: RFValue(10), color: AppColors.grey30 },
  tail: { height: RFValue(20) },
})

/**
 * The union admits just the icon names this screen uses, so a misspelled one fails the type check.
 * The colour comes from the caller, which keeps DetailLine free of the store.
 */
type LineProps = { icon: 'phone' | 'envelope' | 'map-marker' | 'info-circle'; color: string }

/** One detail line: a small icon in front of its text. */
function DetailLine({ icon, color, children }: LineProps & { children?: string }) {
  // A missing text becomes an empty string, so a profile without a position still gets its line
  // with the icon. Longer text is cut to a single line.
  return (
    <View style={fixed.line}>
      <View style={fixed.lineIcon}>
        <FontAwesome name={icon} size={RFValue(11)} color={color} />
      </View>
      <Text numberOfLines={1} style={fixed.lineText}>
        {children ?? ''}
      </Text>
    </View>
  )
}

/**
 * The fifth tab: who runs the service, who is signed in, and the account actions with the
 * complete sign-out of the app.
 */
export function Setting({ navigation }: HomeTabScreenProps<'Setting'>) {
  const dispatch = useAppDispatch()
  // Only the sign-out needs the container's operations; the tab draws without them.
  const auth = useContext(AuthContext)
  // The theme reaches the screen twice: through getStyles for the themed styles, and directly as
  // `mainColor` for icons and the spinner.
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const showNotification = useAppSelector(selectShowNotification)
  const profile = useAppSelector(selectProfile)
  const accessToken = useAppSelector(selectAccessToken)
  const [signingOut, setSigningOut] = useState(false)
  const reportFailure = useReportFailure(failureTexts.network)
  // A profile without any picture (such as the cleared one) keeps the picture shown.
  const [avatar, setAvatar] = useState(() => (profile ? avatarOf(profile) : null))
  // The profile that the avatar was last worked out from. It is compared by reference, which tells
  // a newly stored profile object from a plain re-render.
  const [avatarFrom, setAvatarFrom] = useState(profile)
  // Setting state during rendering makes React render again at once, before the old picture is
  // painted beside the new name. `setAvatarFrom` has to run even when the new profile has no
  // picture; otherwise the condition would stay true and the rendering would loop.
  if (profile !== avatarFrom) {
    setAvatarFrom(profile)
    const next = profile ? avatarOf(profile) : null
    // Say picture A is shown and the profile becomes null: `next` is null and A stays. When a
    // profile with picture B follows, `next` is B and replaces it.
    if (next) setAvatar(next)
  }

  // The store copy of the token as the screen last read it; a sign-out started from a
  // failed switch request runs after the store may have changed.
  const lastToken = useRef(accessToken)
  // Runs after the render is committed. An async function started in an older render holds the
  // same ref object, so it sees the newer token, where its own `accessToken` would still be the
  // old one.
  useEffect(() => {
    lastToken.current = accessToken
  }, [accessToken])

  // Shared by the sign-out row and by a switch request that failed because the session ended, so
  // both leave the app in the same way. It needs the AuthContext value, although the rest of the
  // screen does without it.
  const signOutEverywhere = async () => {
    // Checked before the spinner starts, so a missing context leaves the row as it was.
    if (!auth) throw new Error('The settings sign-out runs outside AppContainer')
    // Never cleared: the spinner turns until the signed-in screens go away.
    setSigningOut(true)
    // The operations go in as functions, so none of them runs until the sequence calls it. The
    // token is read from the ref at this call and passed as a plain value; a later change of the
    // store no longer alters what this sequence works with.
    await runSignOutSequence(
      {
        stopTracking: () => routeTracking.stop(),
        unsubscribe: (token) => notificationService.unsubscribe(token),
        signOut: () => auth.signOut(),
        removeProfile: () => dispatch(actRemoveProfile()),
      },
      lastToken.current,
    )
  }

  // `isNotification` makes the action that sets the switch value; it tests nothing. The row gets
  // the value back through `selectShowNotification`, so the switch is controlled by the store and
  // would spring back without this dispatch.
  const toggleSwitch = async (value: boolean) => {
    // The switch takes the new value at once and keeps it whatever the server answers.
    dispatch(isNotification(value))
    // Taken once, before the request, so the call uses the token as it stood when the switch was
    // flipped. The sign-out below reads the ref again, because the token may have changed while
    // the request was running.
    const token = lastToken.current
    try {
      if (value) await notificationService.subscribe(token)
      else await notificationService.unsubscribe(token)
    } catch (failure) {
      // The device may still hold a push subscription: the whole settings sign-out runs.
      if (endsSession(failure)) await signOutEverywhere()
      // Reached for both kinds of failure. One that ends the session is reported after the
      // sign-out has been awaited; any other is reported straight away and leaves the user signed
      // in.
      reportFailure(failure)
    }
  }

  // An address that nothing opens (no mail app, no store) is not reported.
  const openStorePage = () => {
    // Both the iOS page and the Android app id are handed over, so this screen needs no platform
    // check of its own. `void` marks the result as deliberately not awaited.
    void openAddress.storePage({
      iosPageUrl: settings.storeUrl,
      androidAppId: settings.androidAppId,
    })
  }

  // The layout must also draw while there is no profile. The optional chains then give undefined,
  // which the name line turns into an empty string here and DetailLine does for its own lines,
  // while the company lines come from `settings` and do not depend on the profile.
  return (
    <View style={fixed.screen} testID="setting.screen">
      <AppHeader />
      <ScrollView>
        <View style={fixed.card} testID="setting.card">
          <View style={fixed.company}>
            <View style={fixed.logoRing}>
              <Image source={IM_RASMET} resizeMode="contain" style={fixed.logo} />
            </View>
            <View style={fixed.lines}>
              <Text style={styles.name}>{COMPANY_NAME}</Text>
              <DetailLine icon="phone" color={theme.mainColor}>
                {settings.supportPhone}
              </DetailLine>
              <DetailLine icon="envelope" color={theme.mainColor}>
                {settings.supportEmail}
              </DetailLine>
            </View>
          </View>
          <View style={styles.account}>
            <View style={fixed.lines}>
              <Text numberOfLines={1} style={styles.name}>
                {profile?.fullName ?? ''}
              </Text>
              <DetailLine icon="map-marker" color={theme.mainColor}>
                {profile?.position}
              </DetailLine>
              <DetailLine icon="phone" color={theme.mainColor}>
                {profile?.phoneNumber}
              </DetailLine>
              <DetailLine icon="info-circle" color={theme.mainColor}>
                {profile?.departmentDTO?.departmentName}
              </DetailLine>
            </View>
            <View style={styles.avatarRing}>
              <Image testID="setting.avatar" source={avatarSource(avatar)} style={fixed.avatar} />
            </View>
          </View>
        </View>

        <Text style={styles.heading}>Cá nhân</Text>
        <View style={fixed.group}>
          <SettingRow
            icon={IC_NOTIFI}
            colorIcon={theme.mainColor}
            title="Thông báo"
            notification
            showNotification={showNotification}
            toggleSwitch={(value) => void toggleSwitch(value)}
          />
          <SettingRow
            icon={IC_CHANGEPASS}
            colorIcon={AppColors.amber30}
            title="Đổi mật khẩu"
            onPress={() => navigation.navigate('ChangePassWord')}
          />
          <SettingRow
            icon={IC_DANH_BA}
            title="Đổi màu chủ đề"
            onPress={() => navigation.navigate('ChangeTheme')}
          />
        </View>

        <Text style={styles.heading}>Cài đặt</Text>
        <View style={fixed.group}>
          <SettingRow
            icon={IC_POLICY}
            colorIcon={AppColors.teal20}
            title="Chính sách bảo mật"
            onPress={() => navigation.navigate('PolicyScreen')}
          />
          <SettingRow
            icon={IC_TERMS}
            colorIcon={AppColors.pink20}
            title="Điều khoản sử dụng"
            onPress={() => navigation.navigate('TermsScreen')}
          />
          <SettingRow
            icon={IC_CHAT}
            colorIcon={AppColors.deep_orange20}
            title="Báo lỗi"
            onPress={() => void openAddress.mail(settings.supportEmail, ERROR_REPORT_SUBJECT)}
          />
          <SettingRow
            icon={IC_CHECKUPDATE}
            colorIcon={AppColors.light_blue10}
            title="Kiểm tra cập nhật"
            onPress={openStorePage}
            renderRight={() => <Text style={fixed.version}>{VERSION}</Text>}
          />
          <SettingRow
            icon={IC_OUT}
            colorIcon={AppColors.red20}
            title="Đăng xuất"
            onPress={() => void signOutEverywhere()}
            isLoading={signingOut}
            colorLoading={theme.mainColor}
            line
          />
        </View>
        <View style={fixed.tail} />
      </ScrollView>
    </View>
  )
}
