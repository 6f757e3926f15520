/*
 * Mounts the history screen in a real stack with `timeKeepingService.historyCheckList` replaced by
 * a spy, then drives it with presses and list events and checks which cards appear and how many
 * requests went out. The spy has to be set before rendering, because the first load starts on
 * mount without a press. Requests are compared through their recorded arguments, so "the same
 * month" and "an earlier month" are judged from the query and not from what is drawn.
 */
import { createStackNavigator } from '@react-navigation/stack'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  userEvent,
  waitFor,
  within,
} from '../../../../test/renderWithApp'
import { fakeTokenResponse } from '../../../../test/fixtures/signIn'
import { nested } from '../../../../test/fuzz/outsideValue'

import { ApiFailure } from '@/api/ApiFailure'
import { readTimeKeepingRecord, timeKeepingService } from '@/services/timeKeepingService'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { CheckHistory } from './CheckHistory'

const Stack = createStackNavigator()

/**
 * Both routes mount `CheckHistory`, so pressing a card really navigates to `CheckHistoryOfShift`
 * without pulling in that screen's own request. Tests read the carried parameters through
 * `navigationRef`.
 */
const renderHistory = async () => {
  const { store } = await createTestStore({ signedIn: fakeTokenResponse() })
  const { navigationRef } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckHistory" component={CheckHistory} />
      <Stack.Screen name="CheckHistoryOfShift" component={CheckHistory} />
    </Stack.Navigator>,
    { store },
  )
  return { store, navigationRef }
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * `getMonth()` counts from 0, hence the `+ 1`: 5 March 2026 gives "05/03/2026", the form in which
 * the records carry their date.
 */
const dmy = (at: Date) => `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`

/** Two shift records a day for `days` days back from today, oldest first, as the back end answers. */
const history = (days: number): TimeKeepingRecord[] => {
  const records: TimeKeepingRecord[] = []
  // Counting down puts the oldest day first while ids grow with age: today's pair is 0 and 1, and
  // for 365 days the first record pushed has id 364 * 2 = 728.
  for (let i = days - 1; i >= 0; i -= 1) {
    const date = dmy(new Date(Date.now() - i * 86_400_000))
    records.push(
      { id: i * 2, date, groupName: 'Ca hành chính', startHour: 480, endHour: 720 },
      { id: i * 2 + 1, date, groupName: 'Ca hành chính', startHour: 780, endHour: 1050 },
    )
  }
  return records
}

const answer = (data: TimeKeepingRecord[]) => ({ status: 200, data })
/**
 * `queryAll` returns an empty array when nothing matches, so this gives 0 instead of throwing.
 */
const mountedCards = () => screen.queryAllByTestId(/^history\.day-card\./).length

test('a year of records mounts about a screenful of cards', async () => {
  // Set before rendering, so that timers the list starts are held until the test runs them.
  jest.useFakeTimers()
  const records = history(365)
  jest.spyOn(timeKeepingService, 'historyCheckList').mockResolvedValue(answer(records))
  await renderHistory()
  await act(async () => {
    await jest.runOnlyPendingTimersAsync()
  })
  const list = screen.getByTestId('history.list')
  // The test renderer lays nothing out, so the list learns its sizes from these two events: a 760
  // high viewport over 730 * 90 = 65,700 of content. Without them it could not work out which
  // cards fall inside its window.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } })
    fireEvent(list, 'contentSizeChange', 390, records.length * 90)
  })
  // The list mounts further cards in batches started from timers; these rounds let it fill its
  // window before the cards are counted.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync()
    })
  }
  // newest first: today's afternoon record leads, the year-old morning record is not drawn
  expect(screen.getByTestId('history.day-card.1')).toBeTruthy()
  expect(screen.queryByTestId(`history.day-card.${records[0]!.id}`)).toBeNull()
  // The lower bound shows that the screen was really filled, the upper one that the other records
  // of the 730 stayed unmounted.
  expect(mountedCards()).toBeGreaterThanOrEqual(8)
  expect(mountedCards()).toBeLessThanOrEqual(60)
  jest.useRealTimers()
})

const GENERAL = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'

// The columns are the case name, the rejection, the text expected in the modal (null for no modal)
// and the reason expected in the list's footer. A missing connection and a time-out give the
// footer reason alone; the two HTTP failures show their text in both places.
test.each<[string, unknown, string | null, string]>([
  ['a 500 without a message', new ApiFailure('http', { status: 500, data: {} }), GENERAL, GENERAL],
  [
    'a refusal with the server text',
    new ApiFailure('http', { status: 400, data: { message: 'Sai khoảng ngày' } }),
    'Sai khoảng ngày',
    'Sai khoảng ngày',
  ],
  ['no connection', new ApiFailure('network'), null, GENERAL],
  ['the time-out', new ApiFailure('timeout'), null, GENERAL],
])(
  'a first load failing with %s says so, not "no data", and asks for no month before',
  async (_case, failure, message, reason) => {
    const ask = jest.spyOn(timeKeepingService, 'historyCheckList').mockRejectedValue(failure)
    const { store } = await renderHistory()
    const failed = await screen.findByTestId('history.failed')
    expect(within(failed).getByText('Không tải được dữ liệu chấm công')).toBeTruthy()
    expect(within(failed).getByText(reason)).toBeTruthy()
    expect(screen.queryByText('Không tìm thấy dữ liệu chấm công')).toBeNull()
    // `?? null` lets a body that was left undefined match the null of the table.
    expect(store.getState().modal.body ?? null).toBe(message)
    // A failed first load leaves a short list, which may well report its end; that must not move
    // on to an earlier month, so the count stays at 1.
    fireEvent(screen.getByTestId('history.list'), 'endReached')
    expect(ask).toHaveBeenCalledTimes(1)

    // once the back end is back, "Thử lại" asks for the same month and shows its records
    ask.mockResolvedValue(answer(history(2)))
    await userEvent.press(within(failed).getByText('Thử lại'))
    expect(await screen.findByTestId('history.day-card.0')).toBeTruthy()
    expect(ask).toHaveBeenCalledTimes(2)
    // Equal arguments show that the retry repeated the failed query instead of working out a new
    // month.
    expect(ask.mock.calls[1]).toEqual(ask.mock.calls[0])
    expect(screen.queryByTestId('history.failed')).toBeNull()
  },
)

