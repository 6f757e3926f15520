/*
 * Finds inbox cards by id and moves the list to either end by script. Both scroll methods set the
 * position and then dispatch a scroll event on the list.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The notification inbox, opened from the header bell. */
export class InboxPage {
  readonly list: Locator
  readonly unseenDots: Locator
  readonly markAll: Locator
  readonly back: Locator

  constructor(readonly page: Page) {
    this.list = page.getByTestId('inbox.list')
    this.unseenDots = this.list.getByTestId('inbox.unseen')
    this.markAll = page.getByTestId('inbox.mark_all')
    this.back = page.getByRole('button', { name: 'Quay lại' }).last()
  }

  card(id: number | string): Locator {
    return this.page.getByTestId(`inbox.card.${String(id)}`)
  }

  async expectShown(): Promise<void> {
    await expect(this.list).toBeVisible()
    // One visible card is required, so an empty inbox does not pass this check.
    await expect(this.list.locator('[data-testid^="inbox.card."]').first()).toBeVisible()
  }

  /** Scrolls the list to its end, as a finger would. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild
      if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight
      // Element scroll events do not bubble, so when the first child is what moved, an ordinary
      // listener on the list hears only this one.
      node.dispatchEvent(new Event('scroll'))
    })
  }

  async scrollToTop(): Promise<void> {
    await this.list.evaluate((node) => {
      node.scrollTop = 0
      node.dispatchEvent(new Event('scroll'))
    })
  }
}
