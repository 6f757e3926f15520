/*
 * Slows or fails chosen back end calls and checks what the app then tells the user. The first test
 * delays the booking answer, leaves the form while it is pending and expects the success text on
 * the agenda. The others are generated from a table, one per form of the 401 answer, and expect
 * either the server's message or the app's own text. In each, the fault is set after signing in
 * and before the action that sends the call.
 */
import { type Booking, MeetingPage } from './pages/MeetingPages'
import { HomePage } from './pages/HomePage'
import { daysAfter, fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'

// Answers that land late or not at all: the user stays where they went, reads how it ended
// and why, and each tap sent one request.

test('a booking answered after the user went back to the agenda says so and leaves them on the agenda', async ({
  page,
  backend,
}) => {
  const now = await fixClock(page, backend, '08:30')
  const planned: Booking = {
    room: 'Phòng họp Tây Hồ',
    name: 'Họp muộn',
    capacity: '1',
    day: daysAfter(now, 1),
    from: '09:00',
    to: '10:00',
    people: ['Nguyễn Văn An'],
  }
  await signIn(page, 'quanly01')
  await new HomePage(page).tile('lichhop').click()
  const agenda = new MeetingPage(page)
  await agenda.expectAgenda()
  await backend.setFaults([
    { method: 'POST', path: '/crm/api/v1/reservation/book', fault: 'slow', delayMs: 4000 },
  ])
  // Watching starts before the booking is sent, so the call is on the list when it is counted
  // below.
  const road = watchRoad(page)
  await agenda.book(planned, now)
  await page.getByRole('button', { name: 'Quay lại' }).last().click()
  await agenda.expectAgenda()
  // This wait has to outlast the 4000 ms delay set above, hence its own limit of 10 seconds.
  await expect(page.getByText('Đặt lịch họp thành công')).toBeInViewport({ timeout: 10_000 })
  await road.settle()
  // still on the agenda, not taken back past it
  await expect(page.getByText('Lịch đặt phòng họp', { exact: true })).toBeInViewport()
  expect(road.list().filter((call) => call.includes('/reservation/book'))).toHaveLength(1)
  await road.expectEachOnce('the late booking')
})

const SESSION_ENDS = [
  {
    with: 'the server text',
    message: 'Phiên làm việc đã hết hạn',
    shown: 'Phiên làm việc đã hết hạn',
  },
  { with: 'no text', message: undefined, shown: 'Hết phiên đăng nhập' },
]

for (const { with: what, message, shown } of SESSION_ENDS) {
  test(`a check history answered 401 with ${what} signs out and says why`, async ({
    page,
    backend,
  }) => {
    await fixClock(page, backend, '09:00')
    await signIn(page, 'nhanvien01')
    // The message key is spread in only when the row has one; with undefined the fault carries no
    // message at all, and the fallback text is expected.
    await backend.setFaults([
      {
        method: 'POST',
        path: '/crm/api/v1/time-keeping/find',
        fault: 'status',
        status: 401,
        ...(message ? { message } : {}),
      },
    ])
    await page.getByTestId('header.profile').click()
    await expect(page.getByText('THÔNG TIN ĐĂNG NHẬP')).toBeVisible()
    await expect(page.getByText(shown, { exact: true })).toBeInViewport()
  })
}
