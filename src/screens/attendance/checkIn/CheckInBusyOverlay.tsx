/*
 * Covers its parent with a dimmed layer holding a spinner and a text while the caller reports work
 * in progress. The caller owns both the flag and the text, so one overlay can serve several steps
 * of a load.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { Colors } from '@/theme/Colors'
import { FONT_REGULAR } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

type Props = {
  theme: Theme
  visible: boolean
  text: string
}

/** A dimmed layer over the whole body that takes every touch while the screen is busy. */
export function CheckInBusyOverlay({ theme, visible, text }: Props) {
  // Nothing stays mounted when hidden, so the layer cannot hold back touches once the work is
  // over.
  if (!visible) return null
  // Answering true makes the layer the responder for a touch that starts on it, so controls
  // beneath do not get it.
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="checkin.busy_overlay"
    >
      <View style={styles.card}>
        <ActivityIndicator size="large" color={theme.mainColor} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  )
}

/**
 * The layer fills its parent, which must therefore be the area to block. On Android the elevation
 * also lifts it above raised siblings.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black30,
  },
  card: {
    width: '70%',
    alignItems: 'center',
    paddingVertical: RFValue(16),
    paddingHorizontal: RFValue(12),
    borderRadius: RFValue(8),
    backgroundColor: AppColors.white,
  },
  text: {
    marginTop: RFValue(10),
    fontSize: RFValue(10),
    fontFamily: FONT_REGULAR,
    color: AppColors.black,
    textAlign: 'center',
  },
})
