/*
 * Runs the axe accessibility engine over a table of screens, one test per entry. An entry's `open`
 * does its own sign-in where the screen needs one and leaves the page on that screen; the loop at
 * the end then lets the page settle, scans it and fails on grave findings. The clock is fixed
 * before `open`, so sign-in and the first loads already run at 10:00.
 */
import { AxeBuilder } from '@axe-core/playwright'
import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { HomeTabPage } from './pages/HomeTabPage'
import { SignInPage } from './pages/SignInPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

type Screen = { name: string; open(page: Page): Promise<void> }

/**
 * Returns an opener instead of running one: `tab('Bản tin')` in the table only keeps the label,
 * and the sign-in and click happen once a test passes in its page.
 */
const tab = (name: string) => async (page: Page) => {
  await signIn(page, 'admin01')
  await new HomeTabPage(page).tab(name).click()
}

const SCREENS: Screen[] = [
  { name: 'sign-in', open: (page) => new SignInPage(page).open() },
  { name: 'home', open: async (page) => void (await signIn(page, 'admin01')) },
  { name: 'statistics', open: tab('Thống kê') },
  { name: 'check-in', open: tab('Chấm công') },
  { name: 'feed', open: tab('Bản tin') },
  { name: 'settings', open: tab('Thêm') },
  {
    name: 'agenda',
    open: async (page) => {
      await signIn(page, 'admin01')
      await new HomePage(page).tile('lichhop').click()
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await signIn(page, 'nhanvien01')
      await page.getByTestId('header.profile').first().click()
    },
  },
  {
    name: 'leave form',
    open: async (page) => {
      await signIn(page, 'nhanvien01')
      await new HomePage(page).tile('donbao').click()
    },
  },
]

for (const screen of SCREENS) {
  test(`the ${screen.name} screen has no critical or serious accessibility finding`, async ({
    page,
    backend,
  }) => {
    await fixClock(page, backend, '10:00')
    await screen.open(page)
    // let the screen's loads land and its entrance animations end
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    const { violations } = await new AxeBuilder({ page }).analyze()
    // Moderate and minor findings are dropped. The rest are trimmed to four nodes of 160
    // characters, enough to find the element when the comparison with an empty list fails.
    const grave = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 4).map((n) => n.html.slice(0, 160)),
      }))
    expect(grave).toEqual([])
  })
}
