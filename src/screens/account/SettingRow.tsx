import { type ReactNode } from 'react'
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

export type SettingRowProps = {
  /** Picture at the left. */
  icon: ImageSourcePropType
  title: string
  /** Run when the row is tapped; the whole row is one touch target. */
  onPress?: () => void
  /** The row ends its group: no divider below it, a margin instead. */
  line?: boolean
  /** Shows an on/off switch at the right. */
  notification?: boolean
  /** Value of that switch. */
  showNotification?: boolean
  /** Run with the new value when the switch is flipped. */
  toggleSwitch?: (value: boolean) => void
  /** Tint of the icon and colour of the switch's track when on; none keeps the picture's colours. */
  colorIcon?: string
  /** Shows a spinner at the right. */
  isLoading?: boolean
  colorLoading?: string
  /** An extra element at the right end. */
  renderRight?: () => ReactNode
}

const INDENT = RFValue(20)
const ICON = RFValue(16)

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: INDENT,
    paddingRight: RFValue(16),
    minHeight: RFValue(44),
  },
  icon: { width: ICON, height: ICON },
  title: {
    flex: 1,
    marginLeft: RFValue(20),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black,
  },
  switch: { transform: [{ scale: 0.8 }] },
  right: { marginLeft: RFValue(6) },
  // Starts under the title, RFValue(40) in from the row's left edge.
  divider: { height: 0.5, marginLeft: RFValue(40), backgroundColor: AppColors.grey60 },
  groupEnd: { marginBottom: RFValue(10) },
})

/** One row of the settings tab: icon, title, and at the right a switch, a spinner or more. */
export function SettingRow({
  icon,
  title,
  onPress,
  line = false,
  notification = false,
  showNotification = false,
  toggleSwitch,
  colorIcon,
  isLoading = false,
  colorLoading = AppColors.mainColor,
  renderRight,
}: SettingRowProps) {
  return (
    <View style={line ? styles.groupEnd : undefined}>
      <TouchableOpacity
        // A row with a switch is no button of its own: the switch is the control, reachable
        // alone, not nested in another. A button's name is what it shows (a version with it).
        accessible={!notification}
        accessibilityRole={notification ? undefined : 'button'}
        focusable={!notification}
        onPress={onPress}
        style={styles.row}
      >
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, colorIcon ? { tintColor: colorIcon } : null]}
        />
        <Text style={styles.title}>{title}</Text>
        {notification ? (
          <Switch
            accessibilityLabel={title}
            value={showNotification}
            onValueChange={toggleSwitch}
            // No off colour of this shade in the palettes; the nearest grey stands for it.
            trackColor={{ false: ExtraColors.switchTrackOff, true: colorIcon }}
            thumbColor={AppColors.white}
            ios_backgroundColor={ExtraColors.switchTrackOff}
            style={styles.switch}
          />
        ) : null}
        {isLoading ? (
          <ActivityIndicator
            testID="setting_row.spinner"
            color={colorLoading}
            style={styles.right}
          />
        ) : null}
        {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
      </TouchableOpacity>
      {line ? null : <View testID="setting_row.divider" style={styles.divider} />}
    </View>
  )
}
