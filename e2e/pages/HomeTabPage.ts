import { expect, type Locator, type Page } from '@playwright/test'

/** The names of the five bottom tabs, in order; the centre check-in tab draws no label. */
export const TAB_NAMES = ['Trang chủ', 'Thống kê', 'Chấm công', 'Bản tin', 'Thêm']
/** The labels drawn under the tab icons. */
export const TAB_LABELS = ['Trang chủ', 'Thống kê', 'Bản tin', 'Thêm']

export class HomeTabPage {
  readonly tabBar: Locator
  readonly tabs: Locator

  constructor(readonly page: Page) {
    this.tabBar = page.getByRole('tablist')
    this.tabs = this.tabBar.getByRole('tab')
  }

  tab(name: string): Locator {
    return this.tabBar.getByRole('tab', { name, exact: true })
  }

  async expectShown(): Promise<void> {
    await expect(this.tabs).toHaveCount(TAB_NAMES.length)
    for (const name of TAB_NAMES) await expect(this.tab(name)).toBeVisible()
    // The tab bar draws each icon twice (focused and not) and fades between them.
    for (const label of TAB_LABELS) await expect(this.tab(label)).toContainText(label)
    await expect(this.tab('Trang chủ')).toHaveAttribute('aria-selected', 'true')
  }
}
