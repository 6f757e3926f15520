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
