/*
 * Shows one phone book entry and acts on its number: call, text or copy. All three actions work on
 * the same number, taken from the entry at render, and report through toasts in the store. Calling
 * and texting speak up only when they fail, while copying reports success as well. The card is
 * memoised, so a parent's render does not redraw it while it gets the same entry object; a change
 * of theme still does.
 */
import { memo, type ComponentProps } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { avatarSource } from '@/components/avatarSource'
import { clipboard } from '@/platform/clipboard'
import { openAddress } from '@/platform/openAddress'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

/**
 * The texts are fixed, so they are built once and dispatched as they are.
 */
const toasts = {
  copied: {
    type: 'success',
    title: 'Thành công',
    message: 'Sao chép số điện thoại thành công.',
    time: 1000,
  },
  copyFailed: {
    type: 'error',
    title: 'Thất bại',
    message: 'Sao chép số điện thoại thất bại.',
    time: 1000,
  },
  noNumber: {
    type: 'error',
    title: 'Lỗi',
    message: 'Nhân viên này chưa có số điện thoại hợp lệ.',
    time: 1000,
  },
} as const

/**
 * Taken from the icon component's own props, so the accepted names follow that component.
 */
type IconName = ComponentProps<typeof AntDesign>['name']

/**
 * One of the card's three equal-width buttons; the single colour is used for both icon and label.
 */
function ActionButton(props: {
  icon: IconName
  label: string
  color: string
  /**
   * Expects no promise back, which is why the card wraps its async actions with void.
   */
  onPress: () => void
}) {
  const { icon, label, color, onPress } = props
  return (
    <TouchableOpacity accessibilityRole="button" style={fixed.action} onPress={onPress}>
      <AntDesign name={icon} size={RFValue(14)} color={color} />
      <Text style={[fixed.actionText, { color }]}>{label}</Text>
    </TouchableOpacity>
  )
}

/** One employee of the phone book: picture, name, number and e-mail; call, text or copy. */
export const PhoneBookCard = memo(function PhoneBookCard({ entry }: { entry: PhoneBookEntry }) {
  const theme = useAppSelector(selectTheme)
  // Only the styles that depend on the theme come from here; the rest are in the constant sheet
  // below.
  const styles = getStyles(theme)
  const dispatch = useAppDispatch()
  // A missing number becomes empty text, so the actions have a single value to test for "no
  // number".
  const phoneNumber = entry.phoneNumber ?? ''
  // Only the first picture is used; a missing or empty list gives undefined, which goes to
  // avatarSource as it is.
  const avatar = entry.imageStores?.[0]?.url

  // Only a usable number is handed to the system; without one the user is told, not sent
  // to a broken address.
  const open = async (how: 'call' | 'text') => {
    // The empty test comes first, so openAddress is not called without a number. A number it
    // reports as not opened ends in the same toast as a missing one.
    const opened = phoneNumber !== '' && (await openAddress[how](phoneNumber))
    if (!opened) dispatch(ActPushToast(toasts.noNumber))
  }

  // Stops before the clipboard when there is no number, so empty text does not replace what the
  // user copied earlier.
  const copy = async () => {
    if (phoneNumber === '') {
      dispatch(ActPushToast(toasts.noNumber))
      return
    }
    // Awaited because the result decides between the success and the failure toast.
    const copied = await clipboard.copyText(phoneNumber)
    dispatch(ActPushToast(copied ? toasts.copied : toasts.copyFailed))
  }

  return (
    <View style={fixed.card} testID="phonebook.card">
      <View style={fixed.upper}>
        <View style={styles.avatarFrame}>
          <Image testID="phonebook.avatar" source={avatarSource(avatar)} style={fixed.avatar} />
        </View>
        <View style={fixed.lines}>
          <Text style={fixed.name}>{entry.fullName ?? ''}</Text>
          <Text style={styles.detail}>{phoneNumber}</Text>
          <Text style={styles.detail}>{entry.email ?? ''}</Text>
        </View>
      </View>
      <View style={[fixed.actions, styles.rule]}>
        <ActionButton
          icon="phone"
          label="Gọi điện"
          color={AppColors.green40}
          onPress={() => void open('call')}
        />
        <ActionButton
          icon="message"
          label="Nhắn tin"
          color={AppColors.amber40}
          onPress={() => void open('text')}
        />
        <ActionButton
          icon="copy"
          label="Sao chép"
          color={AppColors.indigo40}
          onPress={() => void copy()}
        />
      </View>
    </View>
  )
})

/**
 * Shared by the frame and the picture, which must stay equal in size: the frame's radius is half
 * of this, so its hidden overflow cuts the square picture to a circle.
 */
const AVATAR = RFValue(46)

/**
 * Computed from the theme passed in, so frame, detail texts and divider follow a theme change.
 */
const getStyles = makeStyles((theme) => ({
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: theme.mainColorLight3,
  },
  detail: {
    marginTop: RFValue(2),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: theme.mainColorDark,
  },
  rule: { borderTopWidth: 1, borderTopColor: theme.mainColorLight3 },
}))

/**
 * Values that do not depend on the theme, created once for all cards.
 */
const fixed = StyleSheet.create({
  card: {
    marginHorizontal: RFValue(12),
    marginBottom: RFValue(10),
    borderRadius: RFValue(8),
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  upper: { flexDirection: 'row', alignItems: 'center', padding: RFValue(10) },
  avatar: { width: AVATAR, height: AVATAR },
  lines: { flex: 1, marginLeft: RFValue(10) },
  name: { fontFamily: FONT_BOLD, fontSize: RFValue(13), color: AppColors.black },
  actions: { flexDirection: 'row', paddingVertical: RFValue(8) },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginLeft: RFValue(4), fontFamily: FONT_REGULAR, fontSize: RFValue(11) },
})
