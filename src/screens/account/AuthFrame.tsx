import { type ReactNode } from 'react'
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BusyOverlay } from '@/components/BusyOverlay'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { IC_DORVASK_2, IMG_BACKGROUND } from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

export const LOGO_HEIGHT = RFValue(60)

type Props = {
  children: ReactNode
  /** Covers the whole screen with a spinner that takes every touch. */
  busy: boolean
  /** The logo's height, 0 (collapsed) to 1 (full); full when not given. */
  logoShown?: Animated.Value
  /** Names the screen, so that a test can tell it from the one below it in the stack. */
  testID?: string
}

const getStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.mainColor },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: theme.mainColor, opacity: 0.8 },
}))

const fixed = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RFValue(24),
  },
  logo: { width: LOGO_HEIGHT, tintColor: AppColors.white },
  brand: {
    marginTop: RFValue(6),
    color: AppColors.white,
    fontFamily: FONT_BOLD,
    fontSize: RFValue(20),
    letterSpacing: 2,
  },
})

/**
 * The backdrop of the sign-in and recovery screens: the stretched picture under the theme's
 * colour, the logo and the brand word above the card. The form scrolls, and on phones that
 * do not resize the window for the keyboard the scroll view makes room for it.
 */
export function AuthFrame({ children, busy, logoShown, testID }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const insets = useSafeAreaInsets()
  const logoHeight = logoShown
    ? logoShown.interpolate({ inputRange: [0, 1], outputRange: [0, LOGO_HEIGHT] })
    : LOGO_HEIGHT
  return (
    <View testID={testID} style={styles.screen}>
      <Image source={IMG_BACKGROUND} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.tint} />
      <ScrollView
        contentContainerStyle={[fixed.scroll, { paddingTop: insets.top + RFValue(24) }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Animated.Image
          testID="auth.logo"
          source={IC_DORVASK_2}
          resizeMode="contain"
          style={[fixed.logo, { height: logoHeight }]}
        />
        <Text style={fixed.brand}>KOLVANE</Text>
        {children}
      </ScrollView>
      <BusyOverlay visible={busy} />
    </View>
  )
}
