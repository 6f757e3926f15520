/*
 * Cuts off the load of the phone book, the inbox and the check-in tab, and checks both the failed
 * state and the recovery. The tests are generated from loss tables whose entries know how to break
 * the connection, and lossOf builds the entries for the two lists. Each test signs in on line,
 * applies the loss, opens the screen, then restores the connection. A new request watcher is
 * started for each phase, so calls from one phase are not counted in the next.
 */
import { type BrowserContext, type Page } from '@playwright/test'

import { CheckInPage } from './pages/CheckInPage'
import { HomePage } from './pages/HomePage'
import { HomeTabPage } from './pages/HomeTabPage'
import { InboxPage } from './pages/InboxPage'
import { PhoneBookPage } from './pages/PhoneBookPage'
import { type Backend } from './support/backend'
import { expectInsideBox } from './support/boxes'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'

// Lists loaded without a connection, or from a back end that drops it: each says that its load
// failed and why (no empty list, no ended session), and loads again once the connection is
// back, one request per action.

const NO_CONNECTION = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'

type Loss = {
  name: string
  /** Cuts the list's load off: the page goes off line, or the back end drops that call. */
  lose: (context: BrowserContext, backend: Backend) => Promise<void>
  recover: (context: BrowserContext, backend: Backend) => Promise<void>
}

/**
 * Both entries aim at the same load, but going off line stops every call of the page, while the
 * fault touches only the given method and path.
 */
const lossOf = (method: string, path: string): Loss[] => [
  {
    name: 'the page is off line',
    lose: (context) => context.setOffline(true),
    recover: (context) => context.setOffline(false),
  },
  {
    name: 'the back end drops the connection',
    lose: (_context, backend) => backend.setFaults([{ method, path, fault: 'down' }]),
    // Setting an empty list of faults lets the call through again.
    recover: (_context, backend) => backend.setFaults([]),
  },
]

/** The global message box, seen with `text` inside it. */
const expectMessage = async (page: Page, text: string) => {
  const box = page.getByTestId('global-modal')
  const body = box.getByText(text, { exact: true })
  // Being in the window is not enough: the text must also lie within the box, so text spilling
  // over its edge fails.
  await expect(body).toBeInViewport()
  await expectInsideBox(body, box)
  return box
}

for (const loss of lossOf('GET', '/crm/api/v1/phonebook')) {
  test(`the phone book whose load fails as ${loss.name} says so and why, and "Thử lại" lists everyone`, async ({
    page,
    context,
    backend,
  }) => {
    // The expected people are read straight from the back end before anything is cut off, and
    // their number is compared with the cards after the retry.
    const everyone = await backend.crm<unknown[]>('nhanvien01', 'GET', '/phonebook')
    expect(everyone).toHaveLength(12)
    await fixClock(page, backend, '09:00')
    await signIn(page, 'nhanvien01')
    const home = new HomePage(page)
    const book = new PhoneBookPage(page)
    // the screen's code arrives once, on line
    await home.tile('danhba').click()
    await expect(book.cards.first()).toBeInViewport()
    await page.getByRole('button', { name: 'Quay lại' }).last().click()
    await home.expectShown()

    await loss.lose(context, backend)
    // The watcher starts after the loss and just before the tap, so it sees the failing load
    // without the earlier successful one.
    const opening = watchRoad(page)
    await home.tile('danhba').click()
    const failed = page.getByTestId('phonebook.failed')
    // The failure panel has to show two lines, what failed and why, each fully inside it.
    for (const text of ['Không tải được danh bạ nhân viên', NO_CONNECTION]) {
      const line = failed.getByText(text, { exact: true })
      await expect(line).toBeInViewport()
      await expectInsideBox(line, failed)
    }
    // A failed load must not look like an empty phone book, nor like an ended session on the next
    // line.
    await expect(book.empty).toHaveCount(0)
    await expect(page.getByText(/Hết phiên đăng nhập/)).toHaveCount(0)
    await opening.expectEachOnce('the failed phone book')

    // The connection has to be back before the tap below, as that tap is what starts the second
    // load.
    await loss.recover(context, backend)
    const retrying = watchRoad(page)
    await failed.getByRole('button', { name: 'Thử lại', exact: true }).click()
    await expect(book.cards.first()).toBeInViewport()
    await expect(book.cards).toHaveCount(everyone.length)
    await expect(failed).toHaveCount(0)
    // The retry must send exactly one request in all, not one for each earlier attempt.
    expect(await retrying.expectEachOnce('the phone book again')).toBe(1)
  })
}

