/*
 * Draws a box that looks like a form field but takes no typing: it shows the given content, or the
 * placeholder, beside a drop-down arrow. A press calls the caller's onPress, and the choice comes
 * back only as a new content prop, since nothing is stored here. Label, border and arrow share the
 * colours that formColours derives from the theme.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { ListTheme, type Theme } from '@/theme/ListTheme'
import { FONT_SCALE, RFValue } from '@/theme/sizes'

import { formColours } from './formColours'
import { FormLabel } from './FormLabel'

export type ItemSelectFormProps = {
  title?: string
  /** The value shown. */
  content?: string
  /** Shown when `content` is missing or empty. */
  placeHolder?: string
  /** Opens the caller's chooser. */
  onPress?: () => void
  /**
   * Has no visible effect when isTop is false, because the mark is drawn by the label row.
   */
  isRequire?: boolean
  /**
   * Applied to the outer View around label and box, so it can set margins or width but does not
   * restyle the box.
   */
  stypeContainer?: StyleProp<ViewStyle>
  /** Shows the label row. */
  isTop?: boolean
  theme?: Theme
  /**
   * The box gets this id and the text inside adds ".value" to it: "select" gives "select.value".
   * Without an id the text has none either.
   */
  testID?: string
}

/**
 * The border colour is left out because it follows the theme and is added at render time.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: RFValue(34),
    paddingLeft: RFValue(8),
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderRadius: 3,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  text: { flex: 1, color: AppColors.black10, fontSize: FONT_SCALE(12) },
})

/** A labelled, read-only field that shows a chosen value and opens a chooser when tapped. */
export function ItemSelectForm({
  title,
  content,
  placeHolder = '',
  onPress,
  isRequire = false,
  stypeContainer = {},
  isTop = true,
  theme = ListTheme[0],
  testID,
}: ItemSelectFormProps) {
  const colours = formColours(theme)
  // Tests truthiness and not just undefined, so '' also yields the placeholder. With both empty
  // the box shows no text but keeps its minimum height.
  const shown = content ? content : placeHolder
  return (
    <View style={stypeContainer}>
      {isTop ? (
        <FormLabel
          title={title}
          isRequire={isRequire}
          colours={colours}
          fontSize={FONT_SCALE(12)}
        />
      ) : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={onPress}
        style={[styles.box, { borderColor: colours.border }]}
      >
        <Text testID={testID && `${testID}.value`} style={styles.text}>
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={25} color={colours.arrow} />
      </TouchableOpacity>
    </View>
  )
}
