/*
 * Renders the birthday wish in the shared animated popup, taking title and body from one greeting
 * built from the profile. It keeps no state: isShow is passed straight on, and closing only calls
 * onClose, so the owner decides when it disappears.
 */
import { StyleSheet, Text } from 'react-native'

import { AnimatedPopup } from '@/components/AnimatedPopup'
import { type EmployeeProfile } from '@/services/accountTypes'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { birthdayGreeting } from './birthday'

type Props = {
  isShow: boolean
  profile: Pick<EmployeeProfile, 'fullName'>
  theme: Theme
  onClose: () => void
}

/** The birthday greeting: the event banner, the cake badge and a wish that names the employee. */
export function BirthdayPopup({ isShow, profile, theme, onClose }: Props) {
  const greeting = birthdayGreeting(profile)
  const themed = getStyles(theme)
  return (
    <AnimatedPopup
      isShow={isShow}
      closeModal={onClose}
      title={greeting.title}
      isShowFlag
      renderViewBody={() => <Text style={[styles.body, themed.body]}>{greeting.body}</Text>}
    />
  )
}

/**
 * Only the colour depends on the theme; the fixed text styles stay in the static sheet below.
 */
const getStyles = makeStyles((theme) => ({
  body: { color: theme.mainColor },
}))

const styles = StyleSheet.create({
  body: { textAlign: 'center', fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12) },
})
