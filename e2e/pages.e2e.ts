/*
 * Visits pages reached from the home tiles and the settings: the theme choice, the roadmap and two
 * legal texts. Each test signs in for itself and ends by checking where it returns to or what a
 * reload keeps. Colours are compared as computed styles, which the browser reports in rgb() form,
 * so the constants are written that way.
 */
import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { HomeTabPage } from './pages/HomeTabPage'
import { SettingPage } from './pages/SettingPage'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

// The amber of the first theme and the blue of the second, as the browser reports colours.
const AMBER = 'rgb(252, 175, 22)'
const BLUE = 'rgb(38, 106, 191)'

/** The colours of a tab's labels; the bar draws a focused and a plain one and fades between. */
const labelColours = (tabs: HomeTabPage, name: string) => () =>
  tabs
    .tab(name)
    .getByTestId('tab-icon.label')
    .evaluateAll((labels) => labels.map((label) => getComputedStyle(label).color))

const backArrow = (page: Page) => page.getByRole('button', { name: 'Quay lại' })

test('a theme chosen in the settings colours the header and the tab bar, and survives a reload', async ({
  page,
}) => {
  await signIn(page, 'nhanvien01')
  const header = page.getByTestId('header.bar').first()
  // This sets the starting point: the header is amber before the choice, so blue later on comes
  // from the new theme.
  await expect(header).toHaveCSS('background-color', AMBER)

  const settings = new SettingPage(page)
  await settings.open()
  await page.getByRole('button', { name: 'Đổi màu chủ đề', exact: true }).click()
  await expect(page.getByText('Chọn màu chủ đề', { exact: true })).toBeVisible()
  // The swatches are radios: assistive technology hears which one is current.
  const chosenSwatch = page.getByRole('radio', { checked: true })
  // The locator is looked up again at each use, so after the click it finds the other swatch. It
  // must match a single element, so two checked radios would fail here.
  await expect(chosenSwatch).toHaveAttribute('data-testid', 'item_theme_0')
  await page.getByTestId('item_theme_1').click()
  await expect(chosenSwatch).toHaveAttribute('data-testid', 'item_theme_1')
  await expect(page.getByTestId('screen-container.bar').last()).toHaveCSS('background-color', BLUE)
  await backArrow(page).click()

  const tabs = new HomeTabPage(page)
  // The result is a list with one colour per drawn label, so it has to contain blue rather than
  // equal it; polling allows for the fade.
  await expect.poll(labelColours(tabs, 'Thêm')).toContain(BLUE)

  // A reload discards what the page holds in memory, so a blue header afterwards must come from a
  // stored choice.
  await page.reload()
  await tabs.expectShown()
  await expect(page.getByTestId('header.bar').first()).toHaveCSS('background-color', BLUE)
  // The app starts on the home tab after the reload, so that tab's label is the focused one now.
  await expect.poll(labelColours(tabs, 'Trang chủ')).toContain(BLUE)
})

test('the roadmap opens from its home tile and goes back', async ({ page }) => {
  await signIn(page, 'nhanvien01')
  await new HomePage(page).tile('phattrien').click()
  await expect(page.getByText('Danh sách chức năng được phát triển')).toBeVisible()
  await expect(page.getByText('Theo dõi lộ trình', { exact: true })).toBeVisible()
  await backArrow(page).click()
  await new HomePage(page).expectShown()
})

// Row and heading are both matched exactly, so each pair spells out the two texts instead of
// deriving one from the other.
for (const [row, heading] of [
  ['Chính sách bảo mật', 'CHÍNH SÁCH BẢO MẬT'],
  ['Điều khoản sử dụng', 'ĐIỀU KHOẢN SƯ DỤNG'],
] as const) {
  test(`"${row}" opens from the settings and goes back`, async ({ page }) => {
    await signIn(page, 'nhanvien01')
    const settings = new SettingPage(page)
    await settings.open()
    await page.getByRole('button', { name: row, exact: true }).click()
    await expect(page.getByText(heading, { exact: true })).toBeVisible()
    // No theme is chosen in this test, so the heading takes the first theme's colour.
    await expect(page.getByText(heading, { exact: true })).toHaveCSS('color', AMBER)
    await backArrow(page).click()
    await settings.expectShown()
  })
}
