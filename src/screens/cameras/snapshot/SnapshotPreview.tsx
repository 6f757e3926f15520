import { useEffect, useState } from 'react'
import { Animated, Dimensions, Easing, Image, Platform, Pressable, StyleSheet } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole'

import {
  PREVIEW_FROM,
  PREVIEW_SHRINK_MS,
  PREVIEW_STAY_MS,
  PREVIEW_TO,
  shiftXRange,
  shiftYRange,
} from './previewMotion'

// Measured once when the app starts, like the app's other sizes.
const SCREEN_WIDTH = Dimensions.get('window').width
const VIDEO_HEIGHT = RFValue(200)

type Props = {
  picture: string | null
  /** Changes with every new snapshot. */
  shot: number
  /** A tap on the preview. */
  onPress?: () => void
}

/** The last snapshot, shrinking from the video area's size into its lower right corner. */
export function SnapshotPreview({ picture, shot, onPress }: Props) {
  const [value] = useState(() => new Animated.Value(PREVIEW_FROM))
  // The snapshot whose preview has had its time; the latest one shows until then.
  const [doneShot, setDoneShot] = useState(0)
  const shown = shot !== 0 && shot !== doneShot

  useEffect(() => {
    if (shot === 0) return undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    let replaced = false
    value.stopAnimation()
    value.setValue(PREVIEW_FROM)
    Animated.timing(value, {
      toValue: PREVIEW_TO,
      duration: PREVIEW_SHRINK_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // a stopped animation ends too: only the latest preview arms the timer
      if (!replaced) timer = setTimeout(() => setDoneShot(shot), PREVIEW_STAY_MS)
    })
    // A later snapshot or the screen's end replaces or ends the pending timer.
    return () => {
      replaced = true
      if (timer) clearTimeout(timer)
    }
  }, [shot, value])

  if (!shown || !picture) return null
  return (
    <Animated.View
      testID="camera.snapshot_preview"
      style={[
        styles.card,
        {
          transform: [
            { scale: value },
            { translateX: value.interpolate(shiftXRange(SCREEN_WIDTH)) },
            { translateY: value.interpolate(shiftYRange(VIDEO_HEIGHT)) },
          ],
        },
      ]}
    >
      <Pressable
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel="Ảnh vừa chụp"
        style={styles.picture}
        onPress={onPress}
      >
        <Image
          source={{ uri: `data:image/png;base64,${picture}` }}
          style={styles.picture}
          resizeMode="stretch"
        />
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.white,
    zIndex: 2,
  },
  picture: { flex: 1 },
})
