import { InboxPage } from './pages/InboxPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'

type Entry = { id: number; seenStatus: number }

test('the inbox pages past 20; a tap and mark-all bring the bell down', async ({
  page,
  backend,
}) => {
  const inbox = (await backend.crm<Entry[]>('nhanvien01', 'POST', '/notification/list')).map(
    (e) => e.id,
  )
  expect(inbox.length).toBeGreaterThan(20)
  await fixClock(page, backend, '09:00')
  await signIn(page, 'nhanvien01')
  const bell = page.getByTestId('header.bell')
  const badge = page.getByTestId('header.bell.badge')
  await expect(badge).toHaveText('5')

  // Listened for before the inbox opens: a list that fills its window quickly asks for the
  // second page before the first screenful has been checked.
  const secondPage = page.waitForRequest(
    (r) => r.url().endsWith('/notification/list') && r.postData() === '{"start":20,"length":20}',
  )
  const opening = watchRoad(page)
  await bell.click()
  const screen = new InboxPage(page)
  await screen.expectShown()
  await expect(screen.unseenDots).toHaveCount(5)
  expect(await opening.expectEachOnce('opening the inbox')).toBeGreaterThan(0)

  const oldest = screen.card(inbox.at(-1)!)
  await expect(async () => {
    await screen.scrollToEnd()
    await expect(oldest).toBeVisible({ timeout: 500 })
  }).toPass()
  await secondPage

  // The newest entry is unseen; a tap marks it seen and opens the announcement.
  await screen.scrollToTop()
  await screen.card(inbox[0]!).click()
  await expect(page.getByTestId('announcement.detail.title')).toBeVisible()
  await screen.back.click()
  await expect(screen.unseenDots).toHaveCount(4)
  await screen.back.click()
  await expect(badge).toHaveText('4')

  await bell.click()
  await screen.expectShown()
  await screen.markAll.click()
  await expect(screen.unseenDots).toHaveCount(0)
  await screen.back.click()
  await expect(badge).toBeHidden()
})
