import { Animated, Easing } from 'react-native'

/** The logo's loop: rest, shrink, rest, grow back; six seconds a cycle. */
export const PULSE_SPIN = {
  restMs: 3000,
  shrinkMs: 1000,
  pauseMs: 1000,
  growMs: 1000,
  smallest: 0.6,
} as const

/**
 * Builds the endless loop on `value`, which starts at 1. It runs on the native driver, so it
 * keeps going while the script thread is busy; tests watch it on the script driver.
 *
 * No step counts as an interaction: the loop never ends, and lists put their next rows off
 * until interactions are over (where the native driver is missing, as in a browser, every
 * step would count, and lists would never grow past their first rows). The rests are the
 * steps' own delays: a timer, with no frame drawn. Where the script thread animates, every
 * frame is an update of the logo, and those updates keep interrupting, and restarting, a long
 * rendering of the rest of the app that waits its turn; the rests give it four seconds of six.
 */
export function pulseSpinLoop(
  value: Animated.Value,
  { useNativeDriver = true }: { useNativeDriver?: boolean } = {},
): Animated.CompositeAnimation {
  const step = (toValue: number, delay: number, duration: number) =>
    Animated.timing(value, {
      toValue,
      delay,
      duration,
      easing: Easing.linear,
      useNativeDriver,
      isInteraction: false,
    })
  return Animated.loop(
    Animated.sequence([
      step(PULSE_SPIN.smallest, PULSE_SPIN.restMs, PULSE_SPIN.shrinkMs),
      step(1, PULSE_SPIN.pauseMs, PULSE_SPIN.growMs),
    ]),
  )
}

/**
 * Scale and rotation driven by the one value: 0.6..1 maps onto 0..720 degrees, so the logo turns
 * twice backwards while shrinking and twice forwards while growing.
 */
export function pulseSpinTransform(value: Animated.Value) {
  return [
    { scale: value },
    {
      rotate: value.interpolate({
        inputRange: [PULSE_SPIN.smallest, 1],
        outputRange: ['0deg', '720deg'],
      }),
    },
  ]
}
