/*
 * Checks which screen the app opens on: sign-in for an empty browser, home for a stored or
 * reloaded sign-in, and a splash while the start script is held back. The `test` fixture resets
 * the worker's back end before each test, so none relies on data another left there.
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
  await seedSignedInState(page, backend, 'nhanvien01')
  await page.goto('/')
  await new HomeTabPage(page).expectShown()
  // Checked after home is shown, since a count of 0 would also pass on a page still blank.
  await expect(new SignInPage(page).heading).toHaveCount(0)
})

test('a reload keeps the signed-in state that sign-in wrote', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await signIn.signIn('nhanvien01', 'Kolvane@2026')
  const home = new HomeTabPage(page)
  await home.expectShown()
  const stored = await readStorage(page)
  expect(stored[TOKEN_ENTRY]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
  // The token stays out of the plain persisted record.
  expect(stored[USER_APP_ENTRY] ?? '').not.toContain(stored[TOKEN_ENTRY] ?? '<none>')
  await page.reload()
  await home.expectShown()
  await expect(signIn.heading).toHaveCount(0)
})

test('on a slow link the app’s mark fills the white window until the sign-in screen is drawn', async ({
  page,
}) => {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // Set before `goto`, or the script could load unheld and replace the splash too early.
  await page.route('**/_expo/static/js/web/start-*.js', async (route) => {
    await held
    await route.continue()
  })
  await page.goto('/')
  const splash = page.getByTestId('start.splash')
  await expect(splash).toBeInViewport({ ratio: 1 })
  // the mark sits in the middle of the window, as the phone's splash draws it
  const mark = await splash.locator('circle').boundingBox()
  const window = page.viewportSize()
  expect(mark && window).toBeTruthy()
  if (!mark || !window) return
  // In a 400 px wide window, a mark at x 120, 160 wide, has its centre at 200: off by 0.
  expect(Math.abs(mark.x + mark.width / 2 - window.width / 2)).toBeLessThan(2)
  expect(Math.abs(mark.y + mark.height / 2 - window.height / 2)).toBeLessThan(2)
  expect(mark.width).toBeGreaterThan(window.width / 3)
  release()
  await new SignInPage(page).expectShown()
  await expect(splash).toHaveCount(0)
})
