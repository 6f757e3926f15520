import { Image, StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { type Theme } from '@/theme/ListTheme'
import { FONT_REGULAR } from '@/theme/fonts'
import { IMG_EMPTY_FILE } from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

/**
 * What an empty list shows: the empty-file picture and a line in the theme's light colour
 * (the given palette's, on a screen drawn in fixed colours).
 */
export function EmptyList({ text, theme }: { text: string; theme?: Theme }) {
  const chosen = useAppSelector(selectTheme)
  const styles = getStyles(theme ?? chosen)
  return (
    <View style={fixed.empty}>
      <Image source={IMG_EMPTY_FILE} style={fixed.image} />
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

const getStyles = makeStyles((theme) => ({
  text: {
    marginTop: RFValue(8),
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: theme.mainColorLight,
  },
}))

const fixed = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: RFValue(40) },
  image: { height: RFValue(150), width: RFValue(150), resizeMode: 'contain' },
})
