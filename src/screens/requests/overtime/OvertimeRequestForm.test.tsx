/*
 * Drives the rendered overtime form from opening to the end of a submit, with the request itself
 * mocked. Each test opens the form behind a start screen, fills it through the day calendar and
 * the time sheets, presses send and reads the last toast. The fake clock is shared state: time
 * sheets open on its current time, so choosing a time means moving the clock first. The reload
 * event and the return to the start screen are checked as the effects of a successful send.
 */
import Modal from 'react-native-modal'

import { ApiFailure } from '@/api/ApiFailure'
import { requestService } from '@/services/requestService'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'

import { fakeTokenResponse } from '../../../../test/fixtures/signIn'
import { openBehindStart, START_TEXT } from '../../../../test/screens/openBehindStart'
import { act, fireEvent, screen, waitFor } from '../../../../test/renderWithApp'

import type * as FormModule from './OvertimeRequestForm'

// babel-jest lifts this call above the imports, so the form and this test share one mocked
// createOTForm.
jest.mock('@/services/requestService', () => ({
  requestService: { createOTForm: jest.fn() },
}))
const createOTForm = jest.mocked(requestService.createOTForm)

// 10:00 on Monday 28 December 2026 in Hanoi. The calendar library keeps the Date it finds when
// it loads, so it loads under the fixed clock; the time wheels open on the clock's time.
const OPENED = new Date(2026, 11, 28, 10, 0)
jest.useFakeTimers({ now: OPENED })
/**
 * A plain import would be lifted above useFakeTimers, while this call runs in its place after it.
 * The FormModule import is type-only and loads nothing.
 */
const { OvertimeRequestForm } = jest.requireActual<typeof FormModule>('./OvertimeRequestForm')
afterAll(() => jest.useRealTimers())

// The token answer's employee id; the stored token itself carries no readable claims.
const open = async () => {
  const opened = await openBehindStart('OTForm', OvertimeRequestForm, {
    signedIn: fakeTokenResponse({ employee_id: 7 }),
  })
  await screen.findByTestId('ot.day')
  return opened
}

/**
 * Takes the calendar's "YYYY-MM-DD", as it stands in the day cell's test id, and waits until the
 * calendar has gone before the next field is touched.
 */
const pickDay = async (date: string) => {
  fireEvent.press(screen.getByTestId('ot.day'))
  fireEvent.press(await screen.findByTestId(`ot.calendar.day_${date}`))
  await waitFor(() => expect(screen.queryByTestId('ot.calendar')).toBeNull())
}

/** Opens a time sheet at the given clock time and closes it by the backdrop: the wheel's time stays. */
const takeTime = async (field: 'ot.start' | 'ot.end', hours: number, minutes = 0) => {
  // The clock has to move before the press, because the wheel takes its time on opening. With 18
  // the sheet opens on 18:00 and closing it stores "18:00".
  jest.setSystemTime(new Date(2026, 11, 28, hours, minutes))
  fireEvent.press(screen.getByTestId(field))
  await screen.findByTestId('time-wheel.hours')
  await act(async () => {
    // UNSAFE_getByType throws unless exactly one Modal is mounted, so only one sheet may be open
    // here.
    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')
  })
  await waitFor(() => expect(screen.queryByTestId('time-wheel.hours')).toBeNull())
}

beforeEach(() => {
  // mockReset drops the calls and the implementation of the test before. The clock goes back as
  // well, since takeTime leaves it moved.
  createOTForm.mockReset()
  jest.setSystemTime(OPENED)
})

test.each([
  {
    name: 'an empty form asks for the day only',
    fill: async () => undefined,
    message: 'Vui lòng chọn ngày',
  },
  {
    name: 'a day without times asks for the start',
    fill: () => pickDay('2026-12-28'),
    message: 'Vui lòng chọn giờ bắt đầu',
  },
  {
    name: 'an end taken without a start still asks for the start',
    fill: async () => {
      await pickDay('2026-12-28')
      await takeTime('ot.end', 21)
      expect(screen.getByTestId('ot.end.value')).toHaveTextContent('21:00')
      expect(screen.getByTestId('ot.start.value')).toHaveTextContent('Chọn giờ')
    },
    message: 'Vui lòng chọn giờ bắt đầu',
  },
  {
    name: 'a start without an end asks for the end',
    fill: async () => {
      await pickDay('2026-12-28')
      await takeTime('ot.start', 18)
    },
    message: 'Vui lòng chọn giờ kết thúc',
  },
])('$name, and sends nothing', async ({ fill, message }) => {
  const { toasts } = await open()
  await fill()
  fireEvent.press(screen.getByTestId('ot.submit'))
  expect(toasts.at(-1)).toEqual({ type: 'error', title: 'Lỗi', message })
  expect(createOTForm).not.toHaveBeenCalled()
})

