import { type Page } from '@playwright/test'

import { ymd } from '../pages/HistoryPages'

/**
 * Taps a day of the month calendar `calendar` (its test id), which shows the month of `shown`,
 * first stepping to the next month when the day lies there.
 */
export const tapCalendarDay = async (
  page: Page,
  calendar: string,
  shown: Date,
  day: Date,
): Promise<void> => {
  if (ymd(day).slice(0, 7) !== ymd(shown).slice(0, 7)) {
    await page.getByTestId(calendar).getByText('Sau', { exact: true }).click()
  }
  await page.getByTestId(`${calendar}.day_${ymd(day)}`).click()
}
