/*
 * Gives tests handles on the camera list, the players, the saved files and the storage-time week.
 * Both player classes share one playback check, which reads the video's own position rather than
 * trusting that the element is shown. Methods that open a sheet wait for its heading before they
 * touch what is inside.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/**
 * The callback runs in the browser and returns the position in seconds.
 */
const currentTime = (video: Locator): Promise<number> =>
  video.evaluate((v) => (v as HTMLVideoElement).currentTime)

/** Waits until a video element's picture moves on by a good part of a second. */
export async function expectVideoPlaying(video: Locator): Promise<void> {
  await expect(video).toBeVisible()
  // Progress is measured from the position found here, not from zero: a video first seen at 12.0
  // must pass 12.5. A frozen picture at a late position therefore fails.
  const start = await currentTime(video)
  // The long timeout leaves room for the stream to load and buffer before its position starts to
  // move.
  await expect.poll(() => currentTime(video), { timeout: 20_000 }).toBeGreaterThan(start + 0.5)
}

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
    // An empty list of names checks the title alone.
    for (const name of names) await expect(this.page.getByText(name, { exact: true })).toBeVisible()
  }

  async play(name: string): Promise<void> {
    // The name matches as a part of the label, so "Camera 1" would also find "Camera 10" and the
    // click would fail on two matches.
    await this.page.getByRole('button', { name: `Phát ${name}` }).click()
  }
}

/** The four-slot player. */
export class DetailCameraPage {
  readonly video: Locator
  readonly preview: Locator

  constructor(readonly page: Page) {
    // Several slots can hold a video at once; the playback check looks at the first.
    this.video = page.getByTestId('camera.stream.element').first()
    this.preview = page.getByTestId('camera.snapshot_preview')
  }

  expectPlaying(): Promise<void> {
    return expectVideoPlaying(this.video)
  }

  async chooseQuality(name: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Chất lượng video' }).click()
    await expect(this.page.getByText('Chất lượng video', { exact: true })).toBeVisible()
    // With exact matching a name such as "HD" does not also select "Full HD".
    await this.page.getByRole('radio', { name, exact: true }).click()
  }

  async snapshot(): Promise<void> {
    await this.page.getByRole('button', { name: 'Snapshot' }).click()
  }
}

/** "Danh sách file": the saved snapshots. */
export class ListFilePage {
  readonly title: Locator
  readonly cells: Locator
  readonly viewerPicture: Locator

  constructor(readonly page: Page) {
    this.title = page.getByText('Danh sách file', { exact: true }).last()
    // The pattern needs a number after the word, so "Ảnh 3" is a cell while the tab labelled "Ảnh"
    // is not.
    this.cells = page.getByTestId('history.images').getByLabel(/^Ảnh \d+$/)
    this.viewerPicture = page.getByTestId('platform.image_viewer').locator('img').first()
  }

  async tab(name: 'Đám mây' | 'Ảnh' | 'Video'): Promise<void> {
    await this.page.getByRole('tab', { name }).last().click()
  }
}

/** The storage-time week and one day's ranges. */
export class StorageTimePage {
  constructor(readonly page: Page) {}

  bar(day: string): Locator {
    return this.page.getByTestId(`day-bar.${day}`)
  }

  /**
   * Yields the filled parts of one day's bar, so a test can count them; a day without any gives a
   * count of zero.
   */
  filledPieces(day: string): Locator {
    return this.bar(day).getByTestId('day-bar.filled')
  }

  async openDay(day: string): Promise<void> {
    await this.page.getByRole('button', { name: `Thời gian lưu trữ ${day}` }).click()
    await expect(this.page.getByText('Danh sách thời gian lưu trữ')).toBeVisible()
  }

  /**
   * Accepts the times the sheet opens with. Waiting for the sheet to go keeps it from covering
   * whatever is clicked next.
   */
  async addUntouchedRange(): Promise<void> {
    await this.page.getByRole('button', { name: 'Thêm thời gian mới' }).click()
    await expect(this.page.getByText('Chọn thời gian lưu trữ')).toBeVisible()
    await this.page.getByRole('button', { name: 'Đồng Ý' }).click()
    await expect(this.page.getByText('Chọn thời gian lưu trữ')).toBeHidden()
  }
}

/** "Stream Camera": the demonstration player. */
export class LiveStreamPage {
  readonly video: Locator

  constructor(readonly page: Page) {
    this.video = page.getByTestId('live-stream.video.element')
  }

  expectPlaying(): Promise<void> {
    return expectVideoPlaying(this.video)
  }

  /** Picks a day of the shown month, or of the month before. */
  async pickDay(date: string, monthBefore = false): Promise<void> {
    // The button's label goes on after "Ngày ", so only its beginning is matched.
    await this.page.getByRole('button', { name: /^Ngày / }).click()
    if (monthBefore) await this.page.getByTestId('live-stream.calendar.header.leftArrow').click()
    await this.page.getByTestId(`live-stream.calendar.day_${date}`).click()
    await this.page.getByRole('button', { name: 'Xem', exact: true }).click()
  }
}
