/*
 * Checks that route tracking, once started, ends with a stop call in three situations: signing out
 * from the settings, a request answered 401, and the user confirming the stop dialog. The hook
 * fixes the clock, position and Wi-Fi before each test, then startTracking signs in and brings the
 * app to a running track. Each test ends by reading the recorded tracking calls and checking the
 * last one.
 */
import { type Page } from '@playwright/test'

import { CheckInPage } from './pages/CheckInPage'
import { SettingPage } from './pages/SettingPage'
import { SignInPage } from './pages/SignInPage'
import { TrackingPage } from './pages/TrackingPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

const OFFICE = { latitude: 21.028511, longitude: 105.804817 }
const OFFICE_WIFI = { ssid: 'KOLVANE-HQ', bssid: 'a4:2b:b0:c1:d2:e3' }

test.beforeEach(async ({ page, context, backend }) => {
  await fixClock(page, backend, '08:00')
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(OFFICE)
  // Init scripts run in the page ahead of its own scripts on navigation, so this has to be
  // registered before signIn opens the app. The spread keeps other keys already set on
  // window.__e2e.
  await page.addInitScript((wifi) => {
    window.__e2e = { ...window.__e2e, wifi }
  }, OFFICE_WIFI)
})

/** Signed in, on the tracking screen from the check-in method "Lộ trình", tracking started. */
async function startTracking(page: Page) {
  await signIn(page, 'nhanvien01')
  const checkIn = new CheckInPage(page)
  await checkIn.open()
  await checkIn.methodButton('route').click()
  const tracking = new TrackingPage(page)
  await tracking.expectShown()
  await tracking.start.click()
  await expect(tracking.sending).toBeVisible()
  await expect(tracking.stop).toBeVisible()
  const calls = await tracking.calls()
  // The whole list must match, so a second start or an early stop fails here. A stop found last in
  // a later check therefore happened after this point.
  expect(calls).toEqual([{ call: 'start', employeeId: expect.anything(), hasToken: true }])
  return { checkIn, tracking }
}

test('tracking started on its screen stops at the sign-out from the settings', async ({ page }) => {
  const { tracking } = await startTracking(page)
  await page.getByRole('button', { name: 'Quay lại' }).click()
  const settings = new SettingPage(page)
  await settings.open()
  await settings.signOut.click()
  await new SignInPage(page).expectShown()
  expect((await tracking.calls()).at(-1)).toEqual({ call: 'stop' })
})

test('tracking stops when the server has ended the session and a request is answered 401', async ({
  page,
  backend,
}) => {
  const { checkIn, tracking } = await startTracking(page)
  await page.getByRole('button', { name: 'Quay lại' }).click()
  await checkIn.expectLoaded()
  // Expiring the tokens only after the check-in screen has loaded leaves the Wi-Fi tap to meet the
  // ended session.
  await backend.expireTokens('nhanvien01')
  await checkIn.methodButton('wifi').click()
  await new SignInPage(page).expectShown()
  expect((await tracking.calls()).at(-1)).toEqual({ call: 'stop' })
})

test('"Dừng gửi" asks first; "Đồng ý" stops and brings the start button back', async ({ page }) => {
  const { tracking } = await startTracking(page)
  // The listener goes on before the click, because Playwright dismisses a dialog nobody listens
  // for, and a dismissed question would leave tracking running.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Bạn có chắc chắn muốn dừng gửi thông tin lộ trình không ?')
    void dialog.accept()
  })
  await tracking.stop.click()
  await expect(tracking.start).toBeVisible()
  expect((await tracking.calls()).at(-1)).toEqual({ call: 'stop' })
})
