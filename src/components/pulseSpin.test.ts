/*
 * Steps the loop through fake time and reads the value it drives, then checks separately how a
 * scale maps to degrees.
 */
import { Animated } from 'react-native'

import { pulseSpinLoop, pulseSpinTransform } from './pulseSpin'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('rests 3 s, shrinks to 0.6 in 1 s, rests 1 s, grows back in 1 s, and repeats', () => {
  const value = new Animated.Value(1)
  let last = 1
  value.addListener(({ value: v }) => (last = v))
  const loop = pulseSpinLoop(value, { useNativeDriver: false })
  loop.start()

  const timeline: [number, number][] = []
  let clock = 0
  // 3500 is halfway through the shrink: 1 - 0.4 / 2 = 0.8. The second cycle starts at 6000, so
  // 10000 is the end of its shrink.
  for (const at of [2900, 3500, 4000, 4900, 5500, 6000, 8900, 10000, 12000]) {
    jest.advanceTimersByTime(at - clock)
    clock = at
    timeline.push([at, Math.round(last * 100) / 100])
  }
  loop.stop()

  expect(timeline).toEqual([
    [2900, 1],
    [3500, 0.8],
    [4000, 0.6],
    [4900, 0.6],
    [5500, 0.8],
    [6000, 1],
    // the second cycle starts over
    [8900, 1],
    [10000, 0.6],
    [12000, 1],
  ])
})

test.each([
  [1, 720],
  [0.8, 360],
  [0.6, 0],
])('a scale of %f turns the logo %f degrees', (scale, degrees) => {
  const value = new Animated.Value(scale)
  const [, spin] = pulseSpinTransform(value)
  // Reads the interpolation without running an animation: 0.8 is halfway from 0.6 to 1, hence 360
  // of 720.
  const rotate = spin?.rotate as unknown as { __getValue(): string }
  expect(parseFloat(rotate.__getValue())).toBeCloseTo(degrees, 6)
})
