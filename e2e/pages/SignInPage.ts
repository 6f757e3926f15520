import { expect, type Locator, type Page } from '@playwright/test'

export class SignInPage {
  readonly heading: Locator
  readonly username: Locator
  readonly password: Locator
  readonly submit: Locator
  readonly forgotPassword: Locator

  constructor(readonly page: Page) {
    this.heading = page.getByText('THÔNG TIN ĐĂNG NHẬP', { exact: true })
    this.username = page.getByPlaceholder('Tên đăng nhập', { exact: true })
    this.password = page.getByPlaceholder('Mật khẩu', { exact: true })
    this.submit = page.getByRole('button', { name: 'Đăng nhập', exact: true })
    this.forgotPassword = page.getByText('Quên mật khẩu', { exact: true })
  }

  async open(): Promise<void> {
    await this.page.goto('/')
    await this.expectShown()
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible()
    await expect(this.username).toBeVisible()
    await expect(this.password).toBeVisible()
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.username.fill(username)
    await this.password.fill(password)
    await this.submit.click()
  }
}
