import { expect, type Locator, type Page } from '@playwright/test'

/** "Video trực tiếp": the camera list. */
export class LiveCameraPage {
  readonly title: Locator
  readonly emptyText: Locator

  constructor(readonly page: Page) {
    this.title = page.getByText('Video trực tiếp', { exact: true })
    this.emptyText = page.getByText('Không có danh sách camera nào')
  }

  async expectCameras(names: readonly string[]): Promise<void> {
    await expect(this.title).toBeVisible()
    for (const name of names) await expect(this.page.getByText(name, { exact: true })).toBeVisible()
  }

  async play(name: string): Promise<void> {
    await this.page.getByRole('button', { name: `Phát ${name}` }).click()
  }
}

/** The four-slot player. */
export class DetailCameraPage {
  readonly video: Locator
  readonly preview: Locator

  constructor(readonly page: Page) {
    this.video = page.getByTestId('camera.stream.element').first()
    this.preview = page.getByTestId('camera.snapshot_preview')
  }

  async currentTime(): Promise<number> {
    return this.video.evaluate((v) => (v as HTMLVideoElement).currentTime)
  }

  /** Waits until the stream's picture moves on by a good part of a second. */
  async expectPlaying(): Promise<void> {
    await expect(this.video).toBeVisible()
    const start = await this.currentTime()
    await expect.poll(() => this.currentTime(), { timeout: 20_000 }).toBeGreaterThan(start + 0.5)
  }

  async chooseQuality(name: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Chất lượng video' }).click()
    await expect(this.page.getByText('Chất lượng video', { exact: true })).toBeVisible()
    await this.page.getByRole('button', { name, exact: true }).click()
  }

  async snapshot(): Promise<void> {
    await this.page.getByRole('button', { name: 'Snapshot' }).click()
  }
}