test('a shift whose record came with a value nested thousands deep opens its history', async () => {
  const [record] = history(1)
  // The extra field is 5000 levels deep, and the parameters are expected to equal the plain
  // `record`, so the field has to be gone by the time the route carries the shift.
  jest
    .spyOn(timeKeepingService, 'historyCheckList')
    .mockResolvedValue(answer([readTimeKeepingRecord({ ...record!, extra: nested(5000, 'x') })!]))
  const { navigationRef } = await renderHistory()
  await userEvent.press(await screen.findByTestId(`history.day-card.${record!.id}`))
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemParent: record, filter: false }),
  )
})

test('a page that failed is the next one asked for, not skipped', async () => {
  // Answers in order: three days of records, a 503 for the page before, then record 900 for the
  // retry and for later pages.
  const ask = jest
    .spyOn(timeKeepingService, 'historyCheckList')
    .mockResolvedValueOnce(answer(history(3)))
    .mockRejectedValueOnce(new ApiFailure('http', { status: 503, data: {} }))
    .mockResolvedValue(answer([{ id: 900, date: '01/01/2020' }]))
  await renderHistory()
  await screen.findByTestId('history.day-card.0')
  const list = screen.getByTestId('history.list')
  fireEvent(list, 'endReached')
  const failed = await screen.findByTestId('history.failed')
  // the list reports its end again as the failure replaces the spinner: nothing is asked
  fireEvent(list, 'endReached')
  expect(ask).toHaveBeenCalledTimes(2)
  expect(screen.getByTestId('history.day-card.0')).toBeTruthy()
  await userEvent.press(within(failed).getByText('Thử lại'))
  expect(await screen.findByTestId('history.day-card.900')).toBeTruthy()
  expect(ask).toHaveBeenCalledTimes(3)
  expect(ask.mock.calls[2]).toEqual(ask.mock.calls[1])
  fireEvent(list, 'endReached')
  await waitFor(() => expect(ask).toHaveBeenCalledTimes(4))
  // The fourth request must end earlier than the failed one did: paging goes on from the page that
  // was retried.
  const [{ end: failedEnd }] = ask.mock.calls[1]!
  const [{ end: nextEnd }] = ask.mock.calls[3]!
  expect(new Date(nextEnd).getTime()).toBeLessThan(new Date(failedEnd).getTime())
})

test('paging asks once per page, however often the end is reported meanwhile', async () => {
  // Holds the `resolve` of the second request, which stays pending until the test calls it. The
  // empty function is there until that request is made.
  let release: (value: ReturnType<typeof answer>) => void = () => undefined
  const ask = jest
    .spyOn(timeKeepingService, 'historyCheckList')
    .mockResolvedValueOnce(answer(history(3)))
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
  await renderHistory()
  await screen.findByTestId('history.day-card.0')
  const list = screen.getByTestId('history.list')
  fireEvent(list, 'endReached')
  fireEvent(list, 'endReached')
  fireEvent(list, 'endReached')
  // One call is the first load and one is the page; the second and third reports of the end came
  // while that page was pending and add nothing.
  expect(ask).toHaveBeenCalledTimes(2)
  await act(async () => release(answer([{ id: 900, date: '01/01/2020' }])))
  expect(await screen.findByTestId('history.day-card.900')).toBeTruthy()
  // Three days of two records make 6 cards, and the released page adds 1.
  expect(mountedCards()).toBe(7)
})

test('a range picked and dismissed with "Đóng" changes nothing; "Xem" and "Tất cả" do', async () => {
  const ask = jest
    .spyOn(timeKeepingService, 'historyCheckList')
    .mockResolvedValue(answer(history(2)))
  await renderHistory()
  await screen.findByTestId('history.day-card.0')
  await userEvent.press(screen.getByTestId('history.range'))
  await userEvent.press(await screen.findByText('Đóng'))
  // Waits for the sheet to be gone, because its closing is not finished when the press returns.
  await waitFor(() => expect(screen.queryByText('Đóng')).toBeNull())
  // While paging, this text is the label of the range button; the "Tất cả" chip is not drawn in
  // that mode, so there is a single match.
  expect(screen.getByText('Tất cả')).toBeTruthy()
  expect(ask).toHaveBeenCalledTimes(1)

  await userEvent.press(screen.getByTestId('history.range'))
  // No day is picked here, yet "Xem" still sends a request and switches to filter mode, which is
  // what brings up the `history.all` chip.
  await userEvent.press(await screen.findByText('Xem'))
  await waitFor(() => expect(ask).toHaveBeenCalledTimes(2))
  expect(await screen.findByTestId('history.all')).toBeTruthy()
  await userEvent.press(screen.getByTestId('history.all'))
  await waitFor(() => expect(ask).toHaveBeenCalledTimes(3))
  expect(screen.queryByTestId('history.all')).toBeNull()
})
