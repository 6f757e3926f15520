/*
 * Drives the meeting-room agenda and the booking detail through the whole app against a local
 * backend. Most cases enter through `openAgenda`, which returns once today's meeting is on screen,
 * so the lookups after it can be synchronous. The push cases reach the detail through the
 * notification route instead. Outcomes are read from the collected toasts and from the focused
 * route path, and the last group slows the backend down to test answers that land after the user
 * has gone back.
 */
import {
  fireEvent,
  focusedRoutePath,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { navigationService } from '@/app/navigationService'
import { meetingRoomService } from '@/services/meetingRoomService'

const local = setUpLocalBackend()
// Each case draws the whole app and the agenda's month calendar (a hundred months of scroll
// range), which alone takes seconds and many times that on a machine busy with other suites.
jest.setTimeout(60_000)
/**
 * The backend has to hold a meeting of this title for today: `openAgenda` waits for it, so each
 * case that starts there depends on it.
 */
const TODAY_MEETING = 'Họp giao ban phòng Kỹ thuật'

// Puts the real `deleteReservation` back after the case that spies on it, so that later cancels
// reach the local backend again.
afterEach(() => jest.restoreAllMocks())

async function openAgenda(username: string) {
  const app = await openApp(local, username)
  fireEvent.press(screen.getByText('Lịch họp'))
  await waitForAnswer(() => screen.getByText(TODAY_MEETING))
  return app
}

/**
 * A function, because the card must be looked up in the tree as it is at that moment. `getByText`
 * throws unless exactly one element matches, so it also fails on a duplicate.
 */
const todayCard = () => screen.getByText(TODAY_MEETING)

test("the agenda lists today's booking on its day, with its hours and capacity", async () => {
  await openAgenda('nhanvien01')
  // The rows come in day order, so index 0 is today and index 2 the day after tomorrow.
  const today = screen.getAllByTestId(/^agenda\.day\./)[0]!
  const row = within(today)
  expect(row.getByText(TODAY_MEETING)).toBeOnTheScreen()
  expect(row.getByText('Từ: 14:00  Đến 15:00')).toBeOnTheScreen()
  expect(row.getByText('Phân công công việc trong tuần')).toBeOnTheScreen()
  // The day after today has its interview; the third day has nothing.
  const third = screen.getAllByTestId(/^agenda\.day\./)[2]!
  expect(within(third).getByText('Không có lịch đặt phòng họp.')).toBeOnTheScreen()
})

test('an invited employee opens the booking and has no cancel', async () => {
  await openAgenda('nhanvien01')
  fireEvent.press(todayCard())
  await waitForAnswer(() => screen.getByText('Phòng Phòng họp Sông Hồng - (Tầng 3, toà nhà chính)'))
  expect(screen.getByText('2 nhân viên')).toBeOnTheScreen()
  expect(screen.getByText('1.Nguyễn Văn An')).toBeOnTheScreen()
  // The default normalizer collapses runs of whitespace into one space, so the `{3}` gaps in the
  // pattern could not match. With collapsing off, the three spaces after the comma and before
  // "Đến" are compared as drawn.
  const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
  expect(
    screen.getByText(/^\d{2}\/\d{2}\/\d{4}, {3}Từ 14:00 {3}Đến 15:00$/, asWritten),
  ).toBeOnTheScreen()
  // Checked after the booking's details are on screen; earlier, a missing button could just mean
  // that the load was not finished.
  expect(screen.queryByText('Huỷ lịch họp')).toBeNull()
})

test('the organiser cancels: success toast, back to the agenda, which reloads without it', async () => {
  const { toasts, navigationRef } = await openAgenda('quanly01')
  fireEvent.press(todayCard())
  fireEvent.press(await waitForAnswer(() => screen.getByText('Huỷ lịch họp')))
  await waitForAnswer(() => expect(screen.queryByText(TODAY_MEETING)).toBeNull())
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'MettingBook']))
  expect(toasts).toContainEqual({
    type: 'success',
    title: 'Thành công',
    message: 'Huỷ lịch họp thành công',
  })
  // The agenda gives way to a spinner while it reloads, so a missing title alone proves nothing.
  // Waiting for the text of free days makes sure the list is drawn again before the last check.
  await waitForAnswer(() => screen.getAllByText('Không có lịch đặt phòng họp.'))
  expect(screen.queryByText(TODAY_MEETING)).toBeNull()
})

