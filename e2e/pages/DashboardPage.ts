import { type Locator, type Page } from '@playwright/test'

/** The "Thống kê" tab. */
export class DashboardPage {
  readonly body: Locator
  readonly counters: Locator
  readonly chart: Locator
  /** The card that holds the chart and clips its edges. */
  readonly chartBlock: Locator

  constructor(readonly page: Page) {
    this.body = page.getByTestId('dashboard.body')
    this.counters = page.locator('[data-testid^="dashboard.counter."]')
    this.chart = page.getByTestId('dashboard.chart')
    this.chartBlock = page.getByTestId('dashboard.chart_block')
  }

  counter(name: string): Locator {
    return this.page.getByTestId(`dashboard.counter.${name}`)
  }

  rankRow(text: string): Locator {
    return this.body.getByText(text, { exact: true })
  }
}
