import { InboxPage } from './pages/InboxPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'

type Entry = { id: number; seenStatus: number }

const FIRST_PAGE = '{"start":0,"length":20}'
const SECOND_PAGE = '{"start":20,"length":20}'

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

  // Opening asks for the first page alone: the list is as tall as the window, so the rows of
  // the first page fill it and its end is not reached until the person scrolls there.
  const road = watchRoad(page)
  await bell.click()
  const screen = new InboxPage(page)
  await screen.expectShown()
  await expect(screen.unseenDots).toHaveCount(5)
  expect(await road.expectEachOnce('opening the inbox')).toBeGreaterThan(0)
  expect(road.bodiesTo('/notification/list')).toEqual([FIRST_PAGE])

  await screen.wheelTo(inbox.at(-1)!)
  await road.settle()
  expect(road.bodiesTo('/notification/list').slice(0, 2)).toEqual([FIRST_PAGE, SECOND_PAGE])

  // The newest entry is unseen; a tap marks it seen and opens the announcement.
  await screen.wheelTo(inbox[0]!, { down: false })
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
