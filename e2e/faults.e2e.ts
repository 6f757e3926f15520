import { type BrowserContext, type Locator, type Page } from '@playwright/test'

import { type FaultRule } from '../dev-backend/dev/faults'
import { BookingPage } from './pages/BookingPage'
import { CheckInPage } from './pages/CheckInPage'
import { FeedPage } from './pages/FeedPage'
import { HomePage } from './pages/HomePage'
import { HomeTabPage } from './pages/HomeTabPage'
import { LeavePage } from './pages/LeavePage'
import { PostEditorPage } from './pages/PostEditorPage'
import { RequestDetailPage } from './pages/RequestDetailPage'
import { SignInPage } from './pages/SignInPage'
import { type Backend, DEMO_PASSWORD } from './support/backend'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

// The main roads on a poor network: each road meets each fault of the back end in turn. The
// user reads what went wrong (never an ended session for a lost connection), the busy
// overlay goes, what was typed stays, and each tap sent one request. Once the faults are
// cleared, one more tap goes through, handled once by the back end.

const SERVER_TEXT = 'Máy chủ đang bảo trì, vui lòng thử lại sau'
const GENERAL = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'
const CLIENT_TIMEOUT_MS = 10_000

type Fault = {
  name: string
  rule: Omit<FaultRule, 'path' | 'method'>
}

const FAULTS: Fault[] = [
  { name: 'the back end is down', rule: { fault: 'down' } },
  // The default delay is just past the client's time-out, which the page clock runs out.
  { name: 'the back end is slow', rule: { fault: 'slow' } },
  {
    name: 'a 500 with a message',
    rule: { fault: 'status', status: 500, message: SERVER_TEXT },
  },
  { name: 'a 503 without a message', rule: { fault: 'status', status: 503 } },
  { name: 'a 200 that is no JSON', rule: { fault: 'not-json' } },
]

/** What the road's screen shows for a failure: the server's text when it has a place for it. */
type Texts = { withMessage: string; otherwise: string }

type Road = {
  name: string
  /** The call of the road's tap, as the fault rule and the journal name it. */
  path: string
  /** Signs in and fills the form, up to the tap. */
  arrive(page: Page, backend: Backend, context: BrowserContext): Promise<void>
  tap(page: Page): Promise<void>
  texts: Texts
  /** Takes the failure's message away before the next tap (a dialog's button, say). */
  dismiss?(page: Page): Promise<void>
  /** What the user typed, still there. */
  kept?(page: Page): Promise<void>
  /** The road went through. */
  succeeded(page: Page): Promise<void>
}

const OFFICE = { latitude: 21.028511, longitude: 105.804817 }
const OFFICE_WIFI = { ssid: 'KOLVANE-HQ', bssid: 'a4:2b:b0:c1:d2:e3' }

const tomorrowOf = (at: Date) => {
  const day = new Date(at)
  day.setDate(day.getDate() + 1)
  return day
}

/** Signs in at `time` on the server's day, standing in the office on its Wi-Fi. */
const arriveAt = async (
  page: Page,
  backend: Backend,
  context: BrowserContext,
  username: string,
  time: string,
): Promise<Date> => {
  const now = await fixClock(page, backend, time)
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(OFFICE)
  await page.addInitScript((wifi) => {
    window.__e2e = { ...window.__e2e, wifi }
  }, OFFICE_WIFI)
  await signIn(page, username)
  return now
}

const toCheckIn = async (page: Page, backend: Backend, context: BrowserContext) => {
  await arriveAt(page, backend, context, 'nhanvien01', '08:00')
  await new CheckInPage(page).open()
}

const checkInSucceeded = async (page: Page) => {
  await expect(new CheckInPage(page).successPopup).toBeVisible()
}

