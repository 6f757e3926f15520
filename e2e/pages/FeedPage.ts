import { expect, type Locator, type Page } from '@playwright/test'

import { HomeTabPage } from './HomeTabPage'

/** The "Bản tin" tab: its cards, their voting rows, the results overlay and the viewer. */
export class FeedPage {
  readonly list: Locator
  readonly cards: Locator
  readonly results: Locator
  readonly viewer: Locator

  constructor(readonly page: Page) {
    this.list = page.getByTestId('feed.list')
    this.cards = page.locator('[data-testid^="post.card_"]')
    this.results = page.getByTestId('feed.results_overlay')
    this.viewer = page.getByTestId('platform.image_viewer')
  }

  async open(): Promise<void> {
    await new HomeTabPage(this.page).tab('Bản tin').click()
    await expect(this.cards.first()).toBeVisible()
  }

  /** The card whose title is `title`. */
  card(title: string): Locator {
    return this.cards.filter({ has: this.page.getByText(title, { exact: true }) })
  }

  /** A poll's option row of that name in `card`. */
  option(card: Locator, name: string): Locator {
    return card.getByTestId('post.option').filter({ hasText: name })
  }

  /** The percentages of the results overlay, opened from `card` and closed again. */
  async resultPercents(card: Locator): Promise<string[]> {
    await card.getByText('Xem kết quả').click()
    await expect(this.results.getByText('KẾT QUẢ')).toBeVisible()
    const percents = this.results.getByTestId('post.result_percent')
    await expect(percents.first()).toBeVisible()
    const texts = await percents.allInnerTexts()
    await this.page.getByTestId('feed.results_close').click()
    await expect(this.results).toBeHidden()
    return texts
  }
}
