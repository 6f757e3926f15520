import { expect, type Locator, type Page } from '@playwright/test'

import { openRoute } from '../support/openRoute'

/** "YYYY-MM-DD" of a local date. */
const ymd = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`

/** The meeting-room booking form, opened from the agenda. */
export class BookingPage {
  readonly submit: Locator
  readonly name: Locator
  readonly purpose: Locator

  constructor(readonly page: Page) {
    this.submit = page.getByTestId('booking.submit')
    this.name = page.getByPlaceholder('Nhập tên cuộc họp', { exact: true })
    this.purpose = page.getByPlaceholder('Nhập mục đích...', { exact: true })
  }

  /** Opened by its route: in the web build the agenda that opens it on a phone stays blank. */
  async open(): Promise<void> {
    await openRoute(this.page, 'CreateMettingBook', {})
    await expect(this.submit).toBeVisible()
  }

  async chooseRoom(name: string): Promise<void> {
    await this.page.getByTestId('booking.room').click()
    await this.page.getByRole('radio').filter({ hasText: name }).click()
    await expect(this.page.getByTestId('booking.room')).toContainText(name)
  }

  /** Taps `day` in the calendar, which opens on the month of `today`. */
  async chooseDay(today: Date, day: Date): Promise<void> {
    await this.page.getByTestId('booking.day').click()
    if (day.getMonth() !== today.getMonth()) {
      await this.page.getByTestId('booking.calendar').getByText('Sau', { exact: true }).click()
    }
    await this.page.getByTestId(`booking.calendar.day_${ymd(day)}`).click()
    await expect(this.page.getByTestId('booking.calendar')).toBeHidden()
  }

  /**
   * Opens a time's wheel and closes its sheet: the wheel opens on the page's current time,
   * which the time of day it takes.
   */
  async takeTime(edge: 'start' | 'end', at: Date): Promise<void> {
    await this.page.clock.setSystemTime(at)
    await this.page.getByTestId(`booking.${edge}`).click()
    await expect(this.page.getByTestId('time-wheel.hours')).toBeVisible()
    await this.page.mouse.click(5, 5)
    await expect(this.page.getByTestId('time-wheel.hours')).toBeHidden()
  }

  async invite(fullName: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Thêm nhân viên tham gia', exact: true }).click()
    await this.page.getByRole('checkbox').filter({ hasText: fullName }).click()
    await this.page.getByText('Đồng Ý', { exact: true }).click()
    await expect(this.page.getByText(`1.${fullName}`, { exact: true })).toBeVisible()
  }
}
