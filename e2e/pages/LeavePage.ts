import { expect, type Locator, type Page } from '@playwright/test'

/** "YYYY-MM-DD" of a local date. */
const ymd = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`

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

  /** Taps a day of a calendar that shows `shownMonth`, stepping to the next month if needed. */
  private async pickDay(calendar: string, shown: Date, day: Date): Promise<void> {
    if (day.getMonth() !== shown.getMonth()) {
      await this.page.getByTestId(calendar).getByText('Sau', { exact: true }).click()
    }
    await this.page.getByTestId(`${calendar}.day_${ymd(day)}`).click()
  }

  async pickStart(shown: Date, day: Date): Promise<void> {
    await this.page.getByTestId('leave.start').click()
    await this.pickDay('leave.calendar', shown, day)
    await expect(this.page.getByTestId('leave.calendar')).toBeHidden()
  }

  async chooseDuration(name: string): Promise<void> {
    await this.page.getByTestId('leave.duration').click()
    await this.page.getByRole('radio').filter({ hasText: name }).click()
    await expect(this.page.getByTestId('leave.duration.value')).toHaveText(name)
  }

  /** Opens a row's time and closes the sheet: the wheel's time (the current one) is kept. */
  async takeCurrentTime(row: number, edge: 'fromHour' | 'toHour'): Promise<void> {
    await this.page.getByTestId(`leave.day.${row}.${edge}`).click()
    await expect(this.page.getByTestId('time-wheel.hours')).toBeVisible()
    await this.page.mouse.click(5, 5)
    await expect(this.page.getByTestId('time-wheel.hours')).toBeHidden()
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
    await this.pickDay('range-calendar', today, from)
    await this.pickDay('range-calendar', from, to)
    await this.page.getByText('Xác Nhận', { exact: true }).click()
  }
}
