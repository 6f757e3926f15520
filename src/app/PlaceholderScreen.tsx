/*
 * Draws a page shell: a bar in the theme's main colour with a one-line title, and under it a
 * centred area for whatever children are passed. The theme comes from the store and feeds only the
 * bar; the remaining styles are built once and shared by all instances. `isShowBack` decides both
 * the arrow and the spacer that offsets it, so the two appear together or not at all.
 */
import { type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { useNavigation } from '@react-navigation/native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

type Props = {
  title: string
  /** Tabs have nowhere to go back to and show no arrow. */
  isShowBack?: boolean
  children?: ReactNode
}

/** A screen that is not built yet: its title in a themed bar, a back arrow, and an empty page. */
export function PlaceholderScreen({ title, isShowBack = true, children }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  return (
    <View style={fixed.screen}>
      <View style={[styles.bar, { paddingTop: insets.top + RFValue(12) }]}>
        {isShowBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            hitSlop={RFValue(4)}
            onPress={() => {
              // `goBack` with nothing behind it would go unhandled, so the press does nothing when
              // this is the first card.
              if (navigation.canGoBack()) navigation.goBack()
            }}
          >
            <AntDesign name="arrow-left" size={24} color={AppColors.white} />
          </Pressable>
        ) : null}
        <Text role="heading" numberOfLines={1} style={fixed.title}>
          {title}
        </Text>
        {isShowBack ? <View style={fixed.balance} /> : null}
      </View>
      <View style={fixed.content}>{children}</View>
    </View>
  )
}

const getStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RFValue(18),
    paddingBottom: RFValue(12),
    backgroundColor: theme.mainColor,
  },
}))

/**
 * `balance` is 24 wide, the same as the arrow icon, so the title, which takes the space left
 * between them, stays centred on the bar. Change one and the other must follow.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.white,
    fontFamily: FONT_BOLD,
    fontSize: RFValue(16),
  },
  balance: { width: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RFValue(16) },
})