test('a double tap sends one request with the body as filled, then reloads the lists and goes back', async () => {
  let answer: (value: { status: number; data: unknown }) => void = () => undefined
  // The promise stays open until the test calls answer, which keeps the first request pending
  // while the second tap arrives.
  createOTForm.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
  const reloads = jest.fn()
  const stop = appEvents.addListener(RELOAD_PAGE, reloads)
  const { toasts } = await open()
  // a past day, an end before the start: both go as they are, on the chosen day
  await pickDay('2026-12-24')
  await takeTime('ot.start', 18)
  await takeTime('ot.end', 8, 0)
  fireEvent.changeText(screen.getByTestId('ot.reason'), '  Chạy số liệu cuối năm \n')
  const send = screen.getByTestId('ot.submit')
  fireEvent.press(send)
  // This press comes while the first send is unanswered and must not add a second call.
  fireEvent.press(send)
  await waitFor(() => expect(createOTForm).toHaveBeenCalledTimes(1))
  // At UTC+7, 18:00 on the 24th is 11:00Z and 08:00 is 01:00Z. The reason has lost its outer
  // blanks and line break, and 7 is the id from the token answer.
  expect(createOTForm.mock.calls[0]?.[0]).toEqual({
    reason: 'Chạy số liệu cuối năm',
    fromTime: '2026-12-24T11:00:00.000Z',
    toTime: '2026-12-24T01:00:00.000Z',
    employeeId: 7,
    status: 0,
  })
  await act(async () => answer({ status: 200, data: {} }))
  await waitFor(() => expect(screen.getByText(START_TEXT)).toBeOnTheScreen())
  expect(toasts.at(-1)).toEqual({
    type: 'success',
    title: 'Thành công',
    message: 'Gửi đơn xin OT thành công',
  })
  expect(reloads).toHaveBeenCalledTimes(1)
  stop()
})

test.each([
  {
    name: "the server's message",
    failure: new ApiFailure('http', { status: 400, data: { message: 'Trùng giờ làm thêm' } }),
    message: 'Trùng giờ làm thêm',
  },
  {
    name: 'its own text when the answer has no message',
    failure: new ApiFailure('http', { status: 500, data: {} }),
    message: 'Gửi đơn xin OT thất bại',
  },
  {
    name: 'its own text without a connection',
    failure: new ApiFailure('network'),
    message: 'Gửi đơn xin OT thất bại',
  },
])(
  'a refused submit shows $name under "Thất bại" and keeps the form',
  async ({ failure, message }) => {
    // Rejects every call, so the second try at the end fails too; only the number of calls matters
    // there.
    createOTForm.mockRejectedValue(failure)
    const reloads = jest.fn()
    const stop = appEvents.addListener(RELOAD_PAGE, reloads)
    const { toasts } = await open()
    await pickDay('2026-12-28')
    await takeTime('ot.start', 18)
    await takeTime('ot.end', 21)
    fireEvent.press(screen.getByTestId('ot.submit'))
    await waitFor(() =>
      expect(toasts.at(-1)).toEqual({ type: 'error', title: 'Thất bại', message }),
    )
    expect(screen.getByTestId('ot.day.value')).toHaveTextContent('28/12/2026')
    expect(screen.getByTestId('ot.end.value')).toHaveTextContent('21:00')
    expect(reloads).not.toHaveBeenCalled()
    // the busy flag is down again: a second try goes out
    fireEvent.press(screen.getByTestId('ot.submit'))
    await waitFor(() => expect(createOTForm).toHaveBeenCalledTimes(2))
    stop()
  },
)
