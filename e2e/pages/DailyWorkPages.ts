import { expect, type Locator, type Page } from '@playwright/test'

/** The global message box and its close button. */
const closeMessage = async (page: Page, body: string): Promise<void> => {
  const box = page.getByTestId('global-modal')
  await expect(box.getByText(body)).toBeVisible()
  await box.getByRole('button', { name: 'Đóng' }).click()
  await expect(box).toBeHidden()
}

/** "Khu vực làm việc": one card per work area. */
export class WorkAreasPage {
  constructor(readonly page: Page) {}

  area(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true })
  }
}

/** "Lịch làm việc": one area's jobs under a status filter. */
export class JobListPage {
  readonly filter: Locator
  readonly empty: Locator

  constructor(readonly page: Page) {
    this.filter = page.getByTestId('jobs.filter')
    this.empty = page.getByText('Không có bản ghi')
  }

  job(name: string): Locator {
    return this.page.getByText(name, { exact: true })
  }

  async chooseFilter(title: string): Promise<void> {
    await this.filter.click()
    await this.page.getByTestId('jobs.filter-sheet').getByText(title, { exact: true }).click()
    await expect(this.filter).toContainText(title)
  }
}

/** "Chi tiết công việc": the job's status, description and photos, and the send. */
export class JobDetailPage {
  readonly status: Locator
  readonly description: Locator
  readonly pictures: Locator

  constructor(readonly page: Page) {
    this.status = page.getByTestId('job.status')
    this.description = page.getByTestId('job.description')
    this.pictures = page.getByTestId('detail-row.picture').locator('img')
  }

  async chooseStatus(text: string): Promise<void> {
    await this.status.click()
    await this.page.getByTestId('job.status-chooser').getByText(text, { exact: true }).click()
    await expect(this.status).toContainText(text)
  }

  /** "Chụp ảnh" on the web: the file chooser takes the picture given. */
  async takePhoto(picture: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser')
    await this.page.getByText('Chụp ảnh', { exact: true }).click()
    await (await chooser).setFiles(picture)
  }

  async send(): Promise<void> {
    await this.page.getByTestId('job.send').click()
    await closeMessage(this.page, 'Cập nhật trạng thái thành công')
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Quay lại', exact: true }).last().click()
  }
}
