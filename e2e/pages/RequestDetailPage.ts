/*
 * Checks that one request is open and decides it with a note. The decision is finished only when
 * the success message appears, so a refused update makes decide fail.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** One request in full, with its note and its decision or cancel buttons. */
export class RequestDetailPage {
  readonly note: Locator
  readonly accept: Locator
  readonly reject: Locator
  readonly cancel: Locator
  readonly status: Locator
  readonly back: Locator

  constructor(readonly page: Page) {
    this.note = page.getByTestId('request-detail.note')
    // Without exact, text matching is by substring and ignores case, so this would also match
    // "Không chấp nhận".
    this.accept = page.getByText('Chấp nhận', { exact: true })
    this.reject = page.getByText('Không chấp nhận', { exact: true })
    this.cancel = page.getByText('Huỷ đơn', { exact: true })
    this.status = page.getByTestId('request-detail.status')
    this.back = page.getByRole('button', { name: 'Quay lại' }).last()
  }

  async expectShown(title: string, reason: string): Promise<void> {
    await expect(this.page.getByTestId('request-detail.reason')).toHaveText(reason)
    await expect(this.page.getByText(title, { exact: true }).last()).toBeVisible()
  }

  async decide(button: 'accept' | 'reject', note: string): Promise<void> {
    await this.note.fill(note)
    // The argument doubles as the field name, so its two allowed values must stay the names of the
    // locators above.
    await this[button].click()
    await expect(this.page.getByText('Cập nhật trạng thái thành công')).toBeVisible()
  }
}
