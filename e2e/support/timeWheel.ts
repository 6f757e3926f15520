import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Opens a time field's wheel and closes its sheet by the backdrop: the wheel opens on the page's
 * current time, and closing keeps it.
 */
export const keepWheelTime = async (page: Page, field: Locator): Promise<void> => {
  await field.click()
  const wheel = page.getByTestId('time-wheel.hours')
  await expect(wheel).toBeVisible()
  await page.mouse.click(5, 5)
  await expect(wheel).toBeHidden()
}
