/*
 * Wraps the form that sends an announcement and the screen that shows one, so tests can work with
 * labels and names. The constructors only describe where elements are, and Playwright searches for
 * them at each use, so an object may be made before its screen opens. The search box belongs to
 * the recipients sheet and can be filled only once chooseRecipients has opened it.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The administrator's form that sends an announcement. */
export class SendNotificationPage {
  readonly mode: Locator
  readonly title: Locator
  readonly summary: Locator
  readonly content: Locator
  readonly recipients: Locator
  readonly addRecipients: Locator
  readonly search: Locator
  readonly send: Locator

  constructor(readonly page: Page) {
    this.mode = page.getByTestId('announcement.mode')
    this.title = page.getByTestId('announcement.title')
    this.summary = page.getByTestId('announcement.summary')
    this.content = page.getByTestId('announcement.content')
    this.recipients = page.getByTestId('announcement.recipients')
    this.addRecipients = page.getByTestId('announcement.recipients.add')
    this.search = page.getByTestId('announcement.recipients_sheet.search')
    this.send = page.getByTestId('announcement.send')
  }

  async expectShown(): Promise<void> {
    await expect(this.send).toBeVisible()
    await expect(this.mode).toBeVisible()
  }

  async chooseMode(label: 'Gửi tất cả' | 'Gửi từng người'): Promise<void> {
    await this.mode.click()
    await this.page.getByRole('radio', { name: label }).click()
  }

  /** Ticks each employee by name in the recipients sheet, then closes it with "Đồng Ý". */
  async chooseRecipients(names: readonly string[]): Promise<void> {
    await this.addRecipients.click()
    for (const name of names) {
      // fill replaces the earlier text, so every name starts a new search.
      await this.search.fill(name)
      // The name matches as a part of the label, and two matching boxes make the click fail. A
      // name listed twice would click its box a second time.
      await this.page.getByRole('checkbox', { name }).click()
    }
    await this.page.getByTestId('announcement.recipients_sheet.done').click()
  }
}

/** The detail of one announcement. */
export class AnnouncementDetailPage {
  readonly title: Locator
  readonly time: Locator
  readonly content: Locator

  constructor(readonly page: Page) {
    // The last card of the stack is the one in front.
    this.title = page.getByTestId('announcement.detail.title').last()
    // Taken from the front card like the title, so the fields describe the same announcement.
    this.time = page.getByTestId('announcement.detail.time').last()
    this.content = page.getByTestId('announcement.detail.content').last()
  }

  async expectShown(title: string): Promise<void> {
    await expect(this.page.getByText('Chi tiết thông báo', { exact: true }).last()).toBeVisible()
    await expect(this.title).toHaveText(title)
  }
}
