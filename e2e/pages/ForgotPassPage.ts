/*
 * Drives the recovery screen where a code and a new password are entered together. Tests call
 * expectShown first, then setPassword, which fills both fields and submits without waiting for an
 * outcome, so the caller asserts success or refusal itself.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The second recovery screen: the mailed code and the new password. */
export class ForgotPassPage {
  readonly heading: Locator
  readonly email: Locator
  readonly newPassword: Locator
  readonly code: Locator
  readonly submit: Locator
  readonly toSignIn: Locator

  constructor(readonly page: Page) {
    // Lookups start from this screen's own element because ResetPasswordPage uses the same "Email"
    // placeholder and "Xác nhận" button name.
    const screen = page.getByTestId('forgot_pass.screen')
    this.heading = screen.getByText('CÀI MẬT KHẨU MỚI', { exact: true })
    this.email = screen.getByPlaceholder('Email', { exact: true })
    this.newPassword = screen.getByPlaceholder('Mật khẩu mới', { exact: true })
    this.code = screen.getByPlaceholder('OTP', { exact: true })
    this.submit = screen.getByRole('button', { name: 'Xác nhận', exact: true })
    this.toSignIn = screen.getByText('Về trang đăng nhập', { exact: true })
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible()
    await expect(this.code).toBeVisible()
  }

  async setPassword(newPassword: string, code: string): Promise<void> {
    await this.newPassword.fill(newPassword)
    await this.code.fill(code)
    await this.submit.click()
  }
}
