/*
 * Draws a bottom tab as a picture over a one-line label, or, for the check-in route, as a raised
 * round button. TabIcon looks the route name up in TABS, chooses the icon and hands the focus on
 * to it. Both components read the theme from the store, so a theme change recolours them without
 * new props.
 */
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { IC_DASHBOARD, IC_DORVASK_2, IC_HOME, IC_MENU_2, IC_WORKSPACE } from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { usePulseSpin } from './usePulseSpin'

export type TabIconProps = {
  routeName: string
  /** The tab is the current one. */
  focused: boolean
  /** Draw the icon; the tab navigator always passes true. */
  isIcon?: boolean
}

/**
 * Keyed by route name, so a renamed route must be renamed here too. A name without an entry gets
 * an empty label and, unless it is the check-in route, no picture.
 */
const TABS: Record<string, { icon: ImageSourcePropType; label: string }> = {
  Home: { icon: IC_HOME, label: 'Trang chủ' },
  DashboardScreen: { icon: IC_DASHBOARD, label: 'Thống kê' },
  WorkspaceScreen: { icon: IC_WORKSPACE, label: 'Bản tin' },
  Setting: { icon: IC_MENU_2, label: 'Thêm' },
}

const CENTRE = 'CheckInScreen'

const ICON = RFValue(20)
/** One line of a label, at either of its sizes. */
const LABEL_LINE = RFValue(13)
/** The height of a tab's icon with its label under it; the tab bar makes room for it. */
export const TAB_ICON_HEIGHT = ICON + LABEL_LINE

/**
 * The centre circle's radius is half its side, 25 of 50. At that size it is taller than
 * TAB_ICON_HEIGHT, which adds up only an ordinary icon and its label.
 */
const fixed = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  centre: {
    width: RFValue(50),
    height: RFValue(50),
    borderRadius: RFValue(25),
    borderWidth: 2,
    marginBottom: RFValue(2),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 0.41,
    elevation: 2,
    zIndex: 10,
  },
  logo: { width: RFValue(28), height: RFValue(28) },
  label: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(8),
    lineHeight: LABEL_LINE,
    color: AppColors.grey40,
  },
})

/**
 * The focused label replaces the fixed one instead of layering over it, so it repeats the font and
 * line height. Its text grows from 8 to 9 while the line stays LABEL_LINE, which keeps the tab's
 * height steady.
 */
const getStyles = makeStyles((theme) => ({
  centreRing: { borderColor: theme.mainColorLight2, backgroundColor: AppColors.white },
  centreFocused: { backgroundColor: theme.mainColor },
  labelFocused: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(9),
    lineHeight: LABEL_LINE,
    color: theme.mainColor,
  },
}))

/** The raised round check-in button with its pulsing, spinning logo mark. */
function CentreButton({ focused }: { focused: boolean }) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // Called here and not in TabIcon, so the ordinary tabs do not run the animation hook.
  const transform = usePulseSpin()
  return (
    <View
      testID="tab-icon.centre"
      style={[fixed.centre, styles.centreRing, focused && styles.centreFocused]}
    >
      <Animated.Image
        source={IC_DORVASK_2}
        resizeMode="contain"
        style={[fixed.logo, { tintColor: focused ? AppColors.white : theme.mainColor, transform }]}
      />
    </View>
  )
}

/** Icon and label of one bottom tab. */
export function TabIcon({ routeName, focused, isIcon = true }: TabIconProps) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const tab = TABS[routeName]
  // The check-in route is tested by name because TABS has no entry for it. With isIcon false both
  // branches are skipped and the label stands alone.
  let icon = null
  if (isIcon && routeName === CENTRE) icon = <CentreButton focused={focused} />
  else if (isIcon && tab)
    icon = (
      <Image
        testID="tab-icon.picture"
        source={tab.icon}
        resizeMode="contain"
        style={[fixed.icon, { tintColor: focused ? theme.mainColor : AppColors.grey60 }]}
      />
    )
  return (
    <View style={fixed.column}>
      {icon}
      <Text
        testID="tab-icon.label"
        numberOfLines={1}
        style={focused ? styles.labelFocused : fixed.label}
      >
        {tab?.label ?? ''}
      </Text>
    </View>
  )
}
