/*
 * Checks the home screen's tile grid and shift card for an employee, a manager and an
 * administrator from the seeded data. Each test fixes the clock at 09:00 before the page is
 * loaded, which places it inside the 08:00 - 12:00 shift that the cards name. Most tests then go
 * through the sign-in; the last plants a signed-in state instead, to count the requests of a plain
 * start.
 */
import { HomePage } from './pages/HomePage'
import { HomeTabPage } from './pages/HomeTabPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'
import { seedSignedInState } from './support/signedInState'

/**
 * The tiles that the manager and the administrator have in common. Each test adds the rest itself,
 * so a change here alters both expectations.
 */
const APPROVALS = [
  'canhan',
  'lichhop',
  'duyetnghi',
  'donbao',
  'duyetkhieunai',
  'khieunai',
  'duyetot',
  'ot',
  'lichcong',
  'danhba',
  'camera',
]

// Who sees which tile is the admission table's; end to end, the seeded manager's privileges
// reach the grid (and the administrator's claims, below).
test('quanly01 sees the tiles of their privileges', async ({ page, backend }) => {
  await fixClock(page, backend, '09:00')
  await signIn(page, 'quanly01')
  const home = new HomePage(page)
  await home.expectShown()
  await home.expectTiles([...APPROVALS, 'phattrien'])
})

test('an employee without a check-in is asked for one, and the card leads to it', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '09:00')
  await signIn(page, 'nhanvien01')
  const home = new HomePage(page)
  await expect(home.pendingCard).toBeVisible()
  await expect(home.pendingCard).toContainText('Bạn chưa checkin ngày hôm nay!')
  await expect(home.pendingCard).toContainText('(Ca hành chính: 08:00 - 12:00)')
  await home.pendingCard.getByText('(Đi đến checkin)').click()
  await expect(new HomeTabPage(page).tab('Chấm công')).toHaveAttribute('aria-selected', 'true')
})

test('a manager checked in this morning sees the seeded check-in', async ({ page, backend }) => {
  await fixClock(page, backend, '09:00')
  await signIn(page, 'quanly01')
  const home = new HomePage(page)
  await expect(home.doneCard).toBeVisible()
  await expect(home.doneCard).toContainText('Bạn đã checkin ngày hôm nay')
  // The seeded check-in lies before the shift's start, and the dashes stand for a check-out that
  // has not happened by 09:00.
  await expect(home.checkInTime).toHaveText('07:52')
  await expect(home.checkOutTime).toHaveText('--:--')
  await expect(home.doneCard).toContainText('(Ca hành chính: 08:00 - 12:00)')
  await expect(home.doneCard).toContainText('Phương thức chấm công: Wifi')
})

test('an administrator has no shift card', async ({ page, backend }) => {
  await fixClock(page, backend, '09:00')
  await signIn(page, 'admin01')
  const home = new HomePage(page)
  // The grid is checked before the cards, because a count of zero would also pass on a page that
  // has drawn nothing yet.
  await home.expectTiles([...APPROVALS, 'noti', 'phattrien'])
  await expect(home.pendingCard).toHaveCount(0)
  await expect(home.doneCard).toHaveCount(0)
})

test('a tile opens its screen', async ({ page, backend }) => {
  await fixClock(page, backend, '09:00')
  await signIn(page, 'nhanvien01')
  const home = new HomePage(page)
  await home.tile('phattrien').click()
  // The screen's title bar; the tile's own subtitle says the same words but is covered now.
  await expect(home.tile('phattrien')).toBeHidden()
  await expect(
    page.getByText('Lộ trình phát triển ứng dụng', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1)
})

test('a signed-in start sends each request once until the home tab is loaded', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '09:00')
  await seedSignedInState(page, backend, 'nhanvien01')
  // Watching begins after the state is planted and before the page loads, so the count covers the
  // start from its first request.
  const road = watchRoad(page)
  await page.goto('/')
  const home = new HomePage(page)
  await home.expectShown()
  // The card marks the end of the start: without this wait the count could be taken while requests
  // were still to come.
  await expect(home.pendingCard).toBeVisible()
  // The check for more than zero keeps the test from passing when no request was recorded at all.
  expect(await road.expectEachOnce('the signed-in start')).toBeGreaterThan(0)
})
