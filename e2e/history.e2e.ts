import { type Request } from '@playwright/test'

import { placeholderPng } from '../dev-backend/png'
import { type InOutHistoryEntry } from '../src/services/timeKeepingTypes'
import { clock, dmy, ProfilePage, ymd } from './pages/HistoryPages'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { signIn } from './support/signIn'

const FIND = '/crm/api/v1/time-keeping/find'

/**
 * Works on a copy, so the caller's date stays as it was. A day number of zero or less rolls into
 * the month before: 5 March 2023 less 9 days is setDate(-4), which gives 24 February.
 */
const daysBefore = (at: Date, days: number) => {
  const day = new Date(at)
  day.setDate(day.getDate() - days)
  return day
}

test('the check history opens from the header, filters a range and returns with "Tất cả"', async ({
  page,
  backend,
}) => {
  const now = await fixClock(page, backend, '10:00')
  const startOf = (request: Request) =>
    (JSON.parse(request.postData() ?? '{}') as { start?: string }).start
  // the history's own loads: the home card asks for today with its employee id
  const finds: Request[] = []
  // Listening starts before the sign-in, so the first history load is certain to be recorded and
  // finds[0] is the opening request.
  page.on('request', (request) => {
    if (request.url().includes(FIND) && request.method() === 'POST') {
      if (!request.postData()?.includes('employeeId')) finds.push(request)
    }
  })
  await signIn(page, 'nhanvien01')
  const profile = new ProfilePage(page)
  await profile.openFromHeader()
  await expect(profile.range).toContainText('Tất cả')
  await expect.poll(() => finds.length).toBeGreaterThan(0)
  const monthStart = startOf(finds[0]!)

  const from = daysBefore(now, 9)
  const to = daysBefore(now, 7)
  await profile.chooseRange(now, from, to)
  await expect(profile.range).toContainText(`${dmy(from)} - ${dmy(to)}`)
  await expect(profile.all).toBeVisible()
  // The expected count comes from the same endpoint. Both bounds are written at +07:00 and the end
  // runs to 23:59:59, so the first and last chosen days count in full.
  const inRange = await backend.crm<unknown[]>('nhanvien01', 'POST', '/time-keeping/find', {
    start: new Date(`${ymd(from)}T00:00:00+07:00`).toISOString(),
    end: new Date(`${ymd(to)}T23:59:59+07:00`).toISOString(),
  })
  expect(inRange.length).toBeGreaterThan(0)
  await expect(profile.cards).toHaveCount(inRange.length)
  // The number of loads so far is also the index of the first one sent after the click, so further
  // paging cannot change which request is compared.
  const sent = finds.length
  await profile.all.click()
  await expect(profile.range).toContainText('Tất cả')
  await expect(profile.all).toBeHidden()
  await expect(profile.cards.first()).toBeVisible()
  // back to the month before now, as at the start (the milliseconds are those of the moment);
  // a list shorter than its window may page on from there
  expect(startOf(finds[sent]!)?.slice(0, 19)).toBe(monthStart?.slice(0, 19))
})

/** The Hanoi day one calendar month before `day` ("YYYY-MM-DD"), clamped to that month's end. */
const monthBack = (day: string) => {
  // The month in the string counts from 1 and Date.UTC counts from 0, so day 0 of index m - 1 is
  // the last day of the previous month. "2024-03-31" gives lastDay 29 and so "2024-02-29"; in
  // January the index -1 rolls to December of the year before.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number]
  const lastDay = new Date(Date.UTC(y, m - 1, 0)).getUTCDate()
  return new Date(Date.UTC(y, m - 2, Math.min(d, lastDay))).toISOString().slice(0, 10)
}
/**
 * Counting in UTC makes every day exactly 86,400,000 ms long, so "2024-03-01" gives "2024-02-29"
 * whatever the machine's time zone.
 */
const dayBack = (day: string) =>
  new Date(new Date(`${day}T00:00:00Z`).getTime() - 86_400_000).toISOString().slice(0, 10)

test('scrolling the check history pages back three months, each month once and joined', async ({
  page,
  backend,
}) => {
  const now = await fixClock(page, backend, '10:00')
  // the history's own loads: the home card asks for today with its employee id
  const pages: { start: string; end: string }[] = []
  page.on('request', (request) => {
    if (!request.url().includes(FIND) || request.method() !== 'POST') return
    const body = JSON.parse(request.postData() ?? '{}') as { start: string; end: string }
    if (!('employeeId' in body)) pages.push(body)
  })
  await signIn(page, 'nhanvien01')
  const profile = new ProfilePage(page)
  await profile.openFromHeader()

  await expect(async () => {
    await profile.scrollDown()
    expect(pages.length).toBeGreaterThanOrEqual(3)
  }).toPass()
  // each page ends the day before the previous one began and starts a calendar month earlier;
  // however far it went, every month was asked once
  const chain = (count: number) => {
    // Builds the expected windows, newest first. From 2024-05-15 they are 04-15 to 05-15, then
    // 03-14 to 04-14, then 02-13 to 03-13: no day is shared and none is left out.
    const months: string[][] = []
    for (let i = 0, last = ymd(now); i < count; i += 1, last = dayBack(monthBack(last))) {
      months.push([monthBack(last), '00:00:00', last, '23:59:59'])
    }
    return months
  }
  // A function rather than a value, because pages keeps growing while the list scrolls; each call
  // reads it afresh in the row shape that chain builds.
  const asked = () =>
    pages.map(({ start, end }) => [
      ymd(new Date(start)),
      clock(new Date(start), true),
      ymd(new Date(end)),
      clock(new Date(end), true),
    ])
  expect(asked()).toEqual(chain(pages.length))

  // the seeded weeks end in the second month back: its oldest shift is at the list's foot
  const [secondStart, , secondEnd] = chain(2)[1]!
  const second = await backend.crm<{ id: number; date: string }[]>(
    'nhanvien01',
    'POST',
    '/time-keeping/find',
    {
      start: new Date(`${secondStart}T00:00:00+07:00`).toISOString(),
      end: new Date(`${secondEnd}T23:59:59+07:00`).toISOString(),
    },
  )
  expect(second.length).toBeGreaterThan(0)
  // Reversing the parts turns "05/03/2024" into "20240305", which sorts as text in date order. The
  // spread keeps the sort from reordering the answer itself.
  const oldest = [...second].sort((a, b) =>
    a.date.split('/').reverse().join('').localeCompare(b.date.split('/').reverse().join('')),
  )[0]!
  // The short timeout lets a failed look end quickly, so that the next attempt scrolls again.
  await expect(async () => {
    await profile.scrollDown()
    await expect(page.getByTestId(`history.day-card.${oldest.id}`)).toBeVisible({ timeout: 500 })
  }).toPass()
  // The extra scrolling may have loaded more months, so the whole chain is compared again.
  expect(asked()).toEqual(chain(pages.length))
})

