/*
 * Exercises the post editor from typing to the feed, through posts, a poll, a refused attachment,
 * pasted HTML and toolbar markup. Each test signs in, opens the feed and writes through one editor
 * object. The result is then judged from the card a second user sees, or from requests captured by
 * listeners. Those listeners are attached before the send they observe, because a request already
 * sent would be missed.
 */
import { type Page } from '@playwright/test'

import { placeholderPng } from '../dev-backend/png'
import { PostEditorPage } from './pages/PostEditorPage'
import { expect, test } from './support/fixtures'
import { openAs } from './support/openAs'
import { signIn } from './support/signIn'

const picture = { name: 'tiec.png', mimeType: 'image/png', buffer: placeholderPng('tiec') }
const pdf = {
  name: 'ke-hoach.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% Kế hoạch\n'),
}

/** The card of the first post of the feed that is not pinned. */
const firstUnpinned = (page: Page) =>
  page
    .locator('[data-testid^="post.card_"]')
    .filter({ hasNot: page.getByTestId('post.pinned') })
    .first()

async function openFeed(page: Page) {
  await page.getByRole('tab', { name: 'Bản tin', exact: true }).click()
  // Waiting for the create button keeps later steps from acting before the feed is drawn.
  await expect(page.getByTestId('feed.create')).toBeVisible()
}

test('admin01 writes a bold post with a picture and a PDF; nhanvien01 sees it first; admin01 edits it', async ({
  page,
  browser,
  backend,
}) => {
  await signIn(page, 'admin01')
  await openFeed(page)
  const editor = new PostEditorPage(page)
  await editor.create('post')

  await editor.content.click()
  // With nothing selected, the button switches bold for the text typed next, and the second click
  // ends it: the first three words are bold, the rest plain.
  await editor.toolbar('In đậm').click()
  await page.keyboard.type('Tiệc cuối năm')
  await editor.toolbar('In đậm').click()
  await page.keyboard.type(' tối thứ Sáu')
  await editor.choose(editor.addPicture, picture)
  await editor.choose(editor.addFile, pdf)
  // Tiles count from 0 in the order chosen: the picture is 0, the PDF 1. Seeing the second tile
  // first matters, because the loading check below would also pass with no tiles at all.
  await expect(editor.tile(1)).toContainText('ke-hoach.pdf')
  await expect(page.locator('[data-testid$=".loading"]')).toHaveCount(0)
  await editor.send.click()
  await expect(page.getByText('Thêm mới bài viết thành công.')).toBeVisible()

  // A separate browser context keeps this user's storage apart from the author's, so both stay
  // signed in at once.
  const staff = await openAs(browser, backend, 'nhanvien01')
  await openFeed(staff)
  const card = firstUnpinned(staff)
  await expect(card).toContainText('Tiệc cuối năm tối thứ Sáu')
  // The exact match fails if the bold element also holds the plain words after it, so this checks
  // where bold ends as well as its weight.
  await expect(card.getByText('Tiệc cuối năm', { exact: true })).toHaveCSS('font-weight', '700')
  await expect(card.getByTestId('post.picture')).toHaveCount(1)
  await expect(card.getByRole('button', { name: 'Tải ke-hoach.pdf' })).toBeVisible()

  // The author edits it from the card's menu; the change shows after the reload.
  const own = firstUnpinned(page)
  await expect(own).toContainText('Tiệc cuối năm')
  await own.getByRole('button', { name: 'Hành động' }).click()
  await page.getByText('Chỉnh sửa bài viết').click()
  // The saved text must have arrived before typing starts, or the added words could land in an
  // empty box.
  await expect(editor.content).toContainText('Tiệc cuối năm tối thứ Sáu')
  await expect(editor.tile(0)).toBeVisible()
  await editor.content.click()
  // A click may leave the caret in the middle of the text; End moves it to the end of the line, so
  // the addition follows the last word.
  await page.keyboard.press('End')
  await page.keyboard.type(', 19 giờ')
  await editor.send.click()
  await expect(page.getByText('Cập nhật bài viết thành công.')).toBeVisible()
  await expect(firstUnpinned(page)).toContainText('tối thứ Sáu, 19 giờ')
  await expect(firstUnpinned(page).getByRole('button', { name: 'Tải ke-hoach.pdf' })).toBeVisible()
  await staff.context().close()
})

