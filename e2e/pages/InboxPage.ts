import { expect, type Locator, type Page } from '@playwright/test'

import { wheelUntilInView } from '../support/scrolling'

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

  /** Turns the wheel over the list until the card `id` is seen, downwards or back up. */
  async wheelTo(id: number | string, { down = true }: { down?: boolean } = {}): Promise<void> {
    await wheelUntilInView(this.list, this.card(id), { down })
  }
}