test('a shift opens its events, an event its detail with the photo, which zooms', async ({
  page,
  backend,
  request,
}) => {
  const now = await fixClock(page, backend, '10:00')
  // a recent past day whose check came with a recognition photo
  const { access_token } = await backend.signInAnswer('nhanvien01')
  const answer = await request.post(
    `${backend.url}/processor/api/v1/processor/all-in-out-history`,
    {
      headers: { authorization: `Bearer ${access_token}` },
      data: { start: daysBefore(now, 20).toISOString(), end: daysBefore(now, 1).toISOString() },
    },
  )
  const events = (await answer.json()) as InOutHistoryEntry[]
  // on a working day, whose cards show the shift hours
  const weekday = (e: InOutHistoryEntry) =>
    new Date(new Date(String(e.createdAt)).getTime() + 7 * 3600_000).getUTCDay()
  const withPhoto = events.filter((e) => e.imageUrl && weekday(e) >= 1 && weekday(e) <= 5).at(-1)
  expect(withPhoto).toBeDefined()
  const at = new Date(String(withPhoto!.createdAt))

  await signIn(page, 'nhanvien01')
  const profile = new ProfilePage(page)
  await profile.openFromHeader()
  await profile.chooseRange(now, at, at)
  await expect(profile.range).toContainText(dmy(at))
  const shifts = profile.cards
  await expect(shifts.first()).toBeVisible()
  // the day's cards are in the answer's order of shifts: morning, afternoon (and duty)
  const shift =
    clock(at) < '12:30'
      ? shifts.filter({ hasText: '08:00 - 12:00' })
      : shifts.filter({ hasText: '13:00 - 17:30' })
  await shift.first().click()
  await expect(page.getByText('Lịch sử ra vào')).toBeVisible()
  const time = clock(at)
  const row = page.locator('[data-testid^="in-out.row."]').filter({ hasText: time }).first()
  // the clock and its Vietnamese morning/afternoon marker, in the row's own face, loaded
  await expect(row).toContainText(new RegExp(`${time}\\s*${time < '12:00' ? 'sa' : 'ch'}`))
  const face = await row
    .getByText(time, { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily)
  expect(face).toContain('KoHo-BoldItalic')
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "KoHo-BoldItalic"')))
    .toBe(true)
  await row.click()
  await expect(page.getByText('Chi tiết lịch sử ra vào')).toBeVisible()
  await expect(page.getByText(`${clock(at, true)} ${dmy(at)}`)).toBeVisible()

  const photo = page.getByTestId('check-details.photo').locator('img')
  await expect(photo).toHaveAttribute(
    'src',
    new RegExp(`/processor/api/v1/storage/${withPhoto!.imageUrl}$`),
  )
  await page.getByTestId('check-details.photo').click()
  const viewer = page.getByTestId('platform.image_viewer.picture.0')
  await expect(viewer).toHaveAttribute('aria-label', 'Thu phóng 100%')
  await viewer.click()
  await viewer.click()
  await expect(viewer).toHaveAttribute('aria-label', 'Thu phóng 250%')
  await page.keyboard.press('Escape')
  await expect(viewer).toBeHidden()
})

test('a new avatar from a picture file shows in the header', async ({ page, backend }) => {
  await fixClock(page, backend, '10:00')
  await signIn(page, 'nhanvien01')
  const profile = new ProfilePage(page)
  await profile.openFromHeader()
  await page.getByRole('tab', { name: 'Thông tin' }).click()
  await expect(page.getByText('Tên đăng nhập')).toBeVisible()

  // a file that is no picture (the system chooser lets any file through) is said, not sent
  const avatarCalls = watchRoad(page)
  const wrongChooser = page.waitForEvent('filechooser')
  await page.getByTestId('profile.avatar').click()
  await (
    await wrongChooser
  ).setFiles({ name: 'ghi-chu.txt', mimeType: 'text/plain', buffer: Buffer.from('không phải ảnh') })
  await expect(
    page.getByText('Tệp đã chọn không phải là ảnh, vui lòng chọn một ảnh.'),
  ).toBeInViewport()
  await avatarCalls.settle()
  expect(avatarCalls.list()).toEqual([])

  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('profile.avatar').click()
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: placeholderPng('me', 240) })
  await expect(page.getByText('Đổi ảnh đại diện thành công!')).toBeVisible()

  await page.getByRole('button', { name: 'Quay lại' }).first().click()
  await expect(profile.avatarPicture(page, 'header.avatar')).toHaveAttribute(
    'src',
    /\/processor\/api\/v1\/storage\/avatar-[0-9a-f-]+\.jpg$/,
  )
})
