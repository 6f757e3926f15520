/*
 * Files two leave requests in one browser session, a whole day and then fixed hours, and reads
 * both back from the history as pending. The clock is fixed before sign-in, and the days picked
 * and the texts expected all derive from that one instant. Bodies sent to the apply endpoint are
 * collected from before the first submit, so their count at the end covers both forms.
 */
import { HomePage } from './pages/HomePage'
import { LeavePage } from './pages/LeavePage'
import { daysAfter, fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

const RECORDED = 'Yêu cầu của bạn đã được ghi nhận, vui lòng chờ duyệt'

/**
 * Date months count from 0, hence the + 1, and padding keeps two digits: 5 March 2024 becomes
 * 05/03/2024.
 */
const dmy = (at: Date) =>
  `${String(at.getDate()).padStart(2, '0')}/${String(at.getMonth() + 1).padStart(2, '0')}/${at.getFullYear()}`

test('nhanvien01 files a whole-day and a fixed-hours leave and finds both pending in the history', async ({
  page,
  backend,
}) => {
  const now = await fixClock(page, backend, '09:00')
  const tomorrow = daysAfter(now, 1)
  const dayAfter = daysAfter(now, 2)
  const applies: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/leave/apply')) applies.push(request.postData() ?? '')
  })

  await signIn(page, 'nhanvien01')
  const home = new HomePage(page)
  await home.tile('donbao').click()
  const leave = new LeavePage(page)
  await leave.expectShown()

  // whole days, tomorrow
  await leave.pickStart(now, tomorrow)
  await expect(page.getByTestId('leave.end.value')).toHaveText(dmy(tomorrow))
  await leave.typeReason('Khám răng')
  await leave.submit.click()
  await expect(page.getByText(RECORDED)).toBeVisible()
  await home.expectShown()

  // fixed hours, the day after; a double tap files one request
  await home.tile('donbao').click()
  await leave.pickStart(now, dayAfter)
  await leave.chooseDuration('Thời gian cố định')
  await leave.takeCurrentTime(0, 'fromHour')
  await leave.takeCurrentTime(0, 'toHour')
  await expect(page.getByTestId('leave.day.0.fromHour')).not.toHaveText('--:--')
  await leave.typeReason('Họp phụ huynh')
  await leave.submit.dblclick()
  await expect(page.getByText(RECORDED)).toBeVisible()
  await home.expectShown()
  // One body for each form; a second request from the double click would make this three.
  expect(applies).toHaveLength(2)
  expect(JSON.parse(applies[1]!)).toMatchObject({ duration: 1, reason: 'Họp phụ huynh' })

  // the history, over a range that holds the seeded leave of the next working day too
  await home.tile('donbao').click()
  await leave.openHistory()
  // The range runs from today to four days ahead, so it covers both days filed above.
  await leave.chooseRange(now, now, daysAfter(now, 4))
  const pending = leave.cards.filter({ hasText: 'Đang chờ xét duyệt' })
  await expect(pending).toHaveCount(3)
  for (const reason of ['Việc gia đình', 'Khám răng', 'Họp phụ huynh']) {
    // One card per reason shows that the three pending cards are not one request listed twice.
    await expect(pending.filter({ hasText: reason })).toHaveCount(1)
  }
  await expect(pending.filter({ hasText: 'Khám răng' })).toContainText(`Từ:  ${dmy(tomorrow)}`)
})
