/*
 * Draws a push button with a caption and an optional icon after it, coloured by a theme passed as
 * a prop. The theme goes through `getStyles`, and the caller's styles are laid over the result.
 * Nothing is read from the store, so a caller that wants the user's theme has to pass it in;
 * otherwise entry 0 of `ListTheme` applies.
 */
import { type ComponentProps } from 'react'
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { ListTheme, type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { FONT_SCALE, RFValue } from '@/theme/sizes'

export type AppButtonProps = {
  title?: string
  onPress?: () => void
  /** Merged last over the button's own look (a white background makes a cancel button). */
  style?: StyleProp<ViewStyle>
  /**
   * Merged over the caption's look, so naming one key, such as the colour, keeps the bold weight
   * and the size.
   */
  styleText?: StyleProp<TextStyle>
  /** When set, a Material Icons glyph follows the caption. */
  icon?: boolean
  /**
   * Derived from the icon component's own props, so a name it does not accept fails type checking.
   * Without a name no icon is drawn, even when `icon` is set.
   */
  nameIcon?: ComponentProps<typeof MaterialIcons>['name']
  sizeIcon?: number
  colorIcon?: string
  /**
   * Applied to the glyph, after its own zero left margin, so a margin given here wins.
   */
  styleIcon?: StyleProp<TextStyle>
  /**
   * Applied to the box around the glyph, which exists only while the icon is drawn.
   */
  viewIcon?: StyleProp<ViewStyle>
  /**
   * Decides the background and border; the caption stays white in every theme unless `styleText`
   * changes it.
   */
  theme?: Theme
  /** Accepted for callers that mark their cancel button; it changes nothing. */
  cancel?: boolean
  testID?: string
}

/**
 * The shadow keys draw the shadow on iOS and `elevation` draws it on Android, so a change of depth
 * has to touch both. Only `colours` depends on the theme.
 */
const getStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: RFValue(6),
    paddingHorizontal: RFValue(18),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 0.71,
    elevation: 2,
  },
  colours: {
    backgroundColor: theme.mainColor,
    borderColor: theme.mainColorLight,
  },
  caption: {
    color: AppColors.white,
    fontWeight: '700',
    fontSize: FONT_SCALE(14),
  },
  icon: { marginLeft: 0 },
}))

/** The themed push button of forms, dialogs and list filters. */
export function AppButton({
  title,
  onPress,
  style,
  styleText,
  icon = false,
  nameIcon,
  sizeIcon,
  colorIcon,
  styleIcon,
  viewIcon,
  theme = ListTheme[0],
  testID,
}: AppButtonProps) {
  // `theme` is defined here even when the caller passes none, because the default parameter fills
  // in undefined; null would not be replaced.
  const styles = getStyles(theme)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, styles.colours, style]}
    >
      <Text style={[styles.caption, styleText]}>{title}</Text>
      {icon && nameIcon ? (
        <View style={viewIcon}>
          <MaterialIcons
            name={nameIcon}
            size={sizeIcon}
            color={colorIcon}
            style={[styles.icon, styleIcon]}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  )
}
