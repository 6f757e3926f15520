/*
 * Draws a title in a theme-coloured pill with a round calendar icon over its left end. The text
 * comes ready-made from the caller and is not parsed or formatted here, while the theme is read
 * from the store, so callers pass nothing else.
 */
import { StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { FONT_SCALE, SCALE } from '@/theme/sizes'

/** The date title of the in/out screens: a calendar disc over the left end of a pill. */
export function DatePill({ title }: { title: string }) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  return (
    <View style={fixed.row}>
      <View style={styles.pill}>
        <Text testID="date-pill.title" style={fixed.title}>
          {title}
        </Text>
      </View>
      <View style={styles.disc}>
        <AntDesign name="calendar" size={SCALE(13)} color={AppColors.white} />
      </View>
    </View>
  )
}

/**
 * The disc is 30 wide from the left edge. The pill starts at 10 and pads by 28, so the text begins
 * at 38, clear of the disc; changing one of these sizes means checking the others.
 */
const getStyles = makeStyles((theme) => ({
  pill: {
    marginLeft: SCALE(10),
    height: 26,
    borderRadius: 15,
    justifyContent: 'center',
    paddingLeft: SCALE(28),
    paddingRight: SCALE(24),
    backgroundColor: theme.mainColor,
  },
  disc: {
    position: 'absolute',
    left: 0,
    width: SCALE(30),
    height: SCALE(30),
    borderRadius: SCALE(15),
    borderWidth: 3,
    borderColor: AppColors.white10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColorDark,
  },
}))

const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  title: { color: AppColors.white, fontFamily: FONT_BOLD, fontSize: FONT_SCALE(14) },
})
