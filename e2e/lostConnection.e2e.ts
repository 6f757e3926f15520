/*
 * Opens a settings screen for the first time while offline and checks the message, the retry and
 * the way back. Both tests start from openOffline, which leaves the page offline with the message
 * in view. One then retries offline and again online; the other goes back without ever
 * reconnecting.
 */
import { type BrowserContext, type Page } from '@playwright/test'

import { SettingPage } from './pages/SettingPage'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

/** Signs in, opens the settings and, once offline, taps a row whose screen was never opened. */
async function openOffline(page: Page, context: BrowserContext, row: string) {
  await signIn(page, 'nhanvien01')
  const settings = new SettingPage(page)
  await settings.open()
  // Signing in and opening the settings need the connection, so it is cut only after both.
  await context.setOffline(true)
  await page.getByRole('button', { name: row, exact: true }).click()
  const message = page.getByRole('alert').filter({ hasText: 'Không có kết nối mạng' })
  await expect(message).toBeInViewport()
  // These locators are looked up afresh at each use, so a caller can expect the message now and
  // its absence later.
  return { settings, message, back: page.getByRole('button', { name: 'Quay lại' }) }
}

test('a screen first opened without a connection says so, keeps its way back, and draws once "Thử lại" is tapped online', async ({
  page,
  context,
}) => {
  const { settings, message, back } = await openOffline(page, context, 'Chính sách bảo mật')
  await expect(back).toBeInViewport()
  const retry = page.getByRole('button', { name: 'Thử lại', exact: true })
  await expect(retry).toBeInViewport()

  // still offline: the retry fails again and says so again
  await retry.click()
  await expect(message).toBeInViewport()

  await context.setOffline(false)
  await retry.click()
  await expect(page.getByText('CHÍNH SÁCH BẢO MẬT', { exact: true })).toBeInViewport()
  // The message must leave the page once the screen has drawn, not just be covered by it.
  await expect(message).toHaveCount(0)
  await back.click()
  await settings.expectShown()
})

test('the way back from a screen that could not load leads to the screen below, still working', async ({
  page,
  context,
}) => {
  const { settings, back } = await openOffline(page, context, 'Điều khoản sử dụng')
  await back.click()
  await settings.expectShown()
  await expect(settings.personalHeading).toBeInViewport()
})
