import { expect, type Locator, type Page } from '@playwright/test'

import { hanoiAt, ymd } from './HistoryPages'

export type Booking = {
  room: string
  name: string
  capacity: string
  day: Date
  /** "HH:mm", taken by the wheels from the browser's clock */
  from: string
  to: string
  people: string[]
}

/** The meeting agenda, its booking form and the reservation detail. */
export class MeetingPage {
  readonly bookButton: Locator
  readonly cancel: Locator

  constructor(readonly page: Page) {
    this.bookButton = page.getByTestId('agenda.book')
    this.cancel = page.getByText('Huỷ lịch họp', { exact: true })
  }

  async expectAgenda(): Promise<void> {
    await expect(this.page.getByText('Lịch đặt phòng họp', { exact: true })).toBeVisible()
    await expect(this.page.getByTestId('agenda.loading')).toBeHidden()
  }

  /** The row of a local day in the agenda's list. */
  day(day: Date): Locator {
    return this.page.getByTestId(`agenda.day.${ymd(day)}`)
  }

  card(day: Date, name: string): Locator {
    return this.day(day).locator('[data-testid^="agenda.booking."]').filter({ hasText: name })
  }

  /** Opens the time sheet with the browser's clock at that time and closes it: the wheel keeps it. */
  private async takeTime(field: 'start' | 'end', day: Date, time: string): Promise<void> {
    await this.page.clock.setSystemTime(hanoiAt(day, time))
    await this.page.getByTestId(`booking.${field}`).click()
    await expect(this.page.getByTestId('time-wheel.hours')).toBeVisible()
    await this.page.mouse.click(5, 5)
    await expect(this.page.getByTestId('time-wheel.hours')).toBeHidden()
    await expect(this.page.getByTestId(`booking.${field}.value`)).toHaveText(time)
  }

  /** Fills the booking form from the agenda's button and taps "Đặt lịch". */
  async book(booking: Booking, today: Date): Promise<void> {
    await this.bookButton.click()
    await expect(this.page.getByText('Đặt lịch phòng họp', { exact: true })).toBeVisible()
    await this.page.getByTestId('booking.room').click()
    await this.page.getByRole('radio').filter({ hasText: booking.room }).click()
    await expect(this.page.getByTestId('booking.room.value')).toHaveText(booking.room)
    await this.page.getByTestId('booking.name').fill(booking.name)
    await this.page.getByTestId('booking.capacity').fill(booking.capacity)
    await this.page.getByTestId('booking.day').click()
    const calendar = this.page.getByTestId('booking.calendar')
    if (ymd(booking.day).slice(0, 7) !== ymd(today).slice(0, 7)) {
      await calendar.getByText('Sau', { exact: true }).click()
    }
    await this.page.getByTestId(`booking.calendar.day_${ymd(booking.day)}`).click()
    await expect(calendar).toBeHidden()
    await this.takeTime('start', today, booking.from)
    await this.takeTime('end', today, booking.to)
    await this.page.getByLabel('Thêm nhân viên tham gia').click()
    for (const name of booking.people) {
      await this.page.getByTestId('booking.people.search').fill(name)
      await this.page.getByRole('checkbox').filter({ hasText: name }).click()
    }
    await this.page.getByText('Đồng Ý', { exact: true }).click()
    for (const [i, name] of booking.people.entries()) {
      await expect(this.page.getByText(`${i + 1}.${name}`, { exact: true })).toBeVisible()
    }
    await this.page.getByText('Đặt lịch', { exact: true }).click()
  }
}
