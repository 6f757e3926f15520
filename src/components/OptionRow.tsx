/*
 * Draws one radio row that is pressable as a whole: a check or an empty circle, a title that takes
 * the free width, and a subtitle. A press hands the row's item and index to the caller and changes
 * nothing here; the mark moves once the caller renders again with a new indexSelected. Colours
 * that depend on the palette come from getStyles, the rest from the fixed sheet.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

export type OptionRowProps<T> = {
  title?: string
  subtitle?: string
  /** The caller's selected index; the row keeps no selection of its own. */
  indexSelected?: number
  index: number
  item: T
  onSelected?: (item: T, index: number) => void
  testID?: string
  /** The palette of a screen drawn in fixed colours; the chosen theme otherwise. */
  theme?: Theme
}

const fixed = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RFValue(10),
  },
  title: {
    flex: 1,
    marginLeft: RFValue(8),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black10,
  },
})

const getStyles = makeStyles((theme) => ({
  subtitle: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: theme.mainColor },
}))

/** One selectable row of an option list. */
export function OptionRow<T>({
  title = '',
  subtitle = '',
  indexSelected = -1,
  index,
  item,
  onSelected,
  testID,
  theme: palette,
}: OptionRowProps<T>) {
  const chosen = useAppSelector(selectTheme)
  // A passed palette wins over the stored theme, but the selector still runs, since hooks must run
  // on every render.
  const theme = palette ?? chosen
  const styles = getStyles(theme)
  // Without indexSelected the comparison is against -1, so rows numbered from 0 all stay unmarked.
  const selected = indexSelected === index
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={0.5}
      onPress={() => onSelected?.(item, index)}
      style={fixed.row}
    >
      <FontAwesome
        name={selected ? 'check-circle' : 'circle-thin'}
        size={RFValue(12)}
        color={theme.mainColor}
      />
      <Text style={fixed.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </TouchableOpacity>
  )
}
