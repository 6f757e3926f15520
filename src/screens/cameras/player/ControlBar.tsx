/*
 * Draws the player's row of controls from the state it is given and keeps no state of its own.
 * Each press dispatches one action; the reducer's next state comes back through the props and
 * changes the icons, labels and quality name. A press on the quality name only opens the sheet, so
 * the name changes once a choice is dispatched elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { Colors } from '@/theme/Colors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type PlayerAction, type PlayerState } from './playerReducer'

type Props = {
  state: PlayerState
  /**
   * `inStrip` alone picks the full-screen button's icon and label, while its press flips
   * `state.fullScreen`, so the caller has to keep the two in step.
   */
  dispatch: (action: PlayerAction) => void
  /** The strip over the video in full screen, else the bar below it. */
  inStrip: boolean
}

/** Play, quality, grid, sound and full screen, the same in both bars. */
export function ControlBar({ state, dispatch, inStrip }: Props) {
  const colour = inStrip ? '#fff' : '#929292'
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its button every time.
  const icon = (
    label: string,
    name: React.ComponentProps<typeof MaterialIcons>['name'],
    action: PlayerAction,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.control}
      onPress={() => dispatch(action)}
    >
      <MaterialIcons name={name} size={RFValue(20)} color={colour} />
    </Pressable>
  )
  // Labels name what a press will do, but the sound icon shows the present state: muted gives
  // "volume-off" with the label "Bật tiếng". A grid press can change nothing, as the reducer keeps
  // the grid on while all slots are empty.
  return (
    <View
      style={inStrip ? styles.strip : styles.bar}
      testID={inStrip ? 'camera.strip' : 'camera.bar'}
    >
      {icon(state.play ? 'Tạm dừng' : 'Phát', state.play ? 'pause' : 'play-arrow', {
        type: 'togglePlay',
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chất lượng video"
        style={styles.control}
        onPress={() => dispatch({ type: 'openQuality' })}
      >
        <Text style={[styles.quality, { color: inStrip ? '#fff' : Colors.black50 }]}>
          {state.quality.name}
        </Text>
      </Pressable>
      {icon('Lưới', state.grid ? 'grid-view' : 'tablet', { type: 'toggleGrid' })}
      {icon(state.mute ? 'Bật tiếng' : 'Tắt tiếng', state.mute ? 'volume-off' : 'volume-up', {
        type: 'toggleMute',
      })}
      {icon(
        inStrip ? 'Thoát toàn màn hình' : 'Toàn màn hình',
        inStrip ? 'fullscreen-exit' : 'fullscreen',
        { type: 'toggleFullScreen' },
      )}
    </View>
  )
}

/**
 * `as const` keeps literal types such as 'row', which the style types require once this is spread
 * below.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-around',
  paddingVertical: RFValue(6),
} as const

/**
 * `strip` is positioned absolutely, so it overlays its parent's bottom edge without taking up
 * layout height, unlike `bar`.
 */
const styles = StyleSheet.create({
  bar: { ...row, backgroundColor: '#f6f6f6' },
  strip: {
    ...row,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 3,
  },
  control: { width: RFValue(40), alignItems: 'center' },
  quality: { fontSize: RFValue(14), fontFamily: FONT_BOLD },
})
