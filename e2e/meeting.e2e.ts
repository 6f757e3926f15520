/*
 * Drives the meeting agenda from its home tile: booking, a refused clash, cancelling, scrolling
 * and the month calendar. The first test keeps two signed-in pages open on one back end, the
 * organiser's and an invited employee's, and its steps depend on their order: the clash and the
 * cancel both need the booking made at the start. The later tests each begin with openAgenda,
 * which hands over the fixed time and the agenda, and they count their days from that time.
 * expectStripShows is their shared check that the calendar is collapsed on a given day.
 */
import { type Page } from '@playwright/test'

import { hanoiAt, ymd } from './pages/HistoryPages'
import { type Booking, MeetingPage } from './pages/MeetingPages'
import { HomePage } from './pages/HomePage'
import { type Backend } from './support/backend'
import { daysAfter, fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openAs } from './support/openAs'
import { watchRoad } from './support/requestLog'
import { wheelUntilInView } from './support/scrolling'
import { signIn } from './support/signIn'

/** "DD/MM", as a day row writes its day */
const ymdLabel = (day: Date) => `${ymd(day).slice(8, 10)}/${ymd(day).slice(5, 7)}`

const CLASH = 'Thời gian đặt lịch phòng họp đã trùng với cuộc họp khác.'

test('quanly01 books a room for tomorrow; nhanvien01 sees it without a cancel and cannot book over it; quanly01 cancels it', async ({
  page,
  backend,
  browser,
}) => {
  // All days in this test are counted from this fixed time, so they do not depend on when the test
  // runs.
  const now = await fixClock(page, backend, '08:30')
  const tomorrow = daysAfter(now, 1)
  const planned: Booking = {
    room: 'Phòng họp Hoàn Kiếm',
    name: 'Họp kế hoạch quý I',
    capacity: '2',
    day: tomorrow,
    from: '09:00',
    to: '10:00',
    people: ['Nguyễn Văn An'],
  }

  await signIn(page, 'quanly01')
  await new HomePage(page).tile('lichhop').click()
  const agenda = new MeetingPage(page)
  await agenda.expectAgenda()
  await agenda.book(planned, now)
  await expect(page.getByText('Đặt lịch họp thành công')).toBeVisible()
  // back on the agenda, reloaded: the booking on tomorrow's row
  await agenda.expectAgenda()
  await expect(agenda.card(tomorrow, planned.name)).toContainText('Từ: 09:00  Đến 10:00')

  // nhanvien01, invited, opens it from the agenda: no cancel
  const employee = await openAs(browser, backend, 'nhanvien01')
  await new HomePage(employee).tile('lichhop').click()
  const theirs = new MeetingPage(employee)
  await theirs.expectAgenda()
  await theirs.card(tomorrow, planned.name).click()
  await expect(employee.getByText('Chi tiết lịch đặt phòng họp', { exact: true })).toBeVisible()
  await expect(
    employee.getByText('Phòng Phòng họp Hoàn Kiếm - (Tầng 5, toà nhà chính)'),
  ).toBeVisible()
  await expect(employee.getByText('1.Nguyễn Văn An', { exact: true })).toBeVisible()
  // Each {3} repeats the space before it: the line must end with a comma, three spaces, the start
  // time, three spaces and the end time.
  await expect(employee.getByText(/, {3}Từ 09:00 {3}Đến 10:00$/)).toBeVisible()
  await expect(theirs.cancel).toHaveCount(0)
  await employee.getByRole('button', { name: 'Quay lại' }).last().click()
  await theirs.expectAgenda()

  // a booking over it in the same room is refused, and nothing is booked
  const road = watchRoad(employee)
  // The spread keeps the room, day and capacity of the first booking. 09:30 to 10:30 overlaps its
  // 09:00 to 10:00 by half an hour, which is enough for a refusal.
  await theirs.book(
    { ...planned, name: 'Họp trùng giờ', from: '09:30', to: '10:30', people: ['Trần Thị Bình'] },
    now,
  )
  await expect(employee.getByText(CLASH)).toBeVisible()
  // After the refusal the form is still open and keeps what was typed.
  await expect(employee.getByTestId('booking.name')).toHaveValue('Họp trùng giờ')
  await road.expectEachOnce('the refused booking')
  // One call in the list means the refused booking was sent and was not repeated.
  expect(road.list().filter((sent) => sent.endsWith('/reservation/book'))).toHaveLength(1)
  // The first Back leaves the form and the second leaves the agenda, so the cards below are read
  // after opening it again from the home tile.
  await employee.getByRole('button', { name: 'Quay lại' }).last().click()
  await employee.getByRole('button', { name: 'Quay lại' }).last().click()
  await new HomePage(employee).tile('lichhop').click()
  await theirs.expectAgenda()
  await expect(theirs.card(tomorrow, planned.name)).toHaveCount(1)
  await expect(theirs.card(tomorrow, 'Họp trùng giờ')).toHaveCount(0)

  // quanly01, the organiser, cancels it and it leaves the agenda
  await agenda.card(tomorrow, planned.name).click()
  await agenda.cancel.click()
  await expect(page.getByText('Huỷ lịch họp thành công')).toBeVisible()
  await agenda.expectAgenda()
  // The day's row is awaited first; otherwise a count of zero could pass on an agenda that has not
  // drawn its rows yet.
  await expect(agenda.day(tomorrow)).toBeVisible()
  await expect(agenda.card(tomorrow, planned.name)).toHaveCount(0)
})

