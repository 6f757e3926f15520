import { expect, type Locator, type Page } from '@playwright/test'

/** Changing the password of the signed-in user, and the message that follows a success. */
export class ChangePasswordPage {
  readonly title: Locator
  readonly oldPassword: Locator
  readonly newPassword: Locator
  readonly confirmation: Locator
  readonly submit: Locator
  readonly signInAgain: Locator

  constructor(readonly page: Page) {
    // The settings row of the same name stays drawn under this screen.
    this.title = page.getByTestId('screen-container.bar').getByText('Đổi mật khẩu', { exact: true })
    this.oldPassword = page.getByPlaceholder('Mật khẩu cũ', { exact: true })
    this.newPassword = page.getByPlaceholder('Mật khẩu mới', { exact: true })
    this.confirmation = page.getByPlaceholder('Xác nhận mật khẩu', { exact: true })
    this.submit = page.getByRole('button', { name: 'Xác nhận', exact: true })
    this.signInAgain = page.getByRole('button', { name: 'Đăng nhập lại', exact: true })
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible()
    await expect(this.oldPassword).toBeVisible()
  }

  async change(oldPassword: string, newPassword: string, confirmation = newPassword) {
    await this.oldPassword.fill(oldPassword)
    await this.newPassword.fill(newPassword)
    await this.confirmation.fill(confirmation)
    await this.submit.click()
  }
}
