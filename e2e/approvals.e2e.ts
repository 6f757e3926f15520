/*
 * Checks leave requests from both sides, then the pushes that lead to them. The first test keeps
 * nhanvien01 on the fixture page and quanly01 on a second one, so a decision made on one is read
 * back on the other. API clients signed in as each user file an extra request and try decisions
 * the screens do not offer. The second test takes request ids from the back end, wraps them in
 * pushes and hands those to hooks on the window. Both rely on requests the back end already holds,
 * such as the one with the reason "Việc gia đình".
 */
import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { LeavePage } from './pages/LeavePage'
import { RequestDetailPage } from './pages/RequestDetailPage'
import { daysAfter, fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openAs } from './support/openAs'
import { watchRoad } from './support/requestLog'
import { asUser } from './support/requests'
import { seedSignedInState } from './support/signedInState'
import { signIn } from './support/signIn'

const LEAVE_TITLE = 'Chi tiết xin nghỉ phép'

/**
 * Finds a card by its reason text, whatever id ends its test id. Clicking needs a single match, so
 * the reasons used here must be distinct within the list on show.
 */
const cardOf = (page: Page, reason: string) =>
  page.locator('[data-testid^="request-card."]').filter({ hasText: reason })

test('a manager approves and rejects with a note, the owner sees the decisions and cancels a pending one', async ({
  page,
  backend,
  browser,
  request,
}) => {
  // The returned instant feeds both the date picker and the API call below, so "tomorrow" means
  // the same day in each.
  const now = await fixClock(page, backend, '09:00')
  // nhanvien01 files a leave for tomorrow through the form
  await signIn(page, 'nhanvien01')
  const home = new HomePage(page)
  await home.tile('donbao').click()
  const leave = new LeavePage(page)
  await leave.pickStart(now, daysAfter(now, 1))
  await leave.typeReason('Khám răng')
  await leave.submit.click()
  await home.expectShown()
  // and one more, to cancel later
  const employee = await asUser(backend, request, 'nhanvien01')
  // One instant serves as start, end and the single leaveDetails entry, which makes this a leave
  // within one day.
  const at = daysAfter(now, 1).toISOString()
  const filed = await employee.post('/api/v1/leave/apply', {
    comment: '',
    duration: 0,
    fromDate: at,
    leaveDetails: [{ fromHour: 0, leaveDate: at, toHour: 0 }],
    leaveType: 0,
    reason: 'Họp phụ huynh',
    status: 0,
    toDate: at,
  })
  expect(filed.status()).toBe(200)

  // quanly01 decides two of them from "Duyệt đơn xin nghỉ"
  const manager = await openAs(browser, backend, 'quanly01')
  await new HomePage(manager).tile('duyetnghi').click()
  await expect(manager.getByText('Duyệt đơn xin nghỉ', { exact: true })).toBeVisible()
  const detail = new RequestDetailPage(manager)
  // Watching starts before the click so that the requests the click sets off are counted. The
  // check for more than zero keeps a road that sent nothing from passing as "each once".
  const opening = watchRoad(manager)
  await cardOf(manager, 'Khám răng').click()
  await detail.expectShown(LEAVE_TITLE, 'Khám răng')
  expect(await opening.expectEachOnce('opening a request')).toBeGreaterThan(0)
  await detail.decide('accept', 'Đồng ý, nhớ bàn giao')
  await expect(detail.status).toHaveText('Đã được chấp thuận')
  await expect(detail.accept).toBeHidden()
  await expect(manager.getByTestId('request-detail.comment')).toHaveText('Đồng ý, nhớ bàn giao')
  await detail.back.click()
  // leaving reloads the list: the decided card shows its new status
  await expect(cardOf(manager, 'Khám răng')).toContainText('Đã được chấp thuận')
  await cardOf(manager, 'Việc gia đình').click()
  await detail.expectShown(LEAVE_TITLE, 'Việc gia đình')
  await detail.decide('reject', 'Trùng lịch trực')
  await expect(detail.status).toHaveText('Đã từ chối')

  // nhanvien01 sees both decisions, has no decision buttons and cancels the pending one
  await home.tile('donbao').click()
  // The employee's page has stayed on the home screen since the form was submitted, so it only now
  // loads the decisions made on the manager's page.
  await leave.openHistory()
  await expect(cardOf(page, 'Khám răng')).toContainText('Đã được chấp thuận')
  await expect(cardOf(page, 'Việc gia đình')).toContainText('Đã từ chối')
  await cardOf(page, 'Họp phụ huynh').click()
  const own = new RequestDetailPage(page)
  await own.expectShown(LEAVE_TITLE, 'Họp phụ huynh')
  await expect(own.cancel).toBeVisible()
  await expect(own.accept).toHaveCount(0)
  await expect(own.note).toHaveCount(0)
  await own.cancel.click()
  await expect(own.status).toHaveText('Đã huỷ')

  // a decision forged with the owner's token is refused
  const mine = await employee.ownRequests()
  // By now these leaves have been approved, rejected or cancelled through the screens. Whatever
  // state each one is in, the owner's own token must get a 409.
  for (const target of mine.filter((r) => r.type === 4)) {
    const forged = await employee.post(`/api/v1/leave/update/${target.id}`, {
      status: 1,
      comment: '',
    })
    expect(forged.status()).toBe(409)
  }
  // and so is one on a request the owner may not even see; it stays pending
  const other = await asUser(backend, request, 'quanly01')
  // Picks a leave quanly01 filed and nobody has decided (status 0). Asserting that it exists
  // justifies the non-null assertions that follow.
  const theirs = (await other.ownRequests()).find((r) => r.type === 4 && r.status === 0)
  expect(theirs).toBeDefined()
  const forged = await employee.post(`/api/v1/leave/update/${theirs!.id}`, {
    status: 1,
    comment: '',
  })
  // Both answers count as a refusal: 404 hides the request and 409 rejects the change. The status
  // code alone would not show that nothing was written, so the request is read again through its
  // owner.
  expect([404, 409]).toContain(forged.status())
  const after = (await other.ownRequests()).find((r) => r.id === theirs!.id)
  expect(after?.status).toBe(0)
})