/** nhanvien01 at 09:00 on the agenda, opened from its home tile. */
const openAgenda = async (page: Page, backend: Backend) => {
  // The time is fixed before signing in, and the same value is returned so that callers count days
  // from what the page sees.
  const now = await fixClock(page, backend, '09:00')
  await signIn(page, 'nhanvien01')
  await new HomePage(page).tile('lichhop').click()
  const agenda = new MeetingPage(page)
  await agenda.expectAgenda()
  return { now, agenda }
}

test('the agenda scrolls by the wheel to the last of its 30 days, its booking button still in the window', async ({
  page,
  backend,
}) => {
  const { now, agenda } = await openAgenda(page, backend)
  await expect(agenda.bookButton).toBeInViewport()
  // Today is the first of the 30 days, so the last is 29 days on.
  const lastDay = agenda.day(daysAfter(now, 29))
  // The row starts outside the window, so seeing it later proves that the wheel moved the list.
  await expect(lastDay).not.toBeInViewport()

  await wheelUntilInView(agenda.list, lastDay)
  await expect(lastDay).toContainText(ymdLabel(daysAfter(now, 29)))
  await expect(agenda.bookButton).toBeInViewport()
  // the rows pass under the strip, which stays in place
  await expect(agenda.calendarDay(now)).toBeInViewport()
})

/** Expects the day's cell in the collapsed strip, above the rows, and no month title there. */
const expectStripShows = async (agenda: MeetingPage, day: Date) => {
  const strip = await agenda.stripBox()
  const cell = agenda.calendarDay(day)
  await expect(cell).toBeInViewport()
  // The cell is measured repeatedly because it may still be moving while the calendar closes. A
  // missing box counts as false and the poll goes on.
  await expect
    .poll(async () => {
      const box = await cell.boundingBox()
      return !!box && box.y >= strip.top && box.y + box.height <= strip.bottom
    })
    .toBe(true)
  const title = await agenda.monthTitle(day).boundingBox()
  // The title passes when it has no box or does not overlap the strip. With a strip from 100 to
  // 180, a title at 60 that is 30 high ends at 90 and passes; one at 150 lies inside and fails.
  expect(title && title.y + title.height > strip.top && title.y < strip.bottom).toBeFalsy()
}

test('the collapsed strip shows the week of the selected day, today', async ({ page, backend }) => {
  const { now, agenda } = await openAgenda(page, backend)
  await expectStripShows(agenda, now)
})

for (const way of ['tap', 'drag'] as const) {
  test(`a ${way} on the knob opens the month calendar; a day chosen in it closes it on that week`, async ({
    page,
    backend,
  }) => {
    const { now, agenda } = await openAgenda(page, backend)
    // The title is out of view before the gesture, so its appearance afterwards comes from the tap
    // or drag.
    await expect(agenda.monthTitle(now)).not.toBeInViewport()

    const knob = await agenda.knobPoint()
    if (way === 'tap') {
      await page.mouse.click(knob.x, knob.y)
    } else {
      await page.mouse.move(knob.x, knob.y)
      await page.mouse.down()
      // The 400 pixels are covered in 16 moves of 25 each, so the page receives a continuous drag
      // rather than one jump.
      await page.mouse.move(knob.x, knob.y + 400, { steps: 16 })
      await page.mouse.up()
    }
    // the whole month: its title, its first and its last day
    await expect(agenda.monthTitle(now)).toBeInViewport()
    // Stepping back by the day of the month less one reaches the 1st: on the 15th, 1 - 15 moves 14
    // days back.
    const first = hanoiAt(daysAfter(now, 1 - Number(ymd(now).slice(8))), '12:00')
    // Forty days after the 1st is always in the next month, and taking off that day's number gives
    // the last day of this one. In a month of 31 days it lands on the 10th, and 40 - 10 = 30 days
    // after the 1st is the 31st.
    const last = daysAfter(first, 40 - Number(ymd(daysAfter(first, 40)).slice(8)))
    await expect(agenda.calendarDay(first)).toBeInViewport()
    await expect(agenda.calendarDay(last)).toBeInViewport()

    // Eight days on is never in today's week, so the strip has to move to show it. It may fall in
    // the next month, hence the scrolling before the tap.
    const chosen = daysAfter(now, 8)
    await wheelUntilInView(agenda.agenda, agenda.calendarDay(chosen))
    await agenda.calendarDay(chosen).click()
    await expect(agenda.monthTitle(chosen)).not.toBeInViewport()
    await expectStripShows(agenda, chosen)
  })
}

test('a short, slow drag on the knob lets the month calendar spring back shut', async ({
  page,
  backend,
}) => {
  const { now, agenda } = await openAgenda(page, backend)
  const knob = await agenda.knobPoint()
  await page.mouse.move(knob.x, knob.y)
  await page.mouse.down()
  // Eight moves of 10 pixels with 40 ms between them pull the knob 80 pixels in all, against 400
  // in the drag that opens the month.
  for (let pulled = 10; pulled <= 80; pulled += 10) {
    await page.mouse.move(knob.x, knob.y + pulled)
    await page.waitForTimeout(40)
  }
  // Holding still before the release keeps it from counting as a fast flick.
  await page.waitForTimeout(200)
  await page.mouse.up()
  await expectStripShows(agenda, now)
  await expect(agenda.monthTitle(now)).not.toBeInViewport()
})
