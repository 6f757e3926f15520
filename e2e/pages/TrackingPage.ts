import { expect, type Locator, type Page } from '@playwright/test'

/** What the browser's route-tracking stand-in was asked, in order. */
export type TrackedCall =
  { call: 'start'; employeeId: string | number | null; hasToken: boolean } | { call: 'stop' }

/** The route-tracking screen "Theo dõi lộ trình". */
export class TrackingPage {
  readonly title: Locator
  readonly start: Locator
  readonly stop: Locator
  readonly sending: Locator

  constructor(readonly page: Page) {
    this.title = page.getByText('Theo dõi lộ trình', { exact: true })
    this.start = page.getByTestId('tracking.start')
    this.stop = page.getByTestId('tracking.stop')
    this.sending = page.getByTestId('tracking.sending')
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible()
  }

  /** The calls the stand-in recorded on the test hooks. */
  calls(): Promise<TrackedCall[]> {
    return this.page.evaluate(() => [
      ...((window as { __e2e?: { trackingCalls?: TrackedCall[] } }).__e2e?.trackingCalls ?? []),
    ])
  }
}
