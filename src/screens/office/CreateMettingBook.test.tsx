/*
 * Fills in and submits the meeting room form inside the whole app, against a local back end, and
 * checks the toasts, the requests sent and the screen the user ends on. The cases share one path:
 * sign in, go through the agenda to the form, fill it with the same booking, then submit. The
 * request log is emptied just before submitting, so what it holds afterwards comes from the
 * submission onwards. The clock is faked because the chosen hours are taken from the device time.
 */
import dayjs from 'dayjs'
import Modal from 'react-native-modal'

import { act, fireEvent, focusedRoutePath, screen, within } from '../../../test/renderWithApp'
import { requestJson } from '../../../test/api/requestJson'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

const local = setUpLocalBackend()
// Each case draws the whole app and the agenda's month calendar (a hundred months of scroll
// range), which alone takes seconds and many times that on a machine busy with other suites.
jest.setTimeout(60_000)

// The device clock at 09:00 today; the wheels report the device time when they open.
const at = (hour: number) => dayjs().startOf('day').add(hour, 'hour').toDate()

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real because Node's own input and output rely on them;
  // faked, the requests to the local back end could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: at(9) })
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * A day ahead of the clock, so the calendar's earliest selectable day never rules it out.
 */
const tomorrow = dayjs(at(9)).add(1, 'day')

async function openForm() {
  const app = await openApp(local, 'quanly01')
  fireEvent.press(screen.getByText('Lịch họp'))
  fireEvent.press(await waitForAnswer(() => screen.getByText('Đặt phòng họp')))
  await waitForAnswer(() => screen.getByText('Đặt lịch phòng họp'))
  // The room field shows a loading text until the rooms have arrived, so seeing its placeholder
  // means the room list is ready to be opened.
  await waitForAnswer(() => expect(screen.getByText('Chọn phòng')).toBeOnTheScreen())
  return app
}

/** A tap on the dimmed backdrop of the open sheet. */
const tapBackdrop = () => {
  // The form mounts several sheets, so the open one is told apart by its `isVisible` prop.
  const open = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.isVisible === true)
  // The handler is called straight from the props, so it needs its own `act`, which `fireEvent`
  // would have supplied. With no sheet open this throws, and the case fails at the tap.
  act(() => (open?.props as { onBackdropPress: () => void }).onBackdropPress())
}

/**
 * Matches the button's text in full, so the screen title "Đặt lịch phòng họp" is not hit.
 */
const submit = () => fireEvent.press(screen.getByText('Đặt lịch'))

/**
 * Enters room 2, capacity 2, tomorrow from 09:00 to 10:00 and one participant, and leaves the
 * purpose empty. It moves the clock on to 10:00 and leaves it there.
 */
async function fill() {
  fireEvent.press(screen.getByText('Chọn phòng'))
  fireEvent.press(screen.getByText('Phòng họp Hoàn Kiếm'))
  // The spaces around the name are deliberate: the body must go out without them while the field
  // keeps them.
  fireEvent.changeText(screen.getByTestId('booking.name'), ' Họp dự án ')
  fireEvent.changeText(screen.getByTestId('booking.capacity'), '2')
  fireEvent.press(screen.getByText('Chọn ngày'))
  // The calendar opens on the current month. On 31 March tomorrow is 1 April, so the next month
  // has to be shown before the day is pressed.
  if (tomorrow.month() !== dayjs(at(9)).month()) fireEvent.press(screen.getByText('Sau'))
  fireEvent.press(screen.getByTestId(`booking.calendar.day_${tomorrow.format('YYYY-MM-DD')}`))
  // Opening a time sheet and closing it keeps the time the wheel showed: the device's.
  fireEvent.press(screen.getByTestId('booking.start'))
  tapBackdrop()
  // The end wheel reports the device time on opening, so the clock moves first; otherwise start
  // and end would both be 09:00.
  act(() => jest.setSystemTime(at(10)))
  fireEvent.press(screen.getByTestId('booking.end'))
  tapBackdrop()
  fireEvent.press(screen.getByLabelText('Thêm nhân viên tham gia'))
  fireEvent.changeText(screen.getByTestId('booking.people.search'), 'An')
  // the phone book loads beside the rooms and may come later
  fireEvent.press(await waitForAnswer(() => screen.getByText('Nguyễn Văn An')))
  fireEvent.press(screen.getByText('Đồng Ý'))
}

test('the checks stop at the first failure; nothing is sent', async () => {
  const { toasts } = await openForm()
  // Drops the requests made while the form was opening, so the empty log below speaks for the
  // submission alone.
  local.requests.length = 0
  fireEvent.changeText(screen.getByTestId('booking.name'), '')
  submit()
  // Room and name are both missing here, yet the list holds exactly one message, the one for the
  // room.
  expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message: 'Vui lòng chọn phòng họp.' }])
  expect(local.requests).toEqual([])
})