/**
 * Both hooks are optional because the page itself puts them on the window, and they may not be
 * there yet when a test looks.
 */
type PushHooks = {
  deliverPush?: (message: unknown) => void
  openPush?: (message: unknown) => void
}

/**
 * Nests the payload as a JSON string under data.body, the same shape the announcements test parses
 * out of a real push. The visible title and body are fixed; what differs between pushes is the
 * payload.
 */
const pushOf = (payload: object) => ({
  data: { body: JSON.stringify(payload) },
  notification: { title: 'Kolvane', body: 'Thông báo mới' },
})

test('a push about a request opens its detail: from "Xem" in front, and from a tap', async ({
  page,
  backend,
  request,
}) => {
  // Ids are looked up by type and status instead of being written down: a leave still pending, and
  // an overtime request in whatever state it has.
  const mine = await (await asUser(backend, request, 'nhanvien01')).ownRequests()
  const leave = mine.find((r) => r.type === 4 && r.status === 0)!
  const overtime = mine.find((r) => r.type === 1)!
  // The session has to be in place before the first navigation, because this test never goes
  // through the sign-in form.
  await seedSignedInState(page, backend, 'nhanvien01')
  await page.goto('/')
  await new HomePage(page).expectShown()
  // Without this wait, the optional call below could find no hook and drop the push without an
  // error.
  await page.waitForFunction(
    () => typeof (window as { __e2e?: PushHooks }).__e2e?.deliverPush === 'function',
  )

  await page.evaluate(
    (sent) => (window as { __e2e?: PushHooks }).__e2e?.deliverPush?.(sent),
    pushOf({
      id: 9101,
      screenId: 12,
      content: 'Đơn của bạn',
      params: { id: leave.id, employeeId: 1 },
    }),
  )
  await page.getByText('Xem', { exact: true }).click()
  const detail = new RequestDetailPage(page)
  await detail.expectShown(LEAVE_TITLE, 'Việc gia đình')
  // The leave was chosen with status 0, so its owner can still cancel it.
  await expect(detail.cancel).toBeVisible()

  // a second push while the detail shows: the detail takes the other request
  await page.evaluate(
    (sent) => (window as { __e2e?: PushHooks }).__e2e?.openPush?.(sent),
    pushOf({
      id: 9102,
      screenId: 24,
      content: 'OT',
      params: { id: String(overtime.id), employeeId: 1 },
    }),
  )
  // This push carried its id as text while the first carried a number, so both forms must find
  // their request. The changed title and reason show that the open detail was replaced, and an
  // approved request offers no cancel button.
  await detail.expectShown('Chi tiết làm thêm giờ (OT)', overtime.reason ?? '')
  await expect(detail.status).toHaveText('Đã được chấp thuận')
  await expect(detail.cancel).toHaveCount(0)
})
