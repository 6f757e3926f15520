/*
 * Draws one tappable line of a settings list: the title takes the free width and pushes the
 * subtitle, the custom view and the chevron to the right edge. The row holds no state, so what it
 * shows comes from its props on each render. SwitchRow builds on it by passing a switch as the
 * right view and turning the chevron off.
 */
import { type ReactNode } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

export type SettingRowProps = {
  title: string
  subTitle?: string
  /** Drawn after the subtitle: a switch, a picture. */
  viewRight?: () => ReactNode
  /**
   * Governs the chevron alone; `viewRight` is drawn either way.
   */
  isShowRight?: boolean
  /** Without it a tap does nothing. */
  onPress?: () => void
}

/** One row of a settings list: title, optional subtitle and right view, and a chevron. */
export function SettingRow({
  title,
  subTitle = '',
  viewRight,
  isShowRight = true,
  onPress,
}: SettingRowProps) {
  // `viewRight` is called as a plain function during this render, not mounted as a component, so a
  // hook inside it would count as one of SettingRow's own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      {subTitle !== '' ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {viewRight?.()}
      {isShowRight ? (
        <View style={styles.chevron}>
          <FontAwesome name="angle-right" size={RFValue(12)} color={AppColors.grey40} />
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingVertical: RFValue(14),
  },
  title: { flex: 1, fontSize: RFValue(12), color: AppColors.black },
  subTitle: { fontSize: RFValue(12), color: AppColors.grey40, textAlign: 'right' },
  chevron: { marginLeft: RFValue(6) },
})
