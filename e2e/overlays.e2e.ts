/*
 * Raises toasts, the message dialog and the check-in popup in a running page, and checks what each
 * shows, how it goes away and which one lies on top. Pushes go in through a function found on the
 * page's window, so the page must be loaded before one is delivered. Tests that need a user seed
 * the signed-in state before loading, while the toast tests stay on the sign-in form. Stacking is
 * judged by hit testing, because an element covered by another still counts as visible.
 */
import { type Locator, type Page } from '@playwright/test'

import { HomeTabPage } from './pages/HomeTabPage'
import { SignInPage } from './pages/SignInPage'
import { expect, test } from './support/fixtures'
import { seedSignedInState } from './support/signedInState'

// The app-wide overlays in the web build: toasts from a real screen path, and the global
// dialog and the check-in popup raised by push messages through the browser's push hooks.

type PushHooks = { deliverPush?: (message: unknown) => void }
const DIALOG_HEADING = 'Thông báo Kolvane'

/** Hands a message to the app as the push kit would while the app is in front. */
async function deliverPush(page: Page, message: unknown): Promise<void> {
  // The call below uses optional chaining, so without this wait a message sent before the hook
  // exists would be dropped without an error.
  await page.waitForFunction(
    () => typeof (window as { __e2e?: PushHooks }).__e2e?.deliverPush === 'function',
  )
  // The callback runs in the browser and cannot see the test's variables, so the message travels
  // as a serialised argument.
  await page.evaluate((sent) => {
    ;(window as { __e2e?: PushHooks }).__e2e?.deliverPush?.(sent)
  }, message)
}

/**
 * The payload is JSON text inside data.body: { screenId: 21 } becomes the string {"screenId":21}.
 * The notification texts stay the same for every push, so the tests look for the payload's content
 * instead.
 */
const pushOf = (payload: object) => ({
  data: { body: JSON.stringify(payload) },
  notification: { title: 'Kolvane', body: 'Thông báo mới' },
})

/**
 * The backend's type is borrowed from the second parameter of the seeding helper. Seeding comes
 * before goto so that the first load already finds the signed-in state.
 */
async function openSignedIn(page: Page, backend: Parameters<typeof seedSignedInState>[1]) {
  await seedSignedInState(page, backend, 'nhanvien01')
  await page.goto('/')
  await new HomeTabPage(page).expectShown()
}

test('an empty sign-in shows the error toast at the top, and it goes by itself', async ({
  page,
}) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  await signIn.submit.click()
  const message = page.getByText('Tên đăng nhập hoặc mật khẩu rỗng', { exact: true })
  // An element parked outside the screen still counts as visible to Playwright, so the toast is
  // checked against the viewport both here and when it leaves.
  await expect(message).toBeInViewport()
  await expect(page.getByText('Lỗi', { exact: true })).toBeInViewport()
  const box = await message.boundingBox()
  // A missing box turns into infinity and fails the comparison; otherwise the toast's text must
  // start less than 160 pixels from the top.
  expect(box?.y ?? Number.POSITIVE_INFINITY).toBeLessThan(160)
  // a one-second toast slides away again
  await expect(message).not.toBeInViewport({ timeout: 5000 })
  await expect(signIn.heading).toBeVisible()
})

test('a push in front shows its content in the global dialog; "Đóng" closes it', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend)
  await deliverPush(
    page,
    pushOf({
      id: 9001,
      screenId: 12,
      content: 'Đơn nghỉ phép của bạn đã được duyệt',
      params: { id: 57 },
    }),
  )
  const content = page.getByText('Đơn nghỉ phép của bạn đã được duyệt', { exact: true })
  await expect(content).toBeVisible()
  await expect(page.getByText(DIALOG_HEADING, { exact: true })).toBeVisible()
  await expect(page.getByText('Xem', { exact: true })).toBeVisible()
  await page.getByText('Đóng', { exact: true }).click()
  await expect(content).toBeHidden()
  await new HomeTabPage(page).expectShown()
})

test('"Xem" marks the message seen and opens its request', async ({ page, backend }) => {
  await openSignedIn(page, backend)
  await deliverPush(
    page,
    pushOf({
      id: 9002,
      screenId: 12,
      content: 'Có đơn cần duyệt',
      params: { id: 57, employeeId: 3 },
    }),
  )
  await expect(page.getByText('Có đơn cần duyệt', { exact: true })).toBeVisible()
  // The wait is started before the click and awaited after it, because a request sent straight
  // away could otherwise be missed. The address ends in the id carried by the push.
  const seen = page.waitForRequest((request) =>
    request.url().endsWith('/api/v1/notification/seen/9002'),
  )
  await page.getByText('Xem', { exact: true }).click()
  await seen
  // the detail opens; a request the back end does not show this user sends them back
  await expect(page.getByText('Lỗi hệ thống, vui lòng thử lại', { exact: true })).toBeVisible()
  await expect(page.getByText('Có đơn cần duyệt', { exact: true })).toBeHidden()
})

