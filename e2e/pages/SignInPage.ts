/*
 * Drives the sign-in form from loading the app to submitting it. A test enters through open, or
 * through expectShown when the app itself leads back here, and then calls signIn. The result is
 * left to the caller, since the same call serves accepted and refused passwords.
 */
import { expect, type Locator, type Page } from '@playwright/test'

export class SignInPage {
  readonly heading: Locator
  readonly username: Locator
  readonly password: Locator
  readonly submit: Locator
  readonly forgotPassword: Locator
  readonly rememberBox: Locator

  constructor(readonly page: Page) {
    const screen = page.getByTestId('sign_in.screen')
    this.heading = screen.getByText('THÔNG TIN ĐĂNG NHẬP', { exact: true })
    this.username = screen.getByPlaceholder('Tên đăng nhập', { exact: true })
    this.password = screen.getByPlaceholder('Mật khẩu', { exact: true })
    this.submit = screen.getByRole('button', { name: 'Đăng nhập', exact: true })
    this.forgotPassword = screen.getByText('Quên mật khẩu', { exact: true })
    this.rememberBox = screen.getByRole('checkbox', { name: 'Nhớ mật khẩu', exact: true })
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

  /** Waits until the form shows these texts (the remembered sign-in arrives after the first drawing). */
  async expectFilledWith(username: string, password: string): Promise<void> {
    // toHaveValue retries until the text arrives; reading the value once could catch the still
    // empty field.
    await expect(this.username).toHaveValue(username)
    await expect(this.password).toHaveValue(password)
  }

  async signIn(username: string, password: string): Promise<void> {
    // fill replaces what the field holds, so signIn can be repeated after a refused attempt.
    await this.username.fill(username)
    await this.password.fill(password)
    await this.submit.click()
  }
}
