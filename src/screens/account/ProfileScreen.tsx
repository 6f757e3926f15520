/*
 * Shows the employee's details and lets them replace the avatar by tapping it. The profile comes
 * from the store but is copied into local state, so the last one shown survives the store being
 * emptied. A tap picks a picture, shows it from the device at once and uploads it; the profile in
 * the answer then goes to the store, which feeds the local copy again. On a failed upload the
 * display returns to the stored address, and results are told through toasts.
 */
import { useState } from 'react'
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import dayjs from 'dayjs'

import { avatarOf } from '@/components/AppHeader'
import { imagePicker } from '@/platform/imagePicker'
import { NotAPicture, type PickedPicture } from '@/platform/imagePicker.types'
import { accountService } from '@/services/accountService'
import { type EmployeeProfile } from '@/services/accountTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectProfile, setGlobalProfile } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { IC_USER } from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { FONT_SCALE, RFValue } from '@/theme/sizes'

import { AVATAR_FIELD, AVATAR_SIZE, avatarFilePart } from './avatarFilePart'
import { drawnText } from '@/utils/outsideText'

const messages = {
  doneTitle: 'Thành Công',
  done: 'Đổi ảnh đại diện thành công!',
  failedTitle: 'Thất bại',
  failed: 'Đổi ảnh đại diện thất bại',
  notAPicture: 'Tệp đã chọn không phải là ảnh, vui lòng chọn một ảnh.',
} as const

const text = drawnText

const birthdayText = (value: unknown): string => {
  // Needed because dayjs(undefined) is the current time: without it a missing birthday would show
  // today's date.
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const day = dayjs(value)
  // Formatted in the phone's time zone: 1995-06-15T00:00:00.000Z reads 15/06/1995 at UTC+7. A
  // value dayjs can't parse gives an empty text rather than "Invalid Date".
  return day.isValid() ? day.format('DD/MM/YYYY') : ''
}

/**
 * Pairs of label and value in display order. The labels serve as React keys below, so they must
 * stay distinct. Without a profile the labels are still listed.
 */
const rowsOf = (profile: EmployeeProfile | undefined): [string, string][] => [
  ['Tên đăng nhập', text(profile?.username)],
  ['Sinh nhật', birthdayText(profile?.birthday)],
  ['Vị trí', text(profile?.position)],
  ['Phòng ban', text(profile?.departmentDTO?.departmentName)],
  ['Email', text(profile?.email)],
  ['Điện thoại', text(profile?.phoneNumber)],
  ['Địa chỉ', text(profile?.fullAddress)],
]

