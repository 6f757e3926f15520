import { expect, type Locator, type Page } from '@playwright/test'

import { tapCalendarDay } from '../support/calendarDay'
import { openRoute } from '../support/openRoute'
import { keepWheelTime } from '../support/timeWheel'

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

  /** Opened by its route, straight from wherever the page is. */
  async open(): Promise<void> {
    await openRoute(this.page, 'CreateMettingBook', {})
    await expect(this.submit).toBeVisible()
  }

  async chooseRoom(name: string): Promise<void> {
    await this.page.getByTestId('booking.room').click()
    await this.page.getByRole('radio').filter({ hasText: name }).click()
    await expect(this.page.getByTestId('booking.room.value')).toHaveText(name)
  }

  /** Taps `day` in the calendar, which opens on the month of `today`. */
  async chooseDay(today: Date, day: Date): Promise<void> {
    await this.page.getByTestId('booking.day').click()
    await tapCalendarDay(this.page, 'booking.calendar', today, day)
    await expect(this.page.getByTestId('booking.calendar')).toBeHidden()
  }

  /**
   * Opens a time's wheel and closes its sheet: the wheel opens on the page's current time,
   * which the time of day it takes.
   */
  async takeTime(edge: 'start' | 'end', at: Date): Promise<void> {
    await this.page.clock.setSystemTime(at)
    await keepWheelTime(this.page, this.page.getByTestId(`booking.${edge}`))
  }

  /** Ticks each person, found by the sheet's search, and sees them listed in that order. */
  async invite(...fullNames: string[]): Promise<void> {
    await this.page.getByRole('button', { name: 'Thêm nhân viên tham gia', exact: true }).click()
    for (const fullName of fullNames) {
      await this.page.getByTestId('booking.people.search').fill(fullName)
      await this.page.getByRole('checkbox').filter({ hasText: fullName }).click()
    }
    await this.page.getByText('Đồng Ý', { exact: true }).click()
    for (const [i, fullName] of fullNames.entries()) {
      await expect(this.page.getByText(`${i + 1}.${fullName}`, { exact: true })).toBeVisible()
    }
  }
}
