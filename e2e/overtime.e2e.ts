/*
 * Files an explanation for yesterday morning and an overtime request for tonight as an employee,
 * checks both histories, then finds both as the manager and accepts the overtime. One form class
 * serves both kinds of request, told apart by the 'complain' or 'ot' given to its constructor. The
 * manager's part relies on the requests filed before it, so the steps cannot be reordered.
 */
import { dmy, hanoiAt } from './pages/HistoryPages'
import { HomePage } from './pages/HomePage'
import { RequestDetailPage } from './pages/RequestDetailPage'
import { RequestFormPage } from './pages/RequestFormPage'
import { daysAfter, fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openAs } from './support/openAs'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'

const PENDING = 'Đang chờ xét duyệt'
/**
 * The two reasons double as keys: cards are looked up by them in the histories and the approval
 * lists, so they must differ from each other.
 */
const EXPLANATION = 'Quên chấm công ca sáng'
const OVERTIME = 'Chạy số liệu cuối năm'

test("nhanvien01 explains yesterday's morning and asks for overtime tonight; quanly01 sees both pending and approves the overtime", async ({
  page,
  backend,
  browser,
}) => {
  // before 18:00 the explanation calendar ends yesterday
  const now = await fixClock(page, backend, '07:55')
  const yesterday = daysAfter(now, -1)
  await signIn(page, 'nhanvien01')
  const home = new HomePage(page)

  await home.tile('khieunai').click()
  await expect(page.getByText('Giải trình chấm công', { exact: true })).toBeVisible()
  const explanation = new RequestFormPage(page, 'complain')
  await explanation.pickDay(yesterday)
  await expect(explanation.value('day')).toHaveText(dmy(yesterday))
  await explanation.chooseShift('Ca sáng')
  // The times are built from today's date although the explained day is yesterday; the checks
  // below compare the hour and minute alone.
  await explanation.takeTimeAt('start', hanoiAt(now, '08:00'))
  await explanation.takeTimeAt('end', hanoiAt(now, '12:00'))
  await expect(explanation.value('start')).toHaveText('08:00')
  await expect(explanation.value('end')).toHaveText('12:00')
  await explanation.typeReason(EXPLANATION)
  await explanation.submit.click()
  await expect(page.getByText('Giải trình thành công thành công')).toBeVisible()
  await home.expectShown()

  // tonight's overtime; a double tap files it once
  await home.tile('ot').click()
  await expect(page.getByText('Đơn xin làm thêm OT', { exact: true })).toBeVisible()
  const overtime = new RequestFormPage(page, 'ot')
  await overtime.pickDay(now)
  await overtime.takeTimeAt('start', hanoiAt(now, '18:00'))
  await overtime.takeTimeAt('end', hanoiAt(now, '21:00'))
  await overtime.typeReason(OVERTIME)
  // Watching begins once the form is filled, so the list holds what the double click and the steps
  // after it send, and nothing from the explanation.
  const road = watchRoad(page)
  await overtime.submit.dblclick()
  await expect(page.getByText('Gửi đơn xin OT thành công')).toBeVisible()
  await home.expectShown()
  await road.expectEachOnce('filing the overtime')
  // Two clicks must leave exactly one create request; the success message alone would not reveal a
  // second one.
  expect(road.list().filter((sent) => sent.includes('/over-time/create'))).toHaveLength(1)

  // both pending in their histories
  await home.tile('ot').click()
  // The form object made earlier still works after the screen was left and reopened, since
  // Playwright locators look up their elements at each use.
  await overtime.openHistory()
  await expect(overtime.card(OVERTIME)).toContainText(PENDING)
  await expect(overtime.card(OVERTIME)).toContainText('18:00')
  await expect(overtime.card(OVERTIME)).toContainText('21:00')
  // Screens left underneath may keep their own back button in the page, so the last match is
  // taken.
  await page.getByRole('button', { name: 'Quay lại' }).last().click()
  await home.tile('khieunai').click()
  await explanation.openHistory()
  await expect(explanation.card(EXPLANATION)).toContainText(PENDING)
  await expect(explanation.card(EXPLANATION)).toContainText(dmy(yesterday))

  // quanly01 finds both in the approval lists and approves the overtime
  const manager = await openAs(browser, backend, 'quanly01')
  const managerHome = new HomePage(manager)
  // Just the card lookup is used on this object, so the one made for 'complain' serves the
  // overtime list as well.
  const lists = new RequestFormPage(manager, 'complain')
  await managerHome.tile('duyetkhieunai').click()
  await expect(manager.getByText('Duyệt giải trình chấm công', { exact: true })).toBeVisible()
  await expect(lists.card(EXPLANATION)).toContainText(PENDING)
  await manager.getByRole('button', { name: 'Quay lại' }).last().click()
  await managerHome.tile('duyetot').click()
  await expect(manager.getByText('Duyệt đơn xin làm thêm', { exact: true })).toBeVisible()
  await expect(lists.card(OVERTIME)).toContainText(PENDING)
  await lists.card(OVERTIME).click()
  const detail = new RequestDetailPage(manager)
  // The title and the reason together confirm that the right request is open before it is decided.
  await detail.expectShown('Chi tiết làm thêm giờ (OT)', OVERTIME)
  await detail.decide('accept', 'Đồng ý')
  await expect(detail.status).toHaveText('Đã được chấp thuận')
  await detail.back.click()
  // The list must show the new status after a plain step back, with no reload by the test.
  await expect(lists.card(OVERTIME)).toContainText('Đã được chấp thuận')
})
