/*
 * Draws a see-through title row with a left slot, a title that takes the remaining width and an
 * optional right slot. The caller can replace or hide the left slot; otherwise it holds a button
 * that pops the navigator.
 */
import { type ReactNode } from 'react'
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { useNavigation } from '@react-navigation/native'

import { AppColors } from '@/theme/AppColors'
import { FONT_SCALE, SCALE } from '@/theme/sizes'

import { IS_PAD, toolbarStyles } from './toolbarStyles'

export type TransparentHeaderProps = {
  title?: string
  /**
   * Takes precedence over renderLeft, which is then not called at all.
   */
  hideRenderLeft?: boolean
  renderLeft?: () => ReactNode
  renderRight?: () => ReactNode
}

const styles = StyleSheet.create({
  bar: { width: Dimensions.get('window').width, backgroundColor: AppColors.transparent },
  back: { marginLeft: SCALE(20) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: FONT_SCALE(21),
  },
})

/** A transparent title bar laid over a decorative background. */
export function TransparentHeader({
  title,
  hideRenderLeft = false,
  renderLeft,
  renderRight,
}: TransparentHeaderProps) {
  const navigation = useNavigation()
  // Three outcomes, tested in order: hidden gives null, a caller's function gives its own element,
  // and otherwise the default button. On a root screen canGoBack is false, so the default button
  // stays visible but its press has no effect.
  const left = hideRenderLeft ? null : renderLeft ? (
    renderLeft()
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      style={styles.back}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack()
      }}
    >
      <AntDesign name="left-circle" size={IS_PAD ? 40 : 23} color={AppColors.white} />
    </TouchableOpacity>
  )
  return (
    <View style={[toolbarStyles.toolbar, styles.bar]}>
      {left}
      <Text style={styles.title}>{title}</Text>
      {renderRight ? renderRight() : null}
    </View>
  )
}