test('a check-in push opens the success popup instead of the dialog', async ({ page, backend }) => {
  await openSignedIn(page, backend)
  // The push carries a content text as well, so the checks below can show that this screenId leads
  // to the popup and that the text appears nowhere.
  await deliverPush(page, pushOf({ screenId: 21, content: 'không hiện' }))
  await expect(page.getByText('CHẤM CÔNG THÀNH CÔNG', { exact: true })).toBeVisible()
  // The zero counts follow the visible popup, so they are read after the push has been handled.
  await expect(page.getByText('không hiện', { exact: true })).toHaveCount(0)
  await expect(page.getByText(DIALOG_HEADING, { exact: true })).toHaveCount(0)
  await page.getByText('Đóng', { exact: true }).click()
  await expect(page.getByText('CHẤM CÔNG THÀNH CÔNG', { exact: true })).toBeHidden()
})

test('a push whose body is not JSON shows nothing, and the next message still shows', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend)
  // The body breaks off in the middle of the object, so JSON.parse throws on it; the next message
  // is a bare string with no data field at all.
  await deliverPush(page, { data: { body: '{"screenId": 12, "content": ' } })
  await deliverPush(page, 'not a message at all')
  await expect(page.getByText(DIALOG_HEADING, { exact: true })).toHaveCount(0)
  // This dialog shows that the two bad messages did not stop later ones from being handled. It has
  // neither id nor screenId, so content alone is enough to raise it.
  await deliverPush(page, pushOf({ content: 'Tin nhắn sau' }))
  await expect(page.getByText('Tin nhắn sau', { exact: true })).toBeVisible()
})

/** Whether the point at the middle of the element hits the element itself, nothing above it. */
const drawnOnTop = (target: Locator): Promise<boolean> =>
  target.evaluate((node) => {
    // Both calls use viewport coordinates, so the box needs no scroll correction: a box at x 100
    // with width 200 is probed at x 200.
    const box = node.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    // The hit is null when the point lies outside the viewport. A child of the element counts as
    // the element itself, since contains accepts the node and its descendants.
    return hit !== null && node.contains(hit)
  })

test('a toast raised while the global dialog is open shows above it', async ({ page }) => {
  const signIn = new SignInPage(page)
  await signIn.open()
  // signed out: the dialog stays, nothing reloads over it
  await signIn.submit.focus()
  // The submit button already has the focus at this point, which lets Enter press it later
  // although the dialog is in the way of a click.
  await deliverPush(page, pushOf({ content: 'Tin nhắn khi chưa đăng nhập' }))
  const message = page.getByText('Tin nhắn khi chưa đăng nhập', { exact: true })
  await expect.poll(() => drawnOnTop(message)).toBe(true)
  // the empty form's toast, raised from the keyboard while the dialog covers the form
  await page.keyboard.press('Enter')
  const toast = page.getByText('Tên đăng nhập hoặc mật khẩu rỗng', { exact: true })
  await expect(toast).toBeVisible()
  // The toast stays for about a second, so the poll gets 900 ms in place of the longer default and
  // has to succeed while the toast is still up.
  await expect.poll(() => drawnOnTop(toast), { timeout: 900 }).toBe(true)
  // once the toast has gone, the message is still there
  await expect(toast).not.toBeInViewport({ timeout: 5000 })
  expect(await drawnOnTop(message)).toBe(true)
  await expect(page.getByText('Hết phiên đăng nhập', { exact: false })).toHaveCount(0)
})

// Both opening orders run with the same expectation, so the result cannot depend on which overlay
// came last. In each pair order[1] is the one opened second and names the test.
for (const order of [
  ['popup', 'dialog'],
  ['dialog', 'popup'],
] as const) {
  test(`the dialog is drawn above the check-in popup when the ${order[1]} opened last`, async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend)
    // Each overlay must be visible before the next push goes out, which fixes the opening order.
    for (const which of order) {
      if (which === 'popup') {
        await deliverPush(page, pushOf({ screenId: 21 }))
        await expect(page.getByText('CHẤM CÔNG THÀNH CÔNG', { exact: true })).toBeVisible()
      } else {
        await deliverPush(page, pushOf({ content: 'Đơn của bạn đã được duyệt' }))
        await expect(page.getByText('Đơn của bạn đã được duyệt', { exact: true })).toBeVisible()
      }
    }
    // once both have finished their entrance
    const message = page.getByText('Đơn của bạn đã được duyệt', { exact: true })
    await expect.poll(() => drawnOnTop(message)).toBe(true)
    // A single read is enough after the poll above has settled; false means that something else
    // covers the middle of the popup's heading.
    expect(await drawnOnTop(page.getByText('CHẤM CÔNG THÀNH CÔNG', { exact: true }))).toBe(false)
  })
}