test('a failed cancel says so and stays, ready for another try', async () => {
  const { toasts } = await openAgenda('quanly01')
  // Rejects the next call only, and is set up before the cancel button is pressed.
  jest.spyOn(meetingRoomService, 'deleteReservation').mockRejectedValueOnce(new Error('down'))
  fireEvent.press(todayCard())
  fireEvent.press(await waitForAnswer(() => screen.getByText('Huỷ lịch họp')))
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Huỷ lịch họp có lỗi, xin vui lòng thử lại sau',
    }),
  )
  // The button is still there, so the detail stayed open after the failure.
  expect(screen.getByText('Huỷ lịch họp')).toBeOnTheScreen()
})

// All three must end alike, whether the id is missing, of the wrong type or merely unknown: the
// same toast, and the detail gone from the focused path.
test.each([
  ['no id', {}],
  ['an id that is no number or text', { id: { evil: true } }],
  ['an id of no booking', { id: '9999' }],
])('a push with %s says the booking does not exist and goes back', async (_case, params) => {
  const { toasts, navigationRef } = await openApp(local, 'nhanvien01')
  navigationService.navigateOnNotification({ screenId: 50, params })
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Lịch họp không tồn tại, vui lòng thử lại.',
    }),
  )
  await waitFor(() => expect(focusedRoutePath(navigationRef())).not.toContain('DetailReservation'))
})

/**
 * Holds matching answers back for 1.5 seconds, which leaves time to go back first. Await it before
 * starting the request, or the rule may come too late.
 */
const slowly = (method: string, path: string) =>
  local.dev('faults', { rules: [{ method, path, fault: 'slow', delayMs: 1500 }] })

test.each([
  {
    road: 'a cancel',
    // The detail is loaded at normal speed first; only the DELETE that follows the press is
    // delayed.
    arrive: async () => {
      fireEvent.press(todayCard())
      const cancel = await waitForAnswer(() => screen.getByText('Huỷ lịch họp'))
      await slowly('DELETE', '/crm/api/v1/reservation/*')
      fireEvent.press(cancel)
    },
    toast: { type: 'success', title: 'Thành công', message: 'Huỷ lịch họp thành công' },
  },
  {
    road: 'a failed load of a booking that is gone',
    // The delay has to be in place before the navigation here, since the load itself is what must
    // arrive late. The title then shows that the detail is open while its answer is pending.
    arrive: async () => {
      await slowly('GET', '/crm/api/v1/reservation/*')
      navigationService.navigateOnNotification({ screenId: 50, params: { id: '9999' } })
      await waitForAnswer(() => screen.getByText('Chi tiết lịch đặt phòng họp'))
    },
    toast: { type: 'error', title: 'Lỗi', message: 'Lịch họp không tồn tại, vui lòng thử lại.' },
  },
])(
  '$road that lands after the user went back says how it ended and leaves them on the agenda',
  async ({ arrive, toast }) => {
    const { toasts, navigationRef } = await openAgenda('quanly01')
    await arrive()
    fireEvent.press(screen.getByLabelText('Quay lại'))
    await waitForAnswer(() =>
      expect(focusedRoutePath(navigationRef())).toEqual(['App', 'MettingBook']),
    )
    await waitForAnswer(() => expect(toasts).toContainEqual(toast))
    // Waits until the backend has nothing left to do, then reads the path again: a late answer
    // that navigated once more would show up here.
    await local.idle()
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'MettingBook'])
  },
)
