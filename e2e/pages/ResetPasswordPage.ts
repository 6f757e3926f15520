/*
 * Drives the recovery screen that takes an email address. From here a test either submits the
 * address to ask for a code or uses haveCode to go on without asking.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The first recovery screen: the address that the code is mailed to. */
export class ResetPasswordPage {
  readonly heading: Locator
  readonly email: Locator
  readonly haveCode: Locator
  readonly submit: Locator
  readonly back: Locator

  constructor(readonly page: Page) {
    const screen = page.getByTestId('reset_password.screen')
    this.heading = screen.getByText('QUÊN MẬT KHẨU', { exact: true })
    this.email = screen.getByPlaceholder('Email', { exact: true })
    this.haveCode = screen.getByText('Đã có OTP', { exact: true })
    this.submit = screen.getByRole('button', { name: 'Xác nhận', exact: true })
    this.back = screen.getByText('Quay lại', { exact: true })
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible()
    await expect(this.email).toBeVisible()
  }

  async requestCode(email: string): Promise<void> {
    await this.email.fill(email)
    // Nothing is awaited after the click, so callers can use this for refused addresses as well as
    // accepted ones.
    await this.submit.click()
  }
}
