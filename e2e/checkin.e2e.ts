/*
 * Exercises check-in by Wi-Fi, by QR code and by link, and the map that draws the phone against
 * the office. Each test first sets up the world the app will read: the clock, the browser's
 * position, and the Wi-Fi or scanned code a browser cannot supply. It then signs in or opens the
 * link and reads the outcome from the popup, toast and recorded time. That order matters because
 * the device values are injected by a script that runs when a page loads. Later tests count
 * requests and measure drawn shapes.
 */
import { type BrowserContext, type Page } from '@playwright/test'

import { CheckInPage } from './pages/CheckInPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'
import { seedSignedInState } from './support/signedInState'

// The demo office: its position, access point and QR code.
const OFFICE = { latitude: 21.028511, longitude: 105.804817 }
const OFFICE_WIFI = { ssid: 'KOLVANE-HQ', bssid: 'a4:2b:b0:c1:d2:e3' }
const OFFICE_CODE = 'KOLVANE-HQ-01'
/** Degrees of latitude per metre on the sphere the app measures on. */
const DEGREES_PER_METRE = 180 / (Math.PI * 6378137)

/**
 * Moves only the latitude, so the distance from the office is the given number of metres along a
 * meridian. For 30 m that adds about 0.000269 degrees, giving roughly 21.028780.
 */
const northOfOffice = (metres: number) => ({
  latitude: OFFICE.latitude + metres * DEGREES_PER_METRE,
  longitude: OFFICE.longitude,
})

/** Where the browser says the phone is, allowed to say it. */
const standAt = async (context: BrowserContext, position: typeof OFFICE) => {
  // Permission and position belong to the context, so they apply to its pages whenever the app
  // asks. Without the grant the app could not read the position set next.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(position)
}

/** The device values a browser lacks, in place before the app loads. */
const deviceHooks = (page: Page, hooks: { wifi?: typeof OFFICE_WIFI; scannedCode?: string }) =>
  page.addInitScript((values) => {
    // Merges into whatever hooks are already there, so separate calls can each add a value. An
    // init script affects later page loads only, hence the call before signIn in each test.
    window.__e2e = { ...window.__e2e, ...values }
  }, hooks)

test('Wi-Fi on the office access point inside a window checks in and the record shows', async ({
  page,
  context,
  backend,
}) => {
  await fixClock(page, backend, '08:00')
  await standAt(context, OFFICE)
  await deviceHooks(page, { wifi: OFFICE_WIFI })
  await signIn(page, 'nhanvien01')
  const checkIn = new CheckInPage(page)
  await checkIn.open()
  // Records the state before the tap: no time yet. The 08:00 read afterwards must then come from
  // this check-in.
  await expect(checkIn.checkTime).toHaveText('--:--')

  await checkIn.methodButton('wifi').click()
  await expect(checkIn.successPopup).toBeVisible()
  await expect(checkIn.checkTime).toHaveText('08:00')
  await expect(checkIn.method).toHaveText('Wifi')
})

test('Wi-Fi tapped twice within one frame sends one check-in', async ({
  page,
  context,
  backend,
}) => {
  await fixClock(page, backend, '08:00')
  await standAt(context, OFFICE)
  await deviceHooks(page, { wifi: OFFICE_WIFI })
  await signIn(page, 'nhanvien01')
  const checkIn = new CheckInPage(page)
  await checkIn.open()
  const sent: string[] = []
  // Listening starts after the tab has opened and before the clicks, and keeps only the Wi-Fi
  // check-in calls.
  page.on('request', (request) => {
    if (request.url().includes('/check-in-out-wifi/')) sent.push(request.url())
  })

  // Both clicks land in one task, before the busy overlay can be drawn.
  await checkIn.methodButton('wifi').evaluate((button: HTMLElement) => {
    // click() called from script runs its handlers synchronously, and no promise callback or
    // redraw gets in between the two. A guard that took effect only on the next render would let
    // both requests out.
    button.click()
    button.click()
  })
  await expect(checkIn.successPopup).toBeVisible()
  await expect(checkIn.checkTime).toHaveText('08:00')
  await expect(checkIn.busyOverlay).toHaveCount(0)
  // Counted last, once the popup has shown and the overlay has gone, so a second request has had
  // that time to appear.
  expect(sent).toHaveLength(1)
})

test('Wi-Fi on another access point shows the back end message and records nothing', async ({
  page,
  context,
  backend,
}) => {
  await fixClock(page, backend, '08:00')
  await standAt(context, OFFICE)
  await deviceHooks(page, { wifi: { ssid: 'Quán cà phê', bssid: '10:20:30:40:50:60' } })
  await signIn(page, 'nhanvien01')
  const checkIn = new CheckInPage(page)
  await checkIn.open()
  await checkIn.methodButton('wifi').click()
  await expect(
    checkIn.toast('Wifi không thuộc văn phòng, vui lòng kết nối wifi của công ty'),
  ).toBeVisible()
  // The toast has already appeared, so the attempt has been answered and the missing popup and
  // time describe its result.
  await expect(checkIn.successPopup).toHaveCount(0)
  await expect(checkIn.checkTime).toHaveText('--:--')
})

test('QR at 30 m from the office checks in', async ({ page, context, backend }) => {
  await fixClock(page, backend, '08:00')
  // 30 m lies inside the 50 m radius that the map test below measures the fence by, while the 80 m
  // of the next test lies outside it.
  await standAt(context, northOfOffice(30))
  await deviceHooks(page, { scannedCode: OFFICE_CODE })
  await signIn(page, 'nhanvien01')
  const checkIn = new CheckInPage(page)
  await checkIn.open()

  await checkIn.methodButton('qr').click()
  await expect(checkIn.successPopup).toBeVisible()
  await expect(checkIn.heading).toBeVisible()
  await expect(checkIn.checkTime).toHaveText('08:00')
  await expect(checkIn.method).toHaveText('QR Code')
})

