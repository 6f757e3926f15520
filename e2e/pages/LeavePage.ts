import { expect, type Locator, type Page } from '@playwright/test'

import { tapCalendarDay } from '../support/calendarDay'
import { keepWheelTime } from '../support/timeWheel'

/** The leave screen: the form tab and the history tab. */
export class LeavePage {
  readonly submit: Locator
  readonly cards: Locator

  constructor(readonly page: Page) {
    this.submit = page.getByTestId('leave.submit')
    this.cards = page.locator('[data-testid^="request-card."]')
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByText('Đơn xin nghỉ phép')).toBeVisible()
  }

  async pickStart(shown: Date, day: Date): Promise<void> {
    await this.page.getByTestId('leave.start').click()
    await tapCalendarDay(this.page, 'leave.calendar', shown, day)
    await expect(this.page.getByTestId('leave.calendar')).toBeHidden()
  }

  async chooseDuration(name: string): Promise<void> {
    await this.page.getByTestId('leave.duration').click()
    await this.page.getByRole('radio').filter({ hasText: name }).click()
    await expect(this.page.getByTestId('leave.duration.value')).toHaveText(name)
  }

  /** Opens a row's time and closes the sheet: the wheel's time (the current one) is kept. */
  async takeCurrentTime(row: number, edge: 'fromHour' | 'toHour'): Promise<void> {
    await keepWheelTime(this.page, this.page.getByTestId(`leave.day.${row}.${edge}`))
  }

  async typeReason(text: string): Promise<void> {
    await this.page.getByTestId('leave.reason').fill(text)
  }

  async openHistory(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Lịch sử' }).click()
  }

  /** Chooses a range in the history's date sheet and confirms it. */
  async chooseRange(today: Date, from: Date, to: Date): Promise<void> {
    await this.page.getByTestId('request-list.range').click()
    await tapCalendarDay(this.page, 'range-calendar', today, from)
    await tapCalendarDay(this.page, 'range-calendar', from, to)
    await this.page.getByText('Xác Nhận', { exact: true }).click()
  }
}
