/*
 * Checks which screen the app opens on: sign-in with empty storage, the home tab when a sign-in is
 * stored, whether seeded or written by the app itself.
 */
import { HomeTabPage } from './pages/HomeTabPage'
import { SignInPage } from './pages/SignInPage'
import { expect, test } from './support/fixtures'
import {
  readStorage,
  seedSignedInState,
  TOKEN_ENTRY,
  USER_APP_ENTRY,
} from './support/signedInState'

test('a fresh browser opens on the sign-in screen', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await expect(page.getByRole('tablist')).toHaveCount(0)
  await expect(page.getByText('Nhớ mật khẩu', { exact: true })).toBeVisible()
  await expect(signIn.forgotPassword).toBeVisible()
})

test('a stored sign-in opens on the home tab with its five tabs', async ({ page, backend }) => {
  // Storage is seeded before the app is opened, so the sign-in is already there as it starts.
  await seedSignedInState(page, backend, 'nhanvien01')
  await page.goto('/')
  await new HomeTabPage(page).expectShown()
  await expect(new SignInPage(page).heading).toHaveCount(0)
})

test('a reload keeps the signed-in state that sign-in wrote', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await signIn.signIn('nhanvien01', 'Kolvane@2026')
  const home = new HomeTabPage(page)
  await home.expectShown()
  const stored = await readStorage(page)
  // Three parts joined by dots are the shape of a JWT. A missing entry fails here, so the check
  // below compares a real token rather than its fallback.
  expect(stored[TOKEN_ENTRY]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
  // The token stays out of the plain persisted record.
  expect(stored[USER_APP_ENTRY] ?? '').not.toContain(stored[TOKEN_ENTRY] ?? '<none>')
  await page.reload()
  await home.expectShown()
  await expect(signIn.heading).toHaveCount(0)
})
