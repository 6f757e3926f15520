import { useEffect, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type ApiAnswer } from '@/api/apiTypes'
import { type AppStackParamList } from '@/app/navigationTypes'
import { failureTexts } from '@/components/feedback/failureText'
import { useReportFailure } from '@/components/feedback/useReportFailure'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { accountService } from '@/services/accountService'
import { type EmployeeProfile } from '@/services/accountTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { addAvatarProfile, selectProfile, setGlobalProfile } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { avatarSource } from './avatarSource'
import { NotificationBell } from './NotificationBell'
import { widgetColors } from './widgetColors'

/** The picture to show for a profile: its avatar, else the first stored picture, else none. */
export function avatarOf(profile: EmployeeProfile): string | null {
  if (profile.avatar) return profile.avatar
  const first = Array.isArray(profile.imageStore) ? profile.imageStore[0] : undefined
  return first?.url ? first.url : null
}

const shadow = {
  shadowColor: widgetColors.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 1.41,
  elevation: 2,
} as const

const getStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.mainColor, ...shadow },
  ring: {
    width: RFValue(46),
    height: RFValue(46),
    borderRadius: RFValue(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColorLight3,
    ...shadow,
  },
}))

const fixed = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RFValue(10),
    paddingHorizontal: RFValue(12),
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: RFValue(10) },
  picture: { width: RFValue(42), height: RFValue(42), borderRadius: RFValue(21) },
  lines: { flex: 1, marginLeft: RFValue(10) },
  greeting: { color: AppColors.white, fontFamily: FONT_BOLD, fontSize: RFValue(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: RFValue(2) },
  iconBox: { width: RFValue(18) },
  position: { color: AppColors.white10, fontFamily: FONT_SEMIBOLD, fontSize: RFValue(10) },
  department: { color: AppColors.white10, fontFamily: FONT_REGULAR, fontSize: RFValue(8) },
})

/**
 * The greeting bar of the bottom tabs. Mounting it loads the signed-in employee's profile
 * into the store, where the rest of the app reads it.
 */
export function AppHeader() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<NavigationProp<AppStackParamList>>()
  const insets = useSafeAreaInsets()
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const stored = useAppSelector(selectProfile)
  // A profile restored from the device shows at once, before the fresh load lands.
  const [profile, setProfile] = useState<EmployeeProfile | undefined>(stored)
  const [shownStored, setShownStored] = useState(stored)
  if (stored !== shownStored) {
    // Stored by another tab's header or by the profile screen; a cleared slice changes nothing.
    setShownStored(stored)
    if (stored) setProfile(stored)
  }
  const avatar = profile ? avatarOf(profile) : null
  // The header goes with the signed-in screens. An answer that lands after that (a sign-out
  // while the load ran) must not write the previous user's profile back into the store; a
  // 401 has signed out already (the clients' road) and the message says why.
  const onFailure = useReportFailure(failureTexts.network)
  const { load } = useLatestLoad({
    request: () => accountService.getProfile(),
    apply: (answer: ApiAnswer<EmployeeProfile>) => {
      setProfile(answer.data)
      dispatch(setGlobalProfile(answer.data))
    },
    onFailure,
  })
  useEffect(() => {
    void load()
  }, [load])

  useEffect(() => {
    if (!profile) return
    const address = avatarOf(profile)
    if (address) dispatch(addAvatarProfile(address))
  }, [profile, dispatch])

  return (
    <View testID="header.bar" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={fixed.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="header.profile"
          onPress={() => navigation.navigate('ProfileTab')}
          style={fixed.who}
        >
          <View style={styles.ring}>
            <Image testID="header.avatar" source={avatarSource(avatar)} style={fixed.picture} />
          </View>
          <View style={fixed.lines}>
            <Text numberOfLines={1} style={fixed.greeting}>
              Xin chào: {profile?.fullName ?? ''}
            </Text>
            <View style={fixed.line}>
              <View style={fixed.iconBox}>
                <FontAwesome name="map-marker" size={RFValue(12)} color={theme.mainColorLight2} />
              </View>
              <Text numberOfLines={1} style={fixed.position}>
                {profile?.position ?? ''}
              </Text>
            </View>
            <View style={fixed.line}>
              <View style={fixed.iconBox}>
                <FontAwesome name="info" size={RFValue(12)} color={theme.mainColorLight2} />
              </View>
              <Text numberOfLines={1} style={fixed.department}>
                {profile?.departmentDTO?.departmentName ?? ''}
              </Text>
            </View>
          </View>
        </TouchableOpacity>
        <NotificationBell />
      </View>
    </View>
  )
}
