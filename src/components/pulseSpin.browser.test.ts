import type * as Toolkit from 'react-native'

import { pulseSpinLoop } from './pulseSpin'

type Module = { default: unknown }

// The browser build animates on the script thread with the web toolkit, whose lists put their
// next rows off until no interaction runs; a phone build has no such wait.
jest.mock('react-native', () => {
  const web: Record<string, unknown> = {
    // the real animations, not the stand-in the toolkit hands to tests
    Animated: jest.requireActual<Module>(
      'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation',
    ).default,
    Easing: jest.requireActual<Module>('react-native-web/dist/exports/Easing').default,
  }
  // the phone toolkit for the rest, read only when asked for
  return new Proxy(jest.requireActual<Record<string, unknown>>('react-native'), {
    get: (phone, name: string) => web[name] ?? phone[name],
  })
})

const { Animated } = jest.requireMock<typeof Toolkit>('react-native')
const InteractionManager = jest.requireActual<{
  default: { runAfterInteractions(task: () => void): unknown }
}>('react-native-web/dist/exports/InteractionManager').default

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the endless logo loop never holds back what waits for interactions to end', () => {
  // a browser has no native driver: every step runs on the script thread
  const loop = pulseSpinLoop(new Animated.Value(1), { useNativeDriver: false })
  loop.start()
  const waited = jest.fn()
  InteractionManager.runAfterInteractions(waited)
  // in the first rest, the shrink, the pause and the growth: it has run by then
  for (const ms of [100, 3400, 1000, 1000, 1000]) {
    jest.advanceTimersByTime(ms)
    if (waited.mock.calls.length > 0) break
  }
  loop.stop()
  expect(waited).toHaveBeenCalledTimes(1)
})

test('the logo draws no frame while it rests, so the rest of the app gets its turn to render', () => {
  const value = new Animated.Value(1)
  let frames = 0
  value.addListener(() => (frames += 1))
  const loop = pulseSpinLoop(value, { useNativeDriver: false })
  loop.start()
  // [from, to, moving]: the first rest, the shrink, the pause, the growth, the next rest
  const windows: [number, number, boolean][] = [
    [0, 2950, false],
    [3050, 3950, true],
    [4050, 4950, false],
    [5050, 5950, true],
    [6050, 8950, false],
  ]
  let clock = 0
  const seen = windows.map(([from, to]) => {
    jest.advanceTimersByTime(from - clock)
    const before = frames
    jest.advanceTimersByTime(to - from)
    clock = to
    return frames > before
  })
  loop.stop()
  expect(seen).toEqual(windows.map(([, , moving]) => moving))
})