for (const loss of lossOf('POST', '/crm/api/v1/notification/list')) {
  test(`the inbox whose load fails as ${loss.name} says the connection failed, and the user stays signed in`, async ({
    page,
    context,
    backend,
  }) => {
    await fixClock(page, backend, '09:00')
    await signIn(page, 'nhanvien01')
    const tabs = new HomeTabPage(page)
    const bell = page.getByTestId('header.bell')
    const inbox = new InboxPage(page)
    // the screen's code arrives once, on line
    await bell.click()
    await inbox.expectShown()
    // Leaving the inbox makes the next tap on the bell open it anew, which is what sends the load
    // that has to fail.
    await inbox.back.click()
    await tabs.expectShown()

    await loss.lose(context, backend)
    const opening = watchRoad(page)
    await bell.click()
    // Here the failure is told in the global box rather than in a panel of the screen, so it is
    // closed before going back.
    const box = await expectMessage(page, NO_CONNECTION)
    await expect(page.getByText(/Hết phiên đăng nhập/)).toHaveCount(0)
    expect(await opening.expectEachOnce('the failed inbox')).toBe(1)
    await box.getByRole('button', { name: 'Đóng' }).click()
    await expect(box).toBeHidden()
    await inbox.back.click()
    // still signed in: the home tab, not the sign-in screen
    await tabs.expectShown()
    await expect(page.getByText('THÔNG TIN ĐĂNG NHẬP')).toHaveCount(0)

    await loss.recover(context, backend)
    const again = watchRoad(page)
    // The inbox is loaded again by opening it once more, with no retry button involved.
    await bell.click()
    await inbox.expectShown()
    await expect(inbox.list.locator('[data-testid^="inbox.card."]').first()).toBeInViewport()
    expect(await again.expectEachOnce('the inbox again')).toBe(1)
  })
}

/**
 * A null in says means that no message box is awaited. beforeReturn is optional and runs once the
 * reduced panel has been checked.
 */
const CHECK_IN_LOSSES = [
  {
    name: 'opened off line',
    lose: async (context: BrowserContext) => context.setOffline(true),
    says: NO_CONNECTION,
  },
  {
    // the back end drops the records; then the phone's connection drops and comes back
    name: 'whose records the back end drops',
    lose: async (_context: BrowserContext, backend: Backend) =>
      backend.setFaults([{ method: 'POST', path: '/crm/api/v1/time-keeping/find', fault: 'down' }]),
    // a load of the check-in tab that fails while on line tells nothing
    says: null,
    // The fault is cleared first so that the coming load can succeed. The page then goes off line
    // because the test ends the loss with setOffline(false), which needs an offline page to bring
    // about a return of the connection.
    beforeReturn: async (context: BrowserContext, backend: Backend) => {
      await backend.setFaults([])
      await context.setOffline(true)
    },
  },
]

for (const loss of CHECK_IN_LOSSES) {
  test(`the check-in tab ${loss.name} offers the route alone, and loads in full by itself once the connection is back`, async ({
    page,
    context,
    backend,
  }) => {
    await fixClock(page, backend, '08:00')
    await signIn(page, 'nhanvien01')
    const checkIn = new CheckInPage(page)
    const panel = page.getByTestId('checkin.method_panel')
    // The loss comes before the tab is opened, so the first load of its records already fails.
    await loss.lose(context, backend)
    await new HomeTabPage(page).tab('Chấm công').click()
    await expect(checkIn.heading).toBeInViewport()
    if (loss.says !== null) {
      const box = await expectMessage(page, loss.says)
      await box.getByRole('button', { name: 'Đóng' }).click()
      await expect(box).toBeHidden()
    }
    // The overlay must be gone even though the load failed; otherwise it would still cover the one
    // method on offer.
    await expect(checkIn.busyOverlay).toHaveCount(0)
    await expect(checkIn.methodButton('route')).toBeInViewport()
    await expectInsideBox(checkIn.methodButton('route'), panel)
    // The other three methods must be absent from the page, not merely scrolled out of view.
    for (const key of ['qr', 'wifi', 'remote'] as const) {
      await expect(checkIn.methodButton(key)).toHaveCount(0)
    }
    await loss.beforeReturn?.(context, backend)

    // Watching starts before the connection returns, because the reload follows by itself with no
    // tap to wait for.
    const back = watchRoad(page)
    await context.setOffline(false)
    // All four buttons are now expected, and the three that were missing show that the load went
    // through.
    for (const key of ['route', 'qr', 'wifi', 'remote'] as const) {
      await expect(checkIn.methodButton(key)).toBeInViewport()
      await expectInsideBox(checkIn.methodButton(key), panel)
    }
    await expect(checkIn.heading).toBeInViewport()
    await expect(checkIn.busyOverlay).toHaveCount(0)
    await back.expectEachOnce('the return of the connection')
    // The return of the connection must fetch the records once, even though the earlier load had
    // failed.
    expect(back.list().filter((call) => call.endsWith('/time-keeping/find'))).toHaveLength(1)
    // This passes both when the box is hidden and when it is not on the page at all.
    await expect(page.getByTestId('global-modal')).toBeHidden()
  })
}
