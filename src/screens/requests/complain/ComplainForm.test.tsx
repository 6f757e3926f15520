/*
 * Drives the rendered explanation form through its sheets, with both services mocked, and checks
 * the query asked, the shift left chosen and the body sent. The helpers follow the order a user
 * needs: open, pick a day, choose a shift, pick the times, submit. Each helper waits for the
 * screen to settle before the next one presses anything. The mocks are shared by the tests, so
 * their answers are set per test, before the step that uses them.
 */
import { createStackNavigator } from '@react-navigation/stack'
import Modal from 'react-native-modal'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { inOutRequestService } from '@/services/inOutRequestService'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { watchToasts } from '../../../../test/screens/watchToasts'
import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/renderWithApp'

import type * as FormModule from './ComplainForm'

// Jest lifts this call above the imports, so the form and this test both receive the same fake
// service.
jest.mock('@/services/timeKeepingService', () => ({
  timeKeepingService: { historyCheckList: jest.fn() },
}))
jest.mock('@/services/inOutRequestService', () => ({
  inOutRequestService: { postFormComplain: jest.fn() },
}))
/**
 * Adds types only; it returns the very same mock function.
 */
const historyCheckList = jest.mocked(timeKeepingService.historyCheckList)
const postFormComplain = jest.mocked(inOutRequestService.postFormComplain)

// 10:00 on Monday 28 December 2026 in Hanoi: the calendar ends yesterday. The calendar library
// keeps the Date it finds when it loads, so it loads under the fixed clock.
jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) })
/**
 * Must stay below useFakeTimers. An ordinary import would be lifted above it and load the calendar
 * under the real clock, which is why the top of the file imports the module's type alone.
 */
const { ComplainForm } = jest.requireActual<typeof FormModule>('./ComplainForm')
afterAll(() => jest.useRealTimers())

/**
 * Hours are minutes since midnight: 480 is 08:00 and 1050 is 17:30, the subtitle the first test
 * looks for.
 */
const shift = (id: number, workShiftName: string): TimeKeepingRecord => ({
  id,
  workShiftName,
  startHour: 480,
  endHour: 1050,
})
/**
 * Called with no arguments it gives a successful answer with an empty list, the "empty day" case.
 */
const shifts = (...list: TimeKeepingRecord[]): ApiAnswer<TimeKeepingRecord[]> => ({
  status: 200,
  data: list,
})

const Stack = createStackNavigator()

const open = async () => {
  const { store } = await createTestStore()
  // Watching starts before the render, so a toast pushed while the form mounts would be seen too.
  const toasts = watchToasts(store)
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ComplainForm" component={ComplainForm} />
    </Stack.Navigator>,
    { store },
  )
  await screen.findByTestId('complain.day')
  return { store, toasts }
}

/**
 * Takes the day as "YYYY-MM-DD", the form used in the calendar's test ids.
 */
const pickDay = async (date: string) => {
  fireEvent.press(screen.getByTestId('complain.day'))
  fireEvent.press(await screen.findByTestId(`complain.calendar.day_${date}`))
  // The sheet has to be gone first, or the next press could meet a calendar that is still closing.
  await waitFor(() => expect(screen.queryByTestId('complain.calendar')).toBeNull())
}

const chooseShift = async (name: string) => {
  fireEvent.press(screen.getByTestId('complain.shift'))
  fireEvent.press(await screen.findByText(name))
  await waitFor(() => expect(screen.getByTestId('complain.shift.value')).toHaveTextContent(name))
}

/**
 * Opens the wheel for each field and closes it by the backdrop without turning it. The time
 * standing on the wheel is then taken, here 10:00 from the fixed clock, so start and end come out
 * equal.
 */
const pickTimes = async () => {
  for (const field of ['complain.start', 'complain.end']) {
    fireEvent.press(screen.getByTestId(field))
    await screen.findByTestId('time-wheel.hours')
    await act(async () => {
      // UNSAFE_getByType throws unless exactly one Modal is mounted, so this relies on the form
      // having a single sheet.
      fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')
    })
  }
}

const lastQuery = () => historyCheckList.mock.calls.at(-1)?.[0]

beforeEach(() => {
  // A reset also drops queued "once" answers, which would otherwise leak into the next test.
  historyCheckList.mockReset()
  postFormComplain.mockReset()
})

test('a picked day asks for that whole local day, and its shift can be chosen', async () => {
  historyCheckList.mockResolvedValue(shifts(shift(41, 'Ca sáng')))
  await open()
  await pickDay('2026-12-27')
  // Hanoi is UTC+7, so local midnight on the 27th is 17:00 UTC on the 26th.
  expect(lastQuery()).toEqual({
    start: '2026-12-26T17:00:00.000Z',
    end: '2026-12-27T16:59:59.999Z',
  })
  fireEvent.press(screen.getByTestId('complain.shift'))
  expect(await screen.findByText('(08:00 : 17:30)')).toBeTruthy()
  fireEvent.press(screen.getByText('Ca sáng'))
  await waitFor(() =>
    expect(screen.getByTestId('complain.shift.value')).toHaveTextContent('Ca sáng'),
  )
})

