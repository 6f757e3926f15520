import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { HomeTabPage } from './pages/HomeTabPage'
import { SettingPage } from './pages/SettingPage'
import { SignInPage } from './pages/SignInPage'
import { DEMO_PASSWORD } from './support/backend'
import { expect, test } from './support/fixtures'
import { screenPixels, turnsAlongRow } from './support/screenPixels'
import { watchRoad } from './support/requestLog'

const TOKEN_PATH = '/auth-user/oauth/token'
const LOGOUT_PATH = '/auth-user/oauth/logout'
const UNSUBSCRIBE_PATH = '/crm/api/v1/notification/unsubscribe'

/** Counts the sign-in requests the page sends from now on. */
const countSignIns = (page: Page): { readonly count: number } => {
  const seen = { count: 0 }
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === TOKEN_PATH) seen.count += 1
  })
  return seen
}

// A browser keeps no password in page storage: the user name is remembered, the password is
// left to the browser's own password keeper (which a test browser has none of).
const cases = [
  { box: 'ticked', untick: false, filled: ['nhanvien01', ''] },
  { box: 'unticked', untick: true, filled: ['', ''] },
] as const

/** Every key and value the page holds in its local storage. */
const localStorageText = (page: Page): Promise<string> =>
  page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)))

/** The paths of the requests the page sends from now on, in order. */
const recordPaths = (page: Page): string[] => {
  const paths: string[] = []
  page.on('request', (request) => paths.push(new URL(request.url()).pathname))
  return paths
}

for (const { box, untick, filled } of cases) {
  test(`signed in with the box ${box}, then signed out from "Đăng xuất", the form shows what was remembered`, async ({
    page,
  }) => {
    const signIn = new SignInPage(page)
    await signIn.open()
    await expect(signIn.rememberBox).toBeChecked()
    if (untick) await signIn.rememberBox.click()
    await signIn.signIn('nhanvien01', DEMO_PASSWORD)
    await new HomeTabPage(page).expectShown()
    await expect.poll(() => localStorageText(page)).toContain('SAVE_PASS')
    expect(await localStorageText(page)).not.toContain(DEMO_PASSWORD)

    const settings = new SettingPage(page)
    await settings.open()
    const sent = recordPaths(page)
    await settings.signOut.click()
    await signIn.expectShown()
    // The push token is withdrawn before the server ends the session; no message follows.
    const signOutPaths = [UNSUBSCRIBE_PATH, LOGOUT_PATH]
    expect(sent.filter((path) => signOutPaths.includes(path))).toEqual(signOutPaths)
    await expect(page.getByText('Hết phiên đăng nhập, vui lòng đăng nhập lại')).toHaveCount(0)
    await signIn.expectFilledWith(filled[0], filled[1])
    // Ticked again, whatever was remembered.
    await expect(signIn.rememberBox).toBeChecked()

    // Reloading keeps the user signed out: nothing of the session was left behind.
    await page.reload()
    await signIn.expectShown()
    await signIn.expectFilledWith(filled[0], filled[1])
  })

  test(`signed in with the box ${box}, then the session ended by the server, the form shows what was remembered`, async ({
    page,
    backend,
  }) => {
    const signIn = new SignInPage(page)
    await signIn.open()
    if (untick) await signIn.rememberBox.click()
    await signIn.signIn('nhanvien01', DEMO_PASSWORD)
    await new HomeTabPage(page).expectShown()

    // The next load of the profile is answered 401, a road to the sign-in screen of its own.
    await backend.expireTokens('nhanvien01')
    await page.reload()
    await signIn.expectShown()
    await expect(page.getByText('Hết phiên đăng nhập, vui lòng đăng nhập lại')).toBeVisible()
    await signIn.expectFilledWith(filled[0], filled[1])
    await expect(signIn.rememberBox).toBeChecked()
  })
}

test("the fields are marked for the browser's password keeper", async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await expect(signIn.username).toHaveAttribute('autocomplete', 'username')
  await expect(signIn.password).toHaveAttribute('autocomplete', 'current-password')
  await expect(signIn.password).toHaveAttribute('type', 'password')
})

test('a wrong password: the failure toast, the form kept, still signed out', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await signIn.signIn('nhanvien01', 'Sai@2026')
  await expect(page.getByText('Đăng nhập không thành công,Vui lòng thử lại')).toBeVisible()
  await signIn.expectFilledWith('nhanvien01', 'Sai@2026')
  await expect(page.getByRole('tablist')).toHaveCount(0)
})

for (const [what, username, password] of [
  ['no password', 'nhanvien01', ''],
  ['no user name', '', DEMO_PASSWORD],
] as const) {
  test(`${what}: the empty-field toast and no request`, async ({ page }) => {
    const signIn = new SignInPage(page)
    await signIn.open()
    const sent = countSignIns(page)
    await signIn.signIn(username, password)
    await expect(page.getByText('Tên đăng nhập hoặc mật khẩu rỗng')).toBeVisible()
    expect(sent.count).toBe(0)
  })
}

test('the password field drops spaces and punctuation as they are typed', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await signIn.password.pressSequentially('Kolvane 2026!.@_')
  await expect(signIn.password).toHaveValue('Kolvane2026@_')
})

test('a double tap on "Đăng nhập" sends one sign-in', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  const sent = countSignIns(page)
  await signIn.username.fill('nhanvien01')
  await signIn.password.fill(DEMO_PASSWORD)
  await signIn.submit.dblclick()
  await new HomeTabPage(page).expectShown()
  expect(sent.count).toBe(1)
})

test('a reload straight after the greeting keeps the user signed in, run after run', async ({
  page,
}) => {
  const signIn = new SignInPage(page)
  const home = new HomeTabPage(page)
  // the loss came in some runs only: several runs, each from a device that holds nothing
  for (let run = 0; run < 6; run += 1) {
    await page.goto('/')
    await page.evaluate(() => window.localStorage.clear())
    await page.reload()
    await signIn.expectShown()
    // The page reloads itself in the very moment the greeting is drawn, as a user closing
    // the app at once would, before anything the app puts off has run.
    await page.evaluate(() => {
      const watch = new MutationObserver(() => {
        if (!document.body.textContent?.includes('Xin chào')) return
        watch.disconnect()
        window.location.reload()
      })
      watch.observe(document.body, { childList: true, subtree: true, characterData: true })
    })
    const reloaded = page.waitForEvent('load')
    await signIn.signIn('nhanvien01', DEMO_PASSWORD)
    await reloaded
    await home.expectShown()
  }
})

test('signing in sends each request once, from the form to the loaded home tab', async ({
  page,
}) => {
  const signIn = new SignInPage(page)
  const road = watchRoad(page)
  await signIn.open()
  await signIn.signIn('nhanvien01', DEMO_PASSWORD)
  await new HomeTabPage(page).expectShown()
  await new HomePage(page).expectShown()
  expect(await road.expectEachOnce('signing in')).toBeGreaterThan(1)
  expect(road.list()).toContain(`POST ${TOKEN_PATH}`)
})

test('the sign-in screen shows the logo mark, not a blank disc', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  const logo = page.getByTestId('auth.logo')
  await expect(logo).toBeInViewport({ ratio: 1 })
  // A row through the logo's middle crosses the white disc, the letter cut through it, and the
  // disc again; a blank disc turns from ground to white and back only.
  expect(turnsAlongRow(await screenPixels(logo), 0.5, 0.02, 0.98)).toBeGreaterThanOrEqual(4)
})