/** The employee's personal details, and the avatar they can replace by a picture. */
export function ProfileScreen() {
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const stored = useAppSelector(selectProfile)
  const [profile, setProfile] = useState(stored)
  const [avatar, setAvatar] = useState(() => (stored ? avatarOf(stored) : null))
  // The store's profile as last seen by this component, kept to notice by reference when another
  // one arrives.
  const [shownStored, setShownStored] = useState(stored)
  // State is adjusted during render, so the new profile is drawn without first painting the old
  // one. Recording the new reference first is what ends the repetition: on the rerun both are
  // equal and the block is skipped.
  if (stored !== shownStored) {
    setShownStored(stored)
    // A profile cleared from the store, as on sign-out, leaves the details as they were.
    if (stored) {
      setProfile(stored)
      // a profile with no picture at all leaves the one shown
      const address = avatarOf(stored)
      if (address) setAvatar(address)
    }
  }
  const [picked, setPicked] = useState<PickedPicture | null>(null)
  // Kept apart from picked, so a failed upload can hide the local picture by this flag alone.
  // After a success it stays set, and the local file remains on display instead of the new
  // address.
  const [showPicked, setShowPicked] = useState(false)
  const [uploading, setUploading] = useState(false)

  const changeAvatar = async () => {
    let picture: PickedPicture
    try {
      // Rejects both for an unusable file and for a closed picker. Either way the function returns
      // before touching any state, so the avatar stays and no spinner appears.
      picture = await imagePicker.pickSquarePicture(AVATAR_SIZE)
    } catch (failure) {
      // a file that is no picture is said; a closed picker says nothing
      if (failure instanceof NotAPicture) {
        dispatch(
          ActPushToast({
            type: 'error',
            title: messages.failedTitle,
            message: messages.notAPicture,
            time: 2000,
          }),
        )
      }
      return
    }
    // Set before the upload starts, so the user sees the choice and the spinner while waiting.
    setPicked(picture)
    setShowPicked(true)
    setUploading(true)
    try {
      const form = new FormData()
      // Awaited, because the form must hold the picture before it is sent.
      await imagePicker.appendPicture(form, AVATAR_FIELD, avatarFilePart(picture))
      const answer = await accountService.updateAvatar(form)
      // Stores the whole profile from the answer, not just its avatar, so the rows are refreshed
      // too.
      dispatch(setGlobalProfile(answer.data))
      dispatch(
        ActPushToast({
          type: 'success',
          title: messages.doneTitle,
          message: messages.done,
          time: 2000,
        }),
      )
      setUploading(false)
    } catch {
      // Reached when building the form fails as well as when the upload does; the spinner has to
      // stop in both cases.
      setUploading(false)
      dispatch(
        ActPushToast({
          type: 'error',
          title: messages.failedTitle,
          message: messages.failed,
          time: 2000,
        }),
      )
      setShowPicked(false)
    }
  }

  // With an address in avatar, the picked file takes its place while showPicked is set; clearing
  // the flag brings the address back.
  const source = avatar === null ? IC_USER : { uri: showPicked && picked ? picked.path : avatar }

  return (
    <ScrollView style={fixed.screen} contentContainerStyle={fixed.column}>
      <TouchableOpacity
        testID="profile.avatar"
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        onPress={() => void changeAvatar()}
        style={styles.circle}
      >
        <Image testID="profile.avatar_picture" source={source} style={fixed.picture} />
        <View style={fixed.strip}>
          {uploading ? (
            <ActivityIndicator testID="profile.uploading" size="small" color={AppColors.white} />
          ) : (
            <AntDesign name="edit" size={RFValue(10)} color={AppColors.white} />
          )}
        </View>
      </TouchableOpacity>
      <Text style={fixed.name}>{text(profile?.fullName)}</Text>
      {rowsOf(profile).map(([label, value]) => (
        <View key={label} style={fixed.row}>
          <Text style={fixed.label}>{label}</Text>
          <Text style={fixed.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * Only the circle depends on the theme; the other styles are built once in fixed.
 */
const getStyles = makeStyles((theme) => ({
  circle: {
    width: RFValue(64),
    height: RFValue(64),
    borderRadius: RFValue(32),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: RFValue(16),
    backgroundColor: theme.mainColor,
  },
}))

/**
 * The 60 wide picture sits centred in the 64 wide circle, so before scaling a ring of 2 in the
 * theme's colour shows around it. The strip lies over the bottom 16 and is cut to the round shape
 * by the circle's hidden overflow.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  column: { alignItems: 'center', paddingBottom: RFValue(24) },
  picture: { width: RFValue(60), height: RFValue(60), borderRadius: RFValue(30) },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: RFValue(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ExtraColors.avatarStrip,
  },
  name: {
    marginVertical: RFValue(10),
    fontSize: FONT_SCALE(20),
    fontFamily: FONT_SEMIBOLD,
    color: AppColors.black20,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 1,
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(10),
    backgroundColor: AppColors.white,
  },
  label: { flex: 1.5, fontSize: RFValue(11), fontFamily: FONT_SEMIBOLD, color: AppColors.black20 },
  value: {
    flex: 4,
    textAlign: 'right',
    fontSize: RFValue(12),
    fontFamily: FONT_REGULAR,
    color: AppColors.black20,
  },
})
