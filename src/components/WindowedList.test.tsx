/*
 * Guards the list's memory and render cost by counting how many rows are mounted at the first
 * frame, after layout and while scrolling to the end. Rows carry numbered test ids, which the
 * counting helpers match by pattern. The limits are computed from the shared list settings, so
 * changing those settings moves the limits with them.
 */
import { Text, View } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { layOut, mountedRows, PHONE_SCREEN, scrollToEnd } from '../../test/lists/countMountedRows'

import { WindowedList } from './WindowedList'
import { windowedListSettings } from './windowedListSettings'

const ROW_HEIGHT = 64
/**
 * Rounded up, so a partly visible last row counts as a full one.
 */
const ROWS_PER_SCREEN = Math.ceil(PHONE_SCREEN.height / ROW_HEIGHT)

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), name: `Nhân viên ${i}` }))

type Entry = ReturnType<typeof entries>[number]

/**
 * Rows are drawn 64 high in either case; rowHeight only decides whether the list is told so.
 * Leaving it undefined makes the list measure its rows.
 */
const renderList = (count: number, rowHeight?: number) =>
  render(
    <WindowedList<Entry>
      testID="list"
      data={entries(count)}
      keyExtractor={(entry) => entry.id}
      rowHeight={rowHeight}
      renderItem={({ item }) => (
        <View testID={`row.${item.id}`} style={{ height: ROW_HEIGHT }}>
          <Text>{item.name}</Text>
        </View>
      )}
    />,
  )

beforeEach(() => {
  jest.useFakeTimers()
})

test.each([
  ['rows of one height', ROW_HEIGHT],
  ['rows measured as they come', undefined],
])('1,000 entries, %s: the first frame mounts about a screenful', async (_name, rowHeight) => {
  renderList(1000, rowHeight)
  expect(mountedRows('row\\.')).toBe(windowedListSettings.initialNumToRender)
  // Ties the setting itself to the phone's size: raising it more than two rows past a screenful
  // fails here, even though the count above would still match.
  expect(windowedListSettings.initialNumToRender).toBeLessThanOrEqual(ROWS_PER_SCREEN + 2)
})

test('1,000 entries of one height: scrolling to the end mounts rows a window at a time', async () => {
  renderList(1000, ROW_HEIGHT)
  const list = screen.getByTestId('list')
  // The window is the screen and two screens on either side; the list also keeps its first
  // batch mounted for a quick way back to the top, and may run one batch ahead.
  const { initialNumToRender, maxToRenderPerBatch, windowSize } = windowedListSettings
  // The three parts add up the window, the first batch that stays mounted and one batch in
  // progress. It is an upper limit, not an expected count.
  const mostInWindow = ROWS_PER_SCREEN * windowSize + initialNumToRender + maxToRenderPerBatch
  // The content height handed over is 1000 * 64 = 64,000, matching what the list works out from
  // rowHeight.
  expect(await layOut(list, 'row\\.', 1000 * ROW_HEIGHT)).toBeLessThanOrEqual(mostInWindow)

  const scrolled = await scrollToEnd(list, {
    testIdPrefix: 'row\\.',
    contentHeight: 1000 * ROW_HEIGHT,
    lastRowTestId: 'row.999',
  })
  // Without this check the limit below could pass on a scroll that never reached the end.
  expect(scrolled.sawLastRow).toBe(true)
  expect(scrolled.mostMounted).toBeLessThanOrEqual(mostInWindow)
  // Rows scrolled far past are unmounted again.
  expect(screen.queryByTestId('row.500')).toBeNull()
})

test('a short list draws every entry', () => {
  renderList(5, ROW_HEIGHT)
  expect(mountedRows('row\\.')).toBe(5)
})
