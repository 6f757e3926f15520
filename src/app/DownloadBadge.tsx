/*
 * Draws a small badge from two store slices: the download slice decides whether it shows and what
 * it says, the theme slice its colours. Position and size never depend on the theme, so they sit
 * in a static sheet, apart from the themed styles.
 */
import { StyleSheet, Text, View } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { useAppSelector } from '@/store/hooks'
import { selectDown } from '@/store/slices/down'
import { selectTheme } from '@/store/slices/theme'
import { FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { downloadBadgeText } from './downloadBadgeText'

/**
 * Absolute, so the badge takes no room from the navigator it shares a frame with. On Android,
 * elevation also affects which sibling is drawn on top.
 */
const fixed = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: RFValue(16),
    bottom: RFValue(72),
    width: RFValue(48),
    paddingVertical: RFValue(4),
    borderRadius: RFValue(4),
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
})

const getStyles = makeStyles((theme) => ({
  fill: { backgroundColor: theme.mainColorLight3 },
  progress: {
    marginTop: RFValue(4),
    fontSize: RFValue(8),
    fontFamily: FONT_REGULAR,
    color: theme.mainColor,
    textAlign: 'center',
  },
}))

/** The running download's progress, above every screen and above the tab bar; touches pass through. */
export function DownloadBadge() {
  const { isDownload, progress } = useAppSelector(selectDown)
  const theme = useAppSelector(selectTheme)
  // Must stay below the selector hooks: React needs the same hooks on each render.
  if (!isDownload) return null
  const styles = getStyles(theme)
  return (
    <View testID="download-badge" pointerEvents="none" style={[fixed.badge, styles.fill]}>
      <MaterialIcons name="file-download" size={RFValue(16)} color={theme.mainColor} />
      <Text style={styles.progress}>{downloadBadgeText(progress)}</Text>
    </View>
  )
}
