/*
 * Opens the settings tab from the bottom bar and exposes its rows. Calling open clicks the tab and
 * waits for the screen, so the rows can be used straight afterwards.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The fifth tab "Thêm": the account box and the settings rows. */
export class SettingPage {
  readonly tab: Locator
  readonly personalHeading: Locator
  readonly changePassword: Locator
  readonly signOut: Locator
  readonly pushSwitch: Locator

  constructor(readonly page: Page) {
    // The tab is looked up in the tab bar, not in the settings screen, because it has to be
    // clicked before that screen is shown.
    this.tab = page.getByRole('tablist').getByRole('tab', { name: 'Thêm', exact: true })
    const screen = page.getByTestId('setting.screen')
    this.personalHeading = screen.getByText('Cá nhân', { exact: true })
    this.changePassword = screen.getByRole('button', { name: 'Đổi mật khẩu', exact: true })
    this.signOut = screen.getByRole('button', { name: 'Đăng xuất', exact: true })
    this.pushSwitch = screen.getByRole('switch', { name: 'Thông báo', exact: true })
  }

  /** Opens the tab from the bottom bar. */
  async open(): Promise<void> {
    await this.tab.click()
    await this.expectShown()
  }

  async expectShown(): Promise<void> {
    await expect(this.personalHeading).toBeVisible()
    await expect(this.signOut).toBeVisible()
  }
}
