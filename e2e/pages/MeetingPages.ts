import { expect, type Locator, type Page } from '@playwright/test'

import { BookingPage } from './BookingPage'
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

  /** Fills the booking form from the agenda's button and taps "Đặt lịch". */
  async book(booking: Booking, today: Date): Promise<void> {
    await this.bookButton.click()
    await expect(this.page.getByText('Đặt lịch phòng họp', { exact: true })).toBeVisible()
    const form = new BookingPage(this.page)
    await form.chooseRoom(booking.room)
    await this.page.getByTestId('booking.name').fill(booking.name)
    await this.page.getByTestId('booking.capacity').fill(booking.capacity)
    await form.chooseDay(today, booking.day)
    for (const [edge, time] of [
      ['start', booking.from],
      ['end', booking.to],
    ] as const) {
      // the wheel takes the time of day of the browser's clock
      await form.takeTime(edge, hanoiAt(today, time))
      await expect(this.page.getByTestId(`booking.${edge}.value`)).toHaveText(time)
    }
    await form.invite(...booking.people)
    await this.page.getByText('Đặt lịch', { exact: true }).click()
  }
}
