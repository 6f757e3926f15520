/*
 * Gives tests the shift card's locators and checks which feature tiles the home tab offers. Tiles
 * are recognised by a shared test id prefix, which both the single lookup and the ordered
 * comparison build on.
 */
import { expect, type Locator, type Page } from '@playwright/test'

const TILE_PREFIX = 'home.feature.'

/** The home tab: today's shift card and the feature grid. */
export class HomePage {
  readonly section: Locator
  readonly tiles: Locator
  readonly pendingCard: Locator
  readonly doneCard: Locator
  readonly checkInTime: Locator
  readonly checkOutTime: Locator

  constructor(readonly page: Page) {
    this.section = page.getByText('WORKSPACE', { exact: true })
    this.tiles = page.locator(`[data-testid^="${TILE_PREFIX}"]`)
    this.pendingCard = page.getByTestId('home.shift_card.pending')
    this.doneCard = page.getByTestId('home.shift_card.done')
    this.checkInTime = page.getByTestId('home.shift_card.check_in')
    this.checkOutTime = page.getByTestId('home.shift_card.check_out')
  }

  tile(id: string): Locator {
    return this.page.getByTestId(`${TILE_PREFIX}${id}`)
  }

  async expectShown(): Promise<void> {
    await expect(this.section).toBeVisible()
  }

  /** Waits for the grid to hold exactly these tiles, in this order. */
  async expectTiles(ids: readonly string[]): Promise<void> {
    // This assertion retries until the count matches; evaluateAll below reads the page once
    // without waiting, so it must come second.
    await expect(this.tiles).toHaveCount(ids.length)
    const shown = await this.tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    )
    // Cutting the 13-character prefix turns "home.feature.abc" into "abc"; toEqual then compares
    // order as well as content.
    expect(shown.map((testId) => testId.slice(TILE_PREFIX.length))).toEqual(ids)
  }
}
