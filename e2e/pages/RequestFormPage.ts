import { expect, type Locator, type Page } from '@playwright/test'

import { keepWheelTime } from '../support/timeWheel'
import { ymd } from './HistoryPages'

/**
 * The overtime ("ot") and attendance-explanation ("complain") screens: the form tab with its
 * date, time and shift sheets, and the history tab.
 */
export class RequestFormPage {
  readonly submit: Locator
  readonly cards: Locator

  constructor(
    readonly page: Page,
    readonly form: 'ot' | 'complain',
  ) {
    this.submit = page.getByTestId(`${form}.submit`)
    this.cards = page.locator('[data-testid^="request-card."]')
  }

  value(field: string): Locator {
    return this.page.getByTestId(`${this.form}.${field}.value`)
  }

  /** Picks a day in the date sheet, which opens on the month of that day. */
  async pickDay(day: Date): Promise<void> {
    await this.page.getByTestId(`${this.form}.day`).click()
    await this.page.getByTestId(`${this.form}.calendar.day_${ymd(day)}`).click()
    await expect(this.page.getByTestId(`${this.form}.calendar`)).toBeHidden()
  }

  /**
   * Opens a time sheet with the browser's clock at `at` and closes it by the backdrop: the
   * wheel opens on the current time and keeps it.
   */
  async takeTimeAt(field: 'start' | 'end', at: Date): Promise<void> {
    await this.page.clock.setSystemTime(at)
    await keepWheelTime(this.page, this.page.getByTestId(`${this.form}.${field}`))
  }

  async chooseShift(name: string): Promise<void> {
    await this.page.getByTestId(`${this.form}.shift`).click()
    await this.page.getByRole('radio').filter({ hasText: name }).click()
    await expect(this.value('shift')).toHaveText(name)
  }

  async typeReason(text: string): Promise<void> {
    await this.page.getByTestId(`${this.form}.reason`).fill(text)
  }

  async openHistory(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Lịch sử' }).click()
  }

  card(reason: string): Locator {
    return this.cards.filter({ hasText: reason })
  }
}
