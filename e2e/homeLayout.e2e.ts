import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

// The first screens must not move under the reader as their data lands: the browser's own
// layout-shift entries are summed as they come (the score a page-speed audit reads).

const LAYOUT_SHIFTS = `
  window.__layoutShift = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__layoutShift += entry.value
    }
  }).observe({ type: 'layout-shift', buffered: true })
`

const layoutShift = (page: Page) => page.evaluate<number>('window.__layoutShift')

/** Holds every answer for today's records until the returned function is called. */
const holdTodayRecords = async (page: Page): Promise<() => void> => {
  let release = () => {}
  const held = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route('**/api/v1/time-keeping/find', async (route) => {
    await held
    await route.continue()
  })
  return release
}

// nhanvien01 waits for a check-in: the room kept is the reminder's, to the point. quanly01 has
// checked in: that card has two lines more, which move the grid by those lines alone.
for (const [username, card, allowedMove] of [
  ['nhanvien01', 'pendingCard', 0],
  ['quanly01', 'doneCard', 40],
] as const) {
  test(`${username}'s home keeps the room of today's card while it loads`, async ({
    page,
    backend,
  }) => {
    await fixClock(page, backend, '09:00')
    await signIn(page, username)
    await page.addInitScript(LAYOUT_SHIFTS)
    const release = await holdTodayRecords(page)
    await page.reload()
    const home = new HomePage(page)
    await expect(home.tiles.first()).toBeInViewport()
    await expect(home[card]).toHaveCount(0)
    const before = await home.tiles.first().boundingBox()
    release()
    await expect(home[card]).toBeInViewport()
    const cardBox = await home[card].boundingBox()
    const after = await home.tiles.first().boundingBox()
    expect(cardBox!.y + cardBox!.height).toBeLessThan(after!.y)
    expect(Math.abs(after!.y - before!.y)).toBeLessThanOrEqual(allowedMove)
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.05)
  })
}
