/*
 * Mounts the hook under fake timers and reads from the mocked Font.loadAsync which faces were
 * asked for. On the web the home face is requested on mount and the rest after
 * LATER_FACES_DELAY_MS; elsewhere both groups are requested on mount.
 */
import { renderHook } from '@testing-library/react-native'
import * as Font from 'expo-font'
import { Platform } from 'react-native'

import { FONT_EXTRABOLD, FONT_KOHO_BOLD_ITALIC, FONT_LIGHT_ITALIC, signedInFonts } from './fonts'
import { LATER_FACES_DELAY_MS, useSignedInFonts } from './useSignedInFonts'

const loadAsync = jest.mocked(Font.loadAsync)

const facesAsked = () =>
  loadAsync.mock.calls.flatMap(([faces]) => Object.keys(faces as Record<string, number>)).sort()

beforeEach(() => {
  jest.useFakeTimers()
  loadAsync.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
  // Puts the replaced Platform.OS back, so the phone test, which sets none, does not run as web.
  jest.restoreAllMocks()
})

test('on the web the home tab’s own face comes at once, the faces further in seconds later', () => {
  jest.replaceProperty(Platform, 'OS', 'web')
  renderHook(() => useSignedInFonts())
  expect(facesAsked()).toEqual([FONT_LIGHT_ITALIC])
  // At 2,999 ms the later faces are still unasked; the next millisecond fires the timer.
  jest.advanceTimersByTime(LATER_FACES_DELAY_MS - 1)
  expect(facesAsked()).not.toContain(FONT_EXTRABOLD)
  jest.advanceTimersByTime(1)
  expect(facesAsked()).toEqual(Object.keys(signedInFonts).sort())
})

test('a phone loads every signed-in face at once', () => {
  renderHook(() => useSignedInFonts())
  expect(facesAsked()).toEqual(Object.keys(signedInFonts).sort())
})

test('a face that fails to load is left to the fallback, and leaving the app early asks nothing more', async () => {
  jest.replaceProperty(Platform, 'OS', 'web')
  // Rejects the first call only, which is the one for the home face.
  loadAsync.mockRejectedValueOnce(new Error('offline'))
  const { unmount } = renderHook(() => useSignedInFonts())
  // Lets the hook's catch handle the rejection before the unmount clears the timer.
  await Promise.resolve()
  unmount()
  jest.advanceTimersByTime(LATER_FACES_DELAY_MS)
  expect(facesAsked()).not.toContain(FONT_KOHO_BOLD_ITALIC)
})