test('QR at 80 m from the office shows the distance message and sends nothing', async ({
  page,
  context,
  backend,
}) => {
  await fixClock(page, backend, '08:00')
  await standAt(context, northOfOffice(80))
  await deviceHooks(page, { scannedCode: OFFICE_CODE })
  await signIn(page, 'nhanvien01')
  const checkIn = new CheckInPage(page)
  await checkIn.open()

  await checkIn.methodButton('qr').click()
  // The same scanned code succeeds at 30 m, so the distance is what changes the outcome here.
  await expect(checkIn.toast('Khoảng cách hiện tại quá xa so với vị trí văn phòng')).toBeVisible()
  await expect(checkIn.successPopup).toHaveCount(0)
  await expect(checkIn.checkTime).toHaveText('--:--')
})

test('the check-in link lands on the check-in tab and checks in', async ({
  page,
  context,
  backend,
}) => {
  // The session is seeded, not typed in, so that the link is the first page the test opens. No
  // scanned code is injected either: the office code travels in the path, and the record still
  // reads "QR Code".
  await seedSignedInState(page, backend, 'nhanvien01')
  await fixClock(page, backend, '08:00')
  await standAt(context, northOfOffice(10))
  await page.goto(`/checkinscreen/${OFFICE_CODE}`)
  const checkIn = new CheckInPage(page)
  await expect(checkIn.successPopup).toBeVisible()
  await expect(checkIn.checkTime).toHaveText('08:00')
  await expect(checkIn.method).toHaveText('QR Code')
})

test('the check-in link outside the windows shows the window message instead', async ({
  page,
  context,
  backend,
}) => {
  await seedSignedInState(page, backend, 'nhanvien01')
  // Apart from the hour, the setup matches the test before. 08:00 falls inside a check-in window
  // and 10:00 does not.
  await fixClock(page, backend, '10:00')
  await standAt(context, northOfOffice(10))
  await page.goto(`/checkinscreen/${OFFICE_CODE}`)
  const checkIn = new CheckInPage(page)
  await expect(checkIn.toast('Hiện tại không trong khoảng thời gian chấm công')).toBeVisible()
  await expect(checkIn.heading).toBeVisible()
  await expect(checkIn.successPopup).toHaveCount(0)
  await expect(checkIn.checkTime).toHaveText('--:--')
})

test('opening the check-in tab and checking in send each request once', async ({
  page,
  context,
  backend,
}) => {
  await fixClock(page, backend, '08:00')
  await standAt(context, OFFICE)
  await deviceHooks(page, { wifi: OFFICE_WIFI })
  await signIn(page, 'nhanvien01')
  // The home tab's own loading is not part of the road.
  await watchRoad(page).settle()
  const checkIn = new CheckInPage(page)
  // Started before the tab opens, so its first requests are included. The later check for more
  // than zero stops an idle road from passing.
  const open = watchRoad(page)
  await checkIn.open()
  expect(await open.expectEachOnce('opening the check-in tab')).toBeGreaterThan(0)

  // A fresh watcher keeps the tab's loading out of the count for the check-in itself.
  const check = watchRoad(page)
  await checkIn.methodButton('wifi').click()
  await expect(checkIn.successPopup).toBeVisible()
  expect(await check.expectEachOnce('checking in')).toBeGreaterThan(0)
})

// Generates one test per distance, each paired with the side of the fence it must fall on. The
// const assertion keeps the pairs as tuples, so metres stays a number and inside a boolean.
for (const [metres, inside] of [
  [30, true],
  [80, false],
] as const) {
  test(`the map stand-in draws a position ${metres} m from the office ${inside ? 'inside' : 'outside'} its fence`, async ({
    page,
    context,
    backend,
  }) => {
    await fixClock(page, backend, '08:00')
    await standAt(context, northOfOffice(metres))
    await signIn(page, 'nhanvien01')
    const checkIn = new CheckInPage(page)
    await checkIn.open()
    const fence = page.getByTestId('map_view.fence')
    const office = page.getByTestId('map_view.office')
    const position = page.getByTestId('map_view.position')
    await expect(position).toBeVisible()
    await expect(page.getByTestId('map_view.distance')).toHaveText(`Cách văn phòng: ${metres} m`)

    const centre = (box: { x: number; y: number; width: number; height: number }) => ({
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    })
    // boundingBox gives null for an element that is not visible, and the non-null assertion
    // assumes all three shapes are drawn. The wait for the position above covers the one that
    // depends on geolocation.
    const [fenceBox, officeBox, positionBox] = await Promise.all(
      [fence, office, position].map(async (shape) => (await shape.boundingBox())!),
    )
    const officeAt = centre(officeBox!)
    const drawn = Math.hypot(
      centre(positionBox!).x - officeAt.x,
      centre(positionBox!).y - officeAt.y,
    )
    // The fence's width is its diameter. At 30 m the drawn distance over the radius should be 30 /
    // 50 = 0.6, at 80 m it should be 1.6, and one digit of precision allows a difference below
    // 0.05.
    const radius = fenceBox!.width / 2
    // The ratio means something only if the fence is centred on the office, so their horizontal
    // centres must agree to within a pixel.
    expect(Math.abs(centre(fenceBox!).x - officeAt.x)).toBeLessThan(1)
    // To scale: the drawn distance over the fence's radius is the metres over 50.
    expect(drawn / radius).toBeCloseTo(metres / 50, 1)
    // Checks the side apart from the scale: a ratio of 0.6 is inside the circle and 1.6 is
    // outside.
    expect(drawn < radius).toBe(inside)
  })
}