test('admin01 creates a poll of three options and nhanvien01 votes in it', async ({
  page,
  browser,
  backend,
}) => {
  await signIn(page, 'admin01')
  await openFeed(page)
  const editor = new PostEditorPage(page)
  await editor.create('poll')
  await editor.content.click()
  await page.keyboard.type('Ăn trưa ở đâu?')
  for (const [index, name] of ['Căng tin', 'Quán phở', 'Mang cơm'].entries()) {
    await editor.option(index).fill(name)
  }
  // A fourth field stays blank here, and the answer to the vote lists three options, so a blank
  // one is left out of the poll.
  await expect(editor.option(3)).toHaveValue('')
  await editor.send.click()
  await expect(page.getByText('Thêm mới bài viết thành công.')).toBeVisible()

  const staff = await openAs(browser, backend, 'nhanvien01')
  await openFeed(staff)
  const card = firstUnpinned(staff)
  await expect(card).toContainText('Ăn trưa ở đâu?')
  const options = card.getByTestId('post.option')
  // Each row also draws its mark as an icon glyph.
  await expect(options).toContainText(['Căng tin', 'Quán phở', 'Mang cơm'])
  // Waiting starts before the click and is awaited after it, or a quick answer could arrive
  // unseen.
  const voted = staff.waitForResponse((r) => r.url().includes('/posts/option/choose'))
  await options.nth(1).click()
  const answer = await voted
  expect(answer.status()).toBe(200)
  const post = (await answer.json()) as { optionResponseDTOS: { name: string; count: number }[] }
  // Index 1 was tapped, so the second count is 1 and the others 0; the comparison also fixes the
  // order of the options.
  expect(post.optionResponseDTOS.map((o) => [o.name, o.count])).toEqual([
    ['Căng tin', 0],
    ['Quán phở', 1],
    ['Mang cơm', 0],
  ])
  await staff.context().close()
})

test('a file over the limit shows its tile as failed; nothing is posted until it is removed', async ({
  page,
}) => {
  await signIn(page, 'admin01')
  await openFeed(page)
  const editor = new PostEditorPage(page)
  await editor.create('post')
  await editor.content.click()
  await page.keyboard.type('Biên bản họp')
  const created: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/posts/create')) created.push(request.url())
  })
  // The file is 9 header bytes plus 10,485,761 spaces, 10,485,770 bytes in all, just past 10 MiB.
  await editor.choose(editor.addFile, {
    name: 'bien-ban.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(10 * 1024 * 1024 + 1, 0x20)]),
  })
  await expect(editor.tile(0).getByTestId('editor.attachment_0.failed')).toBeVisible()
  await editor.send.click()
  await expect(
    page.getByText('Có tệp đính kèm tải lên không thành công, vui lòng xoá tệp đó'),
  ).toBeVisible()
  // The array is read once, without retrying, so the refusal message has to be awaited first.
  expect(created).toEqual([])

  await page.getByRole('button', { name: 'Xoá bien-ban.pdf' }).click()
  await expect(editor.tile(0)).toHaveCount(0)
  await editor.send.click()
  await expect(page.getByText('Thêm mới bài viết thành công.')).toBeVisible()
  // The same array has been counting since before the refusal, so length 1 shows that only the
  // second send went out.
  expect(created).toHaveLength(1)
})

test('a pasted page with a script neither runs nor is posted as script', async ({ page }) => {
  await signIn(page, 'admin01')
  await openFeed(page)
  const editor = new PostEditorPage(page)
  await editor.create('post')
  const alerts: string[] = []
  // Once a dialog listener is attached, Playwright leaves closing to it; without the dismiss, an
  // alert would freeze the page before the final checks.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.dismiss()
  })
  const sentBodies: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/posts/create')) sentBodies.push(request.postData() ?? '')
  })
  await editor.content.click()
  // The event carries its own HTML, so the system clipboard is not involved. It is cancelable so
  // that a paste handler's preventDefault takes effect.
  await editor.content.evaluate((box) => {
    const data = new DataTransfer()
    data.setData(
      'text/html',
      '<p>Chào <b>cả nhà</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
    )
    box.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    )
  })
  await expect(editor.content).toContainText('Chào cả nhà')
  await editor.send.click()
  await expect(page.getByText('Thêm mới bài viết thành công.')).toBeVisible()
  expect(alerts).toEqual([])
  expect(sentBodies).toHaveLength(1)
  expect(sentBodies[0]).toContain('cả nhà')
  expect(sentBodies[0]).not.toMatch(/script|onerror/)
})

test('the toolbar writes a bulleted list and a link into the HTML that is sent', async ({
  page,
}) => {
  await signIn(page, 'nhanvien01')
  await openFeed(page)
  const editor = new PostEditorPage(page)
  await editor.create('post')
  const sentBodies: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/posts/create')) sentBodies.push(request.postData() ?? '')
  })
  await editor.content.click()
  await editor.toolbar('Danh sách').click()
  await page.keyboard.type('Xem tại ')
  await editor.toolbar('Chèn liên kết').click()
  // The address is typed without a scheme; the pattern at the end expects https in front of it.
  await page.getByTestId('editor.link_url').fill('kolvane.vn/tin-tuc')
  await page.getByTestId('editor.link_title').fill('trang tin')
  await page.getByTestId('editor.link_insert').click()
  await expect(editor.content.getByRole('link', { name: 'trang tin' })).toBeVisible()
  await editor.send.click()
  await expect(page.getByText('Thêm mới bài viết thành công.')).toBeVisible()
  // A missing body parses as an empty object, which leaves content undefined and fails the match.
  // The pattern has no end anchor, so markup after the link is accepted.
  const { content } = JSON.parse(sentBodies[0] ?? '{}') as { content?: string }
  expect(content).toMatch(
    /^<ul><li>Xem tại <a href="https:\/\/kolvane\.vn\/tin-tuc">trang tin<\/a>/,
  )
})
