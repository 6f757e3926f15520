/*
 * Follows one announcement from the sender's form to the recipient's inbox, using three signed-in
 * pages against one back end: the fixture page as admin01, then separate ones for nhanvien01 and
 * quanly01. The back end's record of pushes links the two halves. The announcement's id is parsed
 * out of the captured push and then locates the card in the inbox, and the same captured message
 * is later replayed as a tapped push. The recipient's checks therefore depend on the send having
 * gone through first.
 */
import { AnnouncementDetailPage, SendNotificationPage } from './pages/AnnouncementPages'
import { HomePage } from './pages/HomePage'
import { InboxPage } from './pages/InboxPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openAs } from './support/openAs'
import { signIn } from './support/signIn'

const TITLE = 'Tổng kết cuối năm'
const SUMMARY = 'Lịch họp quý IV'
const CONTENT = 'Cuộc họp bắt đầu lúc 09:00.\nTại phòng họp lớn.'

test('admin01 sends an announcement to nhanvien01 alone: their inbox and push open it, quanly01 gets nothing', async ({
  page,
  backend,
  browser,
}) => {
  // Both employees have a phone subscribed for pushes.
  await backend.crm('nhanvien01', 'POST', '/notification/subscribe', { tokens: ['phone-an'] })
  // quanly01 needs a phone too: the empty push list asserted later then means they were not
  // addressed, not merely that they had no subscription.
  await backend.crm('quanly01', 'POST', '/notification/subscribe', { tokens: ['phone-binh'] })
  await fixClock(page, backend, '09:00')
  await signIn(page, 'admin01')
  await new HomePage(page).tile('noti').click()
  const form = new SendNotificationPage(page)
  await form.expectShown()

  // To chosen people with nobody chosen: refused with its message.
  await form.chooseMode('Gửi từng người')
  await expect(form.recipients).toHaveText('Không có thành viên nào được chọn')
  await form.send.click()
  await expect(page.getByText('Vui lòng chọn nhân viên nhận thông báo')).toBeVisible()

  await form.chooseRecipients(['Nguyễn Văn An'])
  await expect(form.recipients).toHaveText('1.Nguyễn Văn An')
  await form.title.fill(TITLE)
  await form.summary.fill(SUMMARY)
  await form.content.fill(CONTENT)
  await form.send.click()
  await expect(page.getByText('Gửi thông báo thành công')).toBeVisible()
  await new HomePage(page).expectShown()

  // Splitting off the first push and requiring the rest to be empty proves there was exactly one.
  const [sent, ...more] = await backend.pushes('nhanvien01')
  expect(more).toEqual([])
  expect(sent).toMatchObject({
    token: 'phone-an',
    message: { notification: { title: TITLE, body: SUMMARY } },
  })
  expect(await backend.pushes('quanly01')).toEqual([])
  // The push's data.body is itself a JSON string, so it needs its own parse before the id can be
  // read.
  const { id } = JSON.parse(sent!.message.data.body) as { id: number }

  // nhanvien01 finds it unseen at the top of the inbox and opens it.
  const employee = await openAs(browser, backend, 'nhanvien01')
  await employee.getByTestId('header.bell').click()
  const inbox = new InboxPage(employee)
  await inbox.expectShown()
  const card = inbox.card(id)
  await expect(card).toContainText(TITLE)
  await expect(card).toContainText(SUMMARY)
  await expect(card.getByTestId('inbox.unseen')).toBeVisible()
  await card.click()
  const detail = new AnnouncementDetailPage(employee)
  await detail.expectShown(TITLE)
  // CONTENT has a newline where this text has a space; toHaveText normalises whitespace when it
  // compares with a string.
  await expect(detail.content).toHaveText('Cuộc họp bắt đầu lúc 09:00. Tại phòng họp lớn.')
  await employee.getByRole('button', { name: 'Đồng ý', exact: true }).click()
  await expect(card.getByTestId('inbox.unseen')).toBeHidden()
  await inbox.back.click()

  // The push it was sent, tapped, opens the same detail.
  await employee.waitForFunction(
    () => typeof (window as { __e2e?: { openPush?: unknown } }).__e2e?.openPush === 'function',
  )
  // The message crosses into the page as a serialised argument. The optional calls would quietly
  // do nothing if the hook were absent, which is why the wait above comes first.
  await employee.evaluate((message) => {
    ;(window as { __e2e?: { openPush?: (m: unknown) => void } }).__e2e?.openPush?.(message)
  }, sent!.message)
  await detail.expectShown(TITLE)

  // quanly01's inbox does not hold it.
  const manager = await openAs(browser, backend, 'quanly01')
  await manager.getByTestId('header.bell').click()
  const managerInbox = new InboxPage(manager)
  await managerInbox.expectShown()
  await expect(managerInbox.list.getByText(TITLE, { exact: true })).toHaveCount(0)
  await expect(managerInbox.card(id)).toHaveCount(0)
})
