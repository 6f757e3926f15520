import { type Locator, type Page } from '@playwright/test'

/** The feed tab's create sheet and the post editors. */
export class PostEditorPage {
  readonly content: Locator
  readonly send: Locator
  readonly addPicture: Locator
  readonly addFile: Locator

  constructor(readonly page: Page) {
    this.content = page.getByTestId('editor.content')
    this.send = page.getByTestId('editor.send')
    this.addPicture = page.getByTestId('editor.add_picture')
    this.addFile = page.getByTestId('editor.add_file')
  }

  /** From the feed tab, the create sheet's entry "Bài viết", "Thăm dò ý kiến" or "Đánh giá". */
  async create(entry: 'post' | 'poll' | 'rating'): Promise<void> {
    await this.page.getByTestId('feed.create').click()
    await this.page.getByTestId(`feed.create_${entry}`).click()
    await this.content.waitFor()
  }

  toolbar(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true })
  }

  tile(index: number): Locator {
    return this.page.getByTestId(`editor.attachment_${index}`)
  }

  option(index: number): Locator {
    return this.page.getByTestId(`editor.option_${index}`)
  }

  /** Picks a file through the browser's chooser after pressing `button`. */
  async choose(button: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser')
    await button.click()
    await (await chooser).setFiles(file)
  }
}
