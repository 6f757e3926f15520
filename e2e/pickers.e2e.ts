/*
 * Checks by pixels as well as by `aria-checked` that the sheets for choosing people draw their
 * boxes to match the choice. Each entry of the table becomes one test, which signs in, lets the
 * entry open its own sheet, then ticks and unticks one person found by search.
 */
import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { SendNotificationPage } from './pages/AnnouncementPages'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openRoute } from './support/openRoute'
import { inkShare, screenPixels } from './support/screenPixels'
import { signIn } from './support/signIn'

/**
 * `sheet` is the test id prefix of a sheet's parts: "booking.people" gives "booking.people.search"
 * and "booking.people.box". `open` runs after the sign-in and ends with the tap that opens the
 * sheet.
 */
const PICKERS: { name: string; sheet: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: "the booking form's participant sheet",
    sheet: 'booking.people',
    open: async (page) => {
      await openRoute(page, 'CreateMettingBook', {})
      await page.getByRole('button', { name: 'Thêm nhân viên tham gia', exact: true }).click()
    },
  },
  {
    name: "the announcement's recipient sheet",
    sheet: 'announcement.recipients_sheet',
    open: async (page) => {
      await new HomePage(page).tile('noti').click()
      const form = new SendNotificationPage(page)
      await form.expectShown()
      await form.chooseMode('Gửi từng người')
      await form.addRecipients.click()
    },
  },
]

for (const { name, sheet, open } of PICKERS) {
  test(`${name} draws an empty box for a person not chosen and a ticked one for a person chosen`, async ({
    page,
    backend,
  }) => {
    await fixClock(page, backend, '09:00')
    await signIn(page, 'admin01')
    await open(page)
    await page.getByTestId(`${sheet}.search`).fill('Nguyễn Văn An')
    const row = page.getByRole('checkbox').filter({ hasText: 'Nguyễn Văn An' })
    const box = row.getByTestId(`${sheet}.box`)
    await expect(row).toBeInViewport()
    await expect(row).toHaveAttribute('aria-checked', 'false')
    // The middle of an empty box is the sheet's white; a tick crosses a ticked one's.
    expect(inkShare(await screenPixels(box), 0.3, 0.7)).toBeLessThan(0.05)
    await row.click()
    // Waited for before the box is measured, since the pixels are read once, with no retry. The
    // bounds 0.05 and 0.1 leave a gap: a share of 0.07 passes for neither state.
    await expect(row).toHaveAttribute('aria-checked', 'true')
    expect(inkShare(await screenPixels(box), 0.3, 0.7)).toBeGreaterThan(0.1)
    await row.click()
    await expect(row).toHaveAttribute('aria-checked', 'false')
    expect(inkShare(await screenPixels(box), 0.3, 0.7)).toBeLessThan(0.05)
  })
}
