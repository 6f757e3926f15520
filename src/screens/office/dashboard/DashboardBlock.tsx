/*
 * Frames one section of the dashboard as a card and chooses between its rows and a fixed "no data"
 * line. The caller decides emptiness through `isEmpty`; the card does not inspect its children.
 * Its margin and padding are exported because the check-in chart computes its own layout from
 * them.
 */
import { type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_LIGHT_ITALIC, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

/** The card's distance from the window's sides, and its inner padding. */
export const BLOCK_MARGIN = RFValue(12)
/**
 * `CheckInChart` subtracts this from its overhang to find how much of the chart lies hidden under
 * the card's left edge, so change the padding here and not in the style alone.
 */
export const BLOCK_PADDING = RFValue(12)

type Props = {
  title: string
  subtitle: string
  /** Draws "Không có dữ liệu" instead of the children. */
  isEmpty: boolean
  children?: ReactNode
  testID?: string
}

/** A white card of the statistics tab: title, subtitle, a rule, then its rows. */
export function DashboardBlock({ title, subtitle, isEmpty, children, testID }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  return (
    <View style={fixed.block} testID={testID}>
      <Text style={fixed.title}>{title}</Text>
      <Text style={fixed.subtitle}>{subtitle}</Text>
      <View style={styles.rule} />
      {isEmpty ? <Text style={fixed.empty}>Không có dữ liệu</Text> : children}
    </View>
  )
}

/**
 * Only the rule's colour depends on the theme; the rest sits in `fixed`.
 */
const getStyles = makeStyles((theme) => ({
  rule: { height: 1, marginVertical: RFValue(8), backgroundColor: theme.mainColorLight3 },
}))

/**
 * `overflow: 'hidden'` on the block cuts off children drawn wider than the card, which the chart
 * relies on.
 */
const fixed = StyleSheet.create({
  block: {
    marginHorizontal: BLOCK_MARGIN,
    marginTop: RFValue(12),
    padding: BLOCK_PADDING,
    borderRadius: RFValue(8),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  title: { fontFamily: FONT_BOLD, fontSize: RFValue(14), color: AppColors.black },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey40 },
  empty: { fontFamily: FONT_LIGHT_ITALIC, fontSize: RFValue(11), color: AppColors.grey40 },
})
