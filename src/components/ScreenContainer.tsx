/*
 * Lays out a whole screen: a themed bar on top and the caller's children filling the rest. The
 * theme comes from the store through a selector, so a theme change redraws the bar without the
 * caller doing anything. Measures and colours that don't depend on the theme sit in one static
 * sheet, while the bar colour is looked up at render. Pressing the arrow runs the caller's handler
 * if there is one and otherwise pops the navigator.
 */
import { type ReactNode } from 'react'
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { useNavigation } from '@react-navigation/native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { makeStyles } from '@/theme/makeStyles'
import { isIphoneX, RFValue } from '@/theme/sizes'

export type ScreenContainerProps = {
  children?: ReactNode
  isShowBack?: boolean
  title?: string
  /** Draws the right-hand slot of the bar. */
  viewRight?: () => ReactNode
  /**
   * Applied last on the title, so it can override the fixed font, colour and the margin added
   * beside the arrow.
   */
  styleText?: StyleProp<TextStyle>
  /** Shows the bar's row; without it the bar takes no height. */
  isShowTitle?: boolean
  /**
   * Applied to the content area below the bar, not to the outer view, and wins over its default
   * background.
   */
  styleContainer?: StyleProp<ViewStyle>
  /** Called instead of going back. */
  onPressBack?: () => void
}

/** Room above the bar's row for the status bar; the notch test follows the window. */
function statusInset(): number {
  // The notch test comes first, so the platform values count only when it fails: RFValue(30) on
  // iOS, RFValue(15) elsewhere. It is called during render, so each render works the inset out
  // again.
  return isIphoneX() ? RFValue(40) : Platform.select({ ios: RFValue(30), default: RFValue(15) })
}

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  shadow: {
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1.41,
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RFValue(18),
    paddingBottom: RFValue(12),
  },
  back: { padding: RFValue(4) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.white,
    fontWeight: '700',
    fontSize: RFValue(16),
  },
  titleAfterBack: { marginLeft: RFValue(10) },
  content: { flex: 1, backgroundColor: AppColors.backgroundColor },
})

/**
 * Kept apart from the fixed sheet, which is built once at load and could not follow a theme
 * change.
 */
const getStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.mainColor },
}))

/** The standard screen frame: a themed bar with back arrow, title and right slot over the content. */
export function ScreenContainer({
  children,
  isShowBack = true,
  title = 'Tiêu đề',
  viewRight,
  styleText = {},
  isShowTitle = true,
  styleContainer = {},
  onPressBack,
}: ScreenContainerProps) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const navigation = useNavigation()

  // A given handler fully replaces navigation, so a caller that still wants to leave the screen
  // must navigate itself. The canGoBack check makes a press on a root screen do nothing.
  const goBack = () => {
    if (onPressBack) onPressBack()
    else if (navigation.canGoBack()) navigation.goBack()
  }

  // With the row hidden, the bar view stays mounted but empty. The spacer balances the arrow so
  // the title keeps near the middle: 24 matches the icon's size, and it drops to 0 when no arrow
  // is drawn. viewRight is called as a plain function rather than mounted as a component, so any
  // hook used in it would run as a hook of this component.
  return (
    <View style={fixed.screen}>
      <View testID="screen-container.bar" style={[styles.bar, fixed.shadow]}>
        {isShowTitle ? (
          <View style={[fixed.row, { paddingTop: statusInset() }]}>
            {isShowBack ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                style={fixed.back}
                onPress={goBack}
              >
                <AntDesign name="arrow-left" size={24} color={AppColors.white} />
              </TouchableOpacity>
            ) : null}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[fixed.title, isShowBack && fixed.titleAfterBack, styleText]}
            >
              {title}
            </Text>
            {viewRight ? (
              viewRight()
            ) : (
              <View testID="screen-container.spacer" style={{ width: isShowBack ? 24 : 0 }} />
            )}
          </View>
        ) : null}
      </View>
      <View style={[fixed.content, styleContainer]}>{children}</View>
    </View>
  )
}