const ROADS: Road[] = [
  {
    name: 'sign-in',
    path: '/auth-user/oauth/token',
    async arrive(page, backend) {
      await fixClock(page, backend, '09:00')
      const signInPage = new SignInPage(page)
      await signInPage.open()
      await signInPage.username.fill('nhanvien01')
      await signInPage.password.fill(DEMO_PASSWORD)
    },
    tap: (page) => new SignInPage(page).submit.click(),
    texts: {
      withMessage: 'Đăng nhập không thành công,Vui lòng thử lại',
      otherwise: 'Đăng nhập không thành công,Vui lòng thử lại',
    },
    kept: (page) => new SignInPage(page).expectFilledWith('nhanvien01', DEMO_PASSWORD),
    succeeded: (page) => new HomeTabPage(page).expectShown(),
  },
  {
    name: 'Wi-Fi check-in',
    path: '/crm/api/v1/time-keeping/check-in-out-wifi/*',
    arrive: toCheckIn,
    tap: (page) => new CheckInPage(page).methodButton('wifi').click(),
    texts: { withMessage: SERVER_TEXT, otherwise: GENERAL },
    // the dialog of a failed Wi-Fi check-in offers the settings instead of "Đóng"
    dismiss: (page) => page.getByText('Mở cài đặt', { exact: true }).click(),
    succeeded: checkInSucceeded,
  },
  {
    name: 'remote check-in',
    path: '/crm/api/v1/time-keeping/check-in-out-location',
    arrive: toCheckIn,
    tap: (page) => new CheckInPage(page).methodButton('remote').click(),
    texts: { withMessage: SERVER_TEXT, otherwise: 'Lỗi gửi thông tin chấm công từ xa.' },
    succeeded: checkInSucceeded,
  },
  {
    name: 'filing a leave request',
    path: '/crm/api/v1/leave/apply',
    async arrive(page, backend, context) {
      const now = await arriveAt(page, backend, context, 'nhanvien01', '09:00')
      await new HomePage(page).tile('donbao').click()
      const leave = new LeavePage(page)
      await leave.expectShown()
      await leave.pickStart(now, tomorrowOf(now))
      await leave.typeReason('Đưa con đi tiêm')
    },
    tap: (page) => new LeavePage(page).submit.click(),
    texts: { withMessage: SERVER_TEXT, otherwise: GENERAL },
    kept: (page) => expect(page.getByTestId('leave.reason')).toHaveValue('Đưa con đi tiêm'),
    async succeeded(page) {
      await expect(
        page.getByText('Yêu cầu của bạn đã được ghi nhận, vui lòng chờ duyệt'),
      ).toBeVisible()
      await new HomePage(page).expectShown()
    },
  },
  {
    name: 'approving a leave request',
    path: '/crm/api/v1/leave/update/*',
    async arrive(page, backend, context) {
      await arriveAt(page, backend, context, 'quanly01', '09:00')
      await new HomePage(page).tile('duyetnghi').click()
      await page
        .locator('[data-testid^="request-card."]')
        .filter({ hasText: 'Việc gia đình' })
        .click()
      const detail = new RequestDetailPage(page)
      await detail.expectShown('Chi tiết xin nghỉ phép', 'Việc gia đình')
      await detail.note.fill('Đồng ý, nhớ bàn giao')
    },
    tap: (page) => new RequestDetailPage(page).accept.click(),
    texts: {
      withMessage: 'Cập nhật trạng thái thất bại',
      otherwise: 'Cập nhật trạng thái thất bại',
    },
    kept: (page) => expect(new RequestDetailPage(page).note).toHaveValue('Đồng ý, nhớ bàn giao'),
    async succeeded(page) {
      await expect(page.getByText('Cập nhật trạng thái thành công')).toBeVisible()
      await expect(new RequestDetailPage(page).status).toHaveText('Đã được chấp thuận')
    },
  },
  {
    name: 'booking a room',
    path: '/crm/api/v1/reservation/book',
    async arrive(page, backend, context) {
      const now = await arriveAt(page, backend, context, 'nhanvien01', '09:00')
      const bookingDay = tomorrowOf(now)
      const booking = new BookingPage(page)
      await booking.open()
      await booking.chooseRoom('Phòng họp Hoàn Kiếm')
      await booking.name.fill('Họp giao ban')
      await page.getByPlaceholder('Nhập số lượng nhân viên', { exact: true }).fill('3')
      await booking.chooseDay(now, bookingDay)
      const at = (hours: number) => {
        const time = new Date(now)
        time.setHours(hours, 0, 0, 0)
        return time
      }
      await booking.takeTime('start', at(10))
      await booking.takeTime('end', at(11))
      await booking.purpose.fill('Kế hoạch quý I')
      await booking.invite('Trần Thị Bình')
    },
    tap: (page) => new BookingPage(page).submit.click(),
    texts: {
      withMessage: 'Đặt lịch họp có lỗi, xin vui lòng thử lại sau',
      otherwise: 'Đặt lịch họp có lỗi, xin vui lòng thử lại sau',
    },
    async kept(page) {
      const booking = new BookingPage(page)
      await expect(booking.name).toHaveValue('Họp giao ban')
      await expect(booking.purpose).toHaveValue('Kế hoạch quý I')
      await expect(page.getByText('1.Trần Thị Bình', { exact: true })).toBeVisible()
      await expect(booking.submit).toBeEnabled()
    },
    async succeeded(page) {
      await expect(page.getByText('Đặt lịch họp thành công')).toBeVisible()
      await expect(new BookingPage(page).submit).toBeHidden()
    },
  },
  {
    name: 'posting to the feed',
    path: '/crm/api/v1/posts/create',
    async arrive(page, backend, context) {
      await arriveAt(page, backend, context, 'nhanvien01', '09:00')
      await new FeedPage(page).open()
      const editor = new PostEditorPage(page)
      await editor.create('post')
      await editor.content.click()
      await page.keyboard.type('Chúc cả nhà một tuần làm việc vui vẻ')
    },
    tap: (page) => new PostEditorPage(page).send.click(),
    texts: {
      withMessage: 'Thêm mới bài viết có lỗi, vui lòng thử lại sau',
      otherwise: 'Thêm mới bài viết có lỗi, vui lòng thử lại sau',
    },
    kept: (page) =>
      expect(new PostEditorPage(page).content).toContainText(
        'Chúc cả nhà một tuần làm việc vui vẻ',
      ),
    succeeded: (page) => expect(page.getByText('Thêm mới bài viết thành công.')).toBeVisible(),
  },
  {
    name: 'voting',
    path: '/crm/api/v1/posts/option/choose',
    async arrive(page, backend, context) {
      await arriveAt(page, backend, context, 'nhanvien01', '09:00')
      await new FeedPage(page).open()
      await expect(pollOption(page)).toBeVisible()
    },
    tap: (page) => pollOption(page).click(),
    texts: { withMessage: SERVER_TEXT, otherwise: GENERAL },
    // the option takes taps again and shows no vote
    async kept(page) {
      await expect(pollOption(page)).toHaveAttribute('aria-checked', 'false')
      await expect(pollOption(page)).not.toHaveAttribute('aria-disabled', 'true')
    },
    succeeded: (page) => expect(pollOption(page)).toHaveAttribute('aria-checked', 'true'),
  },
]