test('a booking is sent once with the body as filled, and the agenda shows it on its day', async () => {
  const { toasts } = await openForm()
  await fill()
  expect(screen.getByText('1.Nguyễn Văn An')).toBeOnTheScreen()
  local.requests.length = 0
  submit()
  // `getByText` does not match the value of an input, so this waits for the agenda's row and
  // cannot be met by the form's own name field.
  await waitForAnswer(() => screen.getByText('Họp dự án'))
  expect(toasts).toContainEqual({
    type: 'success',
    title: 'Thành công',
    message: 'Đặt lịch họp thành công',
  })
  const booked = local.requests.filter((r) => r.url === '/crm/api/v1/reservation/book')
  expect(booked).toHaveLength(1)
  // The expected times are built from local hours and turned into UTC, so the comparison holds in
  // any time zone. The capacity was typed as text and must arrive as a number.
  expect(JSON.parse(booked[0]!.body)).toEqual({
    capacity: 2,
    dateBegin: tomorrow.startOf('day').add(9, 'hour').toISOString(),
    dateEnd: tomorrow.startOf('day').add(10, 'hour').toISOString(),
    employeeId: 2,
    reservationName: 'Họp dự án',
    purpose: '',
    roomId: 2,
    participants: [{ employeeCode: 'KV0001', id: 1, fullName: 'Nguyễn Văn An' }],
  })
  // Searches inside tomorrow's row, so a booking drawn under another day would fail.
  const row = within(screen.getByTestId(`agenda.day.${tomorrow.format('YYYY-MM-DD')}`))
  expect(row.getByText('Từ: 09:00  Đến 10:00')).toBeOnTheScreen()
})

test('a booking over another in the same room is a clash: it books nothing and the form keeps every value', async () => {
  const { toasts } = await openForm()
  const quanly = await local.tokenFor('quanly01')
  // someone has the room from 09:30 tomorrow, booked beside the app
  const taken = await requestJson(`${local.backend.baseUrl}/crm/api/v1/reservation/book`, {
    method: 'POST',
    headers: { authorization: `Bearer ${quanly}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      capacity: 1,
      dateBegin: tomorrow.startOf('day').add(9.5, 'hour').toISOString(),
      dateEnd: tomorrow.startOf('day').add(11, 'hour').toISOString(),
      reservationName: 'Đã đặt trước',
      purpose: '',
      roomId: 2,
      participants: [],
    }),
  })
  // The clash depends on this booking being accepted: 09:30 to 11:00 overlaps the form's 09:00 to
  // 10:00 by half an hour, in the same room 2.
  expect(taken.status).toBe(200)
  await fill()
  local.requests.length = 0
  submit()
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Thời gian đặt lịch phòng họp đã trùng với cuộc họp khác.',
    }),
  )
  // One request did go out: the clash is found by the back end and not by the form's checks.
  expect(local.requests.filter((r) => r.url === '/crm/api/v1/reservation/book')).toHaveLength(1)
  // The surrounding spaces are still there, which shows that the field was not rewritten with the
  // trimmed name.
  expect(screen.getByTestId('booking.name').props.value).toBe(' Họp dự án ')
  expect(screen.getByTestId('booking.room.value')).toHaveTextContent('Phòng họp Hoàn Kiếm')
  expect(screen.getByText('1.Nguyễn Văn An')).toBeOnTheScreen()
  // Asks the back end directly, because the app is still on the form and shows no list of
  // bookings.
  const list = await requestJson(`${local.backend.baseUrl}/crm/api/v1/reservation`, {
    headers: { authorization: `Bearer ${quanly}` },
  })
  expect((list.data as { reservationName?: string }[]).map((r) => r.reservationName)).not.toContain(
    'Họp dự án',
  )
})

test('a booking that lands after the user went back to the agenda says so and leaves them on the agenda', async () => {
  const { toasts, navigationRef } = await openForm()
  await fill()
  // Holds back the booking's answer for 1500 ms, long enough for the back press below to come
  // first.
  await local.dev('faults', {
    rules: [{ method: 'POST', path: '/crm/api/v1/reservation/book', fault: 'slow', delayMs: 1500 }],
  })
  local.requests.length = 0
  submit()
  fireEvent.press(screen.getByLabelText('Quay lại'))
  await waitForAnswer(() =>
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'MettingBook']),
  )
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'success',
      title: 'Thành công',
      message: 'Đặt lịch họp thành công',
    }),
  )
  // Waits for the outstanding requests, so that a late navigation would have happened before the
  // route is checked again.
  await local.idle()
  // A plain "go back" on success would have taken the agenda away as well; the route must be the
  // same as before the answer.
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'MettingBook'])
  expect(local.requests.filter((r) => r.url === '/crm/api/v1/reservation/book')).toHaveLength(1)
})
