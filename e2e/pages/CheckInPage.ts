import { expect, type Locator, type Page } from '@playwright/test'

import { HomeTabPage } from './HomeTabPage'

/** The check-in tab: the attendance card, the map and the method panel. */
export class CheckInPage {
  readonly heading: Locator
  readonly busyOverlay: Locator
  readonly checkTime: Locator
  readonly method: Locator
  readonly successPopup: Locator

  constructor(readonly page: Page) {
    this.heading = page.getByText('Thông tin chấm công', { exact: true })
    this.busyOverlay = page.getByTestId('checkin.busy_overlay')
    this.checkTime = page.getByTestId('checkin.attendance.check_time')
    this.method = page.getByTestId('checkin.attendance.method')
    this.successPopup = page.getByText('CHẤM CÔNG THÀNH CÔNG', { exact: true })
  }

  /** One of the method buttons: "route", "qr", "wifi" or "remote". */
  methodButton(key: 'route' | 'qr' | 'wifi' | 'remote'): Locator {
    return this.page.getByTestId(`checkin.method_panel.${key}.button`)
  }

  /** Opens the check-in tab from the tab bar. */
  async open(): Promise<void> {
    await new HomeTabPage(this.page).tab('Chấm công').click()
    await this.expectLoaded()
  }

  /** The day's records and the branch have loaded and the methods are offered. */
  async expectLoaded(): Promise<void> {
    await expect(this.heading).toBeVisible()
    await expect(this.methodButton('wifi')).toBeVisible()
    await expect(this.busyOverlay).toHaveCount(0)
  }

  /** The toast of a check-in method, by its message. */
  toast(message: string): Locator {
    return this.page.getByText(message, { exact: true })
  }
}
