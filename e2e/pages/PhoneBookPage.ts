/*
 * Builds the phone book's locators once; Playwright looks each one up afresh when it is used, so
 * the object may be made before the list is drawn.
 */
import { type Locator, type Page } from '@playwright/test'

/** The staff phone book. */
export class PhoneBookPage {
  readonly search: Locator
  readonly list: Locator
  readonly cards: Locator
  readonly empty: Locator

  constructor(readonly page: Page) {
    this.search = page.getByPlaceholder('Nhập từ khoá...')
    this.list = page.getByTestId('phonebook.list')
    this.cards = page.getByTestId('phonebook.card')
    this.empty = page.getByText('Không có danh bạ nhân viên', { exact: true })
  }
}