// A row's next is a function, so a rejected promise comes into being when the form asks for it and
// not while the table is built, where nothing would handle it.
test.each([
  {
    name: 'a lost connection',
    next: () => Promise.reject(new ApiFailure('network')),
    modal: 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.',
  },
  {
    name: 'a time-out',
    next: () => Promise.reject(new ApiFailure('timeout')),
    modal: 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.',
  },
  {
    name: 'a 401 with the server text',
    next: () =>
      Promise.reject(
        new ApiFailure('http', { status: 401, data: { message: 'Token đã hết hạn' } }),
      ),
    modal: 'Token đã hết hạn',
  },
  {
    name: 'a 401 without a text',
    next: () => Promise.reject(new ApiFailure('http', { status: 401, data: {} })),
    modal: 'Hết phiên đăng nhập',
  },
  {
    name: 'an administrator (no answer)',
    // A null answer is no failure to the loader: it resolves and is turned down by the form's own
    // check, hence a toast and no modal.
    next: () => Promise.resolve(null),
    toast: 'Xảy ra lỗi, vui lòng thử lại',
  },
  { name: 'an empty day', next: () => Promise.resolve(shifts()) },
])(
  "after $name for a new day, the previous day's shift is gone and cannot be sent",
  async ({ next, modal, toast }) => {
    historyCheckList.mockResolvedValueOnce(shifts(shift(41, 'Ca sáng')))
    const { store, toasts } = await open()
    await pickDay('2026-12-27')
    await chooseShift('Ca sáng')
    // Queued after the first day has loaded, so it answers the second pick.
    historyCheckList.mockImplementationOnce(next)
    await pickDay('2026-12-26')
    await waitFor(() => expect(historyCheckList).toHaveBeenCalledTimes(2))
    if (modal) await waitFor(() => expect(store.getState().modal.body).toBe(modal))
    else expect(store.getState().modal.visible).toBe(false)
    if (toast) await waitFor(() => expect(toasts.at(-1)?.message).toBe(toast))
    expect(screen.getByTestId('complain.shift.value')).toHaveTextContent('Chọn ca')
    await pickTimes()
    fireEvent.press(screen.getByTestId('complain.submit'))
    // Day and times are valid by now and equal times pass, so this message shows that the missing
    // shift alone stops the submit.
    await waitFor(() => expect(toasts.at(-1)?.message).toBe('Bạn cần chọn ca làm việc'))
    expect(postFormComplain).not.toHaveBeenCalled()
  },
)

test('an answer for a day no longer chosen is dropped', async () => {
  // Holds the first request's resolve function, so the test can answer it after the second one.
  let answerFirst: (a: ApiAnswer<TimeKeepingRecord[]>) => void = () => undefined
  historyCheckList
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(shifts(shift(52, 'Ca chiều')))
  await open()
  await pickDay('2026-12-25')
  await pickDay('2026-12-26')
  // Shift 41 belongs to the 25th and arrives when the 26th is chosen, so it must not replace shift
  // 52.
  await act(async () => answerFirst(shifts(shift(41, 'Ca sáng'))))
  fireEvent.press(screen.getByTestId('complain.shift'))
  await screen.findByText('Ca chiều')
  expect(screen.queryByText('Ca sáng')).toBeNull()
})

test('"Ca làm" before a day asks for the day first and loads nothing', async () => {
  const { toasts } = await open()
  fireEvent.press(screen.getByTestId('complain.shift'))
  expect(toasts.at(-1)?.message).toBe('Bạn phải chọn ngày giải trình trước')
  expect(historyCheckList).not.toHaveBeenCalled()
})

test('a double tap on submit sends one request', async () => {
  historyCheckList.mockResolvedValue(shifts(shift(41, 'Ca sáng')))
  // A promise that never settles keeps the first request in flight while the second press lands.
  postFormComplain.mockImplementation(() => new Promise(() => undefined))
  await open()
  await pickDay('2026-12-27')
  await chooseShift('Ca sáng')
  await pickTimes()
  const send = screen.getByTestId('complain.submit')
  fireEvent.press(send)
  fireEvent.press(send)
  await waitFor(() => expect(postFormComplain).toHaveBeenCalledTimes(1))
  // 10:00 on the 27th in Hanoi is 03:00 UTC.
  expect(postFormComplain.mock.calls[0]?.[0]).toMatchObject({
    startHour: '2026-12-27T03:00:00.000Z',
    endHour: '2026-12-27T03:00:00.000Z',
    employeeWorkShiftByDayId: 41,
  })
})
