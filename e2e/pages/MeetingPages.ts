import { expect, type Locator, type Page } from '@playwright/test'

import { wheelUntilInView } from '../support/scrolling'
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
  /** The agenda: the strip or the month calendar on top, the day rows under it. */
  readonly agenda: Locator
  readonly list: Locator

  constructor(readonly page: Page) {
    this.bookButton = page.getByTestId('agenda.book')
    // The month calendar inside carries the same test id, after the agenda's own.
    this.agenda = page.getByTestId('agenda').first()
    this.list = page.getByTestId('agenda.list').first()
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

  /** A day of the month calendar, in the strip or in the opened calendar. */
  calendarDay(day: Date): Locator {
    return this.agenda.locator(
      `[data-testid="agenda.item_${ymd(day).slice(0, 7)}.day_${ymd(day)}"]`,
    )
  }

  /** The month title of the opened calendar, as "Tháng M YYYY". */
  monthTitle(day: Date): Locator {
    return this.agenda.getByTestId(`agenda.item_${ymd(day).slice(0, 7)}.header.title`)
  }

  /**
   * Where the knob is drawn: the bar across the bottom of the collapsed strip, just above the
   * day rows, aimed at as a person aims at the bar they see.
   */
  async knobPoint(): Promise<{ x: number; y: number }> {
    const strip = await this.agenda.boundingBox()
    const rows = await this.list.boundingBox()
    if (!strip || !rows) throw new Error('the agenda is not drawn')
    return { x: strip.x + strip.width / 2, y: rows.y - 12 }
  }

  /** The strip above the day rows, as a box. */
  async stripBox(): Promise<{ top: number; bottom: number }> {
    const strip = await this.agenda.boundingBox()
    const rows = await this.list.boundingBox()
    if (!strip || !rows) throw new Error('the agenda is not drawn')
    return { top: strip.y, bottom: rows.y }
  }

  card(day: Date, name: string): Locator {
    return this.day(day).locator('[data-testid^="agenda.booking."]').filter({ hasText: name })
  }

  /** Turns the wheel over the day rows until "Đặt phòng họp" is seen. */
  async reachBookButton(): Promise<void> {
    await wheelUntilInView(this.list, this.bookButton, { within: this.page.locator('body') })
  }

  /** Fills the booking form from the agenda's button and taps "Đặt lịch". */
  async book(booking: Booking, today: Date): Promise<void> {
    await this.reachBookButton()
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
