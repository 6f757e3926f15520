import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ReactTestInstance } from 'react-test-renderer'

// Measures how many rows of a long list are mounted: after the first drawing, and while the
// list is scrolled to its end a screen at a time. Rows are found by a test id prefix.

export const PHONE_SCREEN = { width: 412, height: 860 }

export const mountedRows = (testIdPrefix: string): number =>
  screen.queryAllByTestId(new RegExp(`^${testIdPrefix}`)).length

const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers()
  })

/**
 * Gives the list a phone screen's size and its content's height, as the first layout would;
 * answers the rows mounted then.
 */
export const layOut = async (
  list: ReactTestInstance,
  testIdPrefix: string,
  contentHeight: number,
): Promise<number> => {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE_SCREEN } } })
    fireEvent(list, 'contentSizeChange', PHONE_SCREEN.width, contentHeight)
  })
  for (let i = 0; i < 5; i += 1) await settle()
  return mountedRows(testIdPrefix)
}

export type ScrollCount = { mostMounted: number; lastMounted: number; sawLastRow: boolean }

/**
 * Scrolls a laid-out list to its end a screen at a time, letting its batches run after each
 * step; answers the most rows mounted at any step and whether the last row was ever mounted.
 */
export const scrollToEnd = async (
  list: ReactTestInstance,
  options: { testIdPrefix: string; contentHeight: number; lastRowTestId: string },
): Promise<ScrollCount> => {
  const { testIdPrefix, contentHeight, lastRowTestId } = options
  let mostMounted = mountedRows(testIdPrefix)
  let sawLastRow = false
  const end = Math.max(0, contentHeight - PHONE_SCREEN.height)
  for (let y = 0; ; y = Math.min(end, y + PHONE_SCREEN.height)) {
    await act(async () => {
      fireEvent.scroll(list, {
        timeStamp: Date.now(),
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: PHONE_SCREEN.width, height: contentHeight },
          layoutMeasurement: PHONE_SCREEN,
        },
      })
    })
    for (let i = 0; i < 5; i += 1) await settle()
    mostMounted = Math.max(mostMounted, mountedRows(testIdPrefix))
    sawLastRow ||= screen.queryByTestId(lastRowTestId) !== null
    if (y >= end) break
  }
  return { mostMounted, lastMounted: mountedRows(testIdPrefix), sawLastRow }
}