function pollOption(page: Page): Locator {
  const feed = new FeedPage(page)
  return feed.option(feed.card('Chọn ngày tổ chức dã ngoại'), 'Thứ Bảy tuần này')
}

const isRoadCall = (road: Road, path: string) =>
  road.path.endsWith('*') ? path.startsWith(road.path.slice(0, -1)) : path === road.path

/** The back end's journal of the road's call since it was `from` long: fault or "handled". */
const callsSince = async (backend: Backend, road: Road, from: number): Promise<string[]> =>
  (await backend.calls())
    .slice(from)
    .filter((call) => isRoadCall(road, call.url.split('?')[0] ?? ''))
    .map((call) => call.fault ?? 'handled')

/**
 * Notes each call of the road the page sends. The journal can't count them while the back end
 * is down: the browser sends a call again by itself when it meets a reset on a connection it
 * had opened ahead, and the page never learns of it.
 */
const watchSent = (page: Page, road: Road): string[] => {
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && isRoadCall(road, new URL(request.url()).pathname)) {
      sent.push(request.url())
    }
  })
  return sent
}

type ShownTexts = { __shownTexts?: string[] }

/**
 * Starts noting each text the toast shows while in view: a toast of a second lives shorter
 * than a look on a busy machine, and its text stays in the page, out of view, once it has gone.
 */
const watchToasts = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = []
    ;(window as ShownTexts).__shownTexts = seen
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="toastAnimatedContainer"]')
      const box = toast?.getBoundingClientRect()
      // in view of the page, however far it has scrolled: a gone toast sits above its top
      if (toast && box && box.bottom + window.scrollY > 0) {
        seen.push(toast.textContent ?? '')
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    })
  })

const toastsShown = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as ShownTexts).__shownTexts ?? []
    return seen.splice(0, seen.length)
  })

const isInView = (message: Locator) =>
  message
    .evaluate((element) => {
      const box = element.getBoundingClientRect()
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight
    })
    .catch(() => false)

const busyOverlays = (page: Page) =>
  page.locator('[data-testid="busy-overlay"], [data-testid="checkin.busy_overlay"]')

for (const road of ROADS) {
  test(`${road.name} under each fault of the back end, then once more`, async ({
    page,
    backend,
    context,
  }) => {
    test.slow()
    await road.arrive(page, backend, context)
    await watchToasts(page)
    const sent = watchSent(page, road)

    for (const fault of FAULTS) {
      await test.step(fault.name, async () => {
        const from = (await backend.calls()).length
        sent.length = 0
        await toastsShown(page)
        await backend.setFaults([{ method: 'POST', path: road.path, ...fault.rule }])
        await road.tap(page)
        if (fault.rule.fault === 'slow') {
          await expect.poll(() => callsSince(backend, road, from)).toEqual(['slow'])
          await page.clock.runFor(CLIENT_TIMEOUT_MS)
        }
        const text = fault.rule.message ? road.texts.withMessage : road.texts.otherwise
        // a toast noted in view, or a dialog in view
        const message = page.getByText(text, { exact: true }).first()
        const shown: string[] = []
        await expect
          .poll(async () => {
            shown.push(...(await toastsShown(page)))
            return shown.some((seen) => seen.includes(text)) || (await isInView(message))
          })
          .toBe(true)
        // a lost connection or a sick back end is no ended session
        await expect(page.getByText(/Hết phiên đăng nhập/)).toHaveCount(0)
        await expect(busyOverlays(page)).toHaveCount(0)
        await road.kept?.(page)
        // one tap, one call, which met the fault (twice in the journal when the browser sent
        // it again after a reset)
        expect(sent).toHaveLength(1)
        const calls = await callsSince(backend, road, from)
        expect(fault.rule.fault === 'down' ? [...new Set(calls)] : calls).toEqual([
          fault.rule.fault,
        ])
        await road.dismiss?.(page)
        // the toasts' own timers take them away
        await page.clock.runFor(4_000)
        await expect(message).not.toBeInViewport()
      })
    }

    await test.step('the faults cleared, one more tap', async () => {
      await backend.setFaults([])
      const from = (await backend.calls()).length
      sent.length = 0
      await road.tap(page)
      await road.succeeded(page)
      expect(sent).toHaveLength(1)
      expect(await callsSince(backend, road, from)).toEqual(['handled'])
    })
  })
}
