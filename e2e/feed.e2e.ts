import { readFileSync } from 'node:fs'
import { type AddressInfo } from 'node:net'
import { createServer } from 'node:http'

import { type Page } from '@playwright/test'

import { FEED_SEED, SAMPLE_PAGE } from '../dev-backend/feed/seed'
import { FeedPage } from './pages/FeedPage'
import { expect, test } from './support/fixtures'
import { watchRoad } from './support/requestLog'
import { wheelUntilInView } from './support/scrolling'
import { signIn } from './support/signIn'

type FeedPost = { id: number; title: string; filePosts: { type: number; url: string }[] }
type PushHooks = { openPush?: (message: unknown) => void }

const openPush = async (page: Page, payload: object) => {
  await page.waitForFunction(
    () => typeof (window as { __e2e?: PushHooks }).__e2e?.openPush === 'function',
  )
  await page.evaluate((sent) => (window as { __e2e?: PushHooks }).__e2e?.openPush?.(sent), {
    data: { body: JSON.stringify(payload) },
    notification: { title: 'Kolvane', body: 'Bài viết mới' },
  })
}

test('the feed: newest first, polls, a rating, pictures, the PDF, the preview, a pushed post', async ({
  page,
  backend,
}) => {
  const posts = await backend.crm<FeedPost[]>('nhanvien01', 'GET', '/posts/find-all')
  const byTitle = (title: string) => posts.find((p) => p.title === title)!
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await signIn(page, 'nhanvien01')
  const feed = new FeedPage(page)
  const opening = watchRoad(page)
  await feed.open()
  await expect(feed.cards.first()).toContainText(FEED_SEED.newest)
  // the posts, the ranking and the phone book, each asked for once
  await opening.expectEachOnce('opening the feed')
  expect(opening.list().filter((sent) => sent.includes('/posts/find-all'))).toHaveLength(1)

  // one choice: a vote moves the shares shown under "Xem kết quả"
  const single = feed.card(FEED_SEED.singlePoll)
  await wheelUntilInView(feed.list, single)
  expect(await feed.resultPercents(single)).toEqual(['(66.67 %)', '(33.33 %)', '(0.00 %)'])
  await feed.option(single, 'Thứ Bảy tuần sau').click()
  await expect(feed.option(single, 'Thứ Bảy tuần sau')).toHaveAttribute('aria-checked', 'true')
  expect(await feed.resultPercents(single)).toEqual(['(50.00 %)', '(25.00 %)', '(25.00 %)'])

  // several choices: two votes, both kept
  const multi = feed.card(FEED_SEED.multiPoll)
  await wheelUntilInView(feed.list, multi)
  for (const name of ['Cầu lông', 'Cờ vua']) {
    await feed.option(multi, name).click()
    await expect(feed.option(multi, name)).toHaveAttribute('aria-checked', 'true')
  }
  await expect(feed.option(multi, 'Bóng đá')).toHaveAttribute('aria-checked', 'false')

  // a rating: four stars, marked as the viewer's own
  const rating = feed.card(FEED_SEED.rating)
  await wheelUntilInView(feed.list, rating)
  await rating.getByTestId('post.stars_4').click()
  await expect(rating.getByTestId('post.stars_4')).toHaveAttribute('aria-checked', 'true')
  await expect(rating.getByTestId('post.stars_5')).toHaveAttribute('aria-checked', 'false')

  // the pictures open in the viewer from the first
  const pictures = feed.card(FEED_SEED.pictures)
  await wheelUntilInView(feed.list, pictures)
  await pictures.getByTestId('post.pictures').click()
  await expect(feed.viewer).toBeVisible()
  await expect(feed.viewer.getByRole('img', { name: 'Ảnh 1' })).toHaveAttribute(
    'src',
    byTitle(FEED_SEED.pictures).filePosts[0]!.url,
  )
  await expect(page.getByText('(Kéo xuống để tắt)')).toBeVisible()
  await page.getByTestId('post.viewer_close').click()
  await expect(feed.viewer).toBeHidden()

  // the PDF: held back a moment, so the badge can be seen before it clears
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/*.pdf', async (route) => {
    await held
    await route.continue()
  })
  const pdf = feed.card(FEED_SEED.pdf)
  await wheelUntilInView(feed.list, pdf)
  await expect(pdf.getByText('Tệp đính kèm', { exact: true })).toBeVisible()
  const download = page.waitForEvent('download')
  await pdf.getByTestId('post.download').click()
  await expect(page.getByTestId('download-badge')).toBeVisible()
  release()
  const saved = await download
  expect(saved.suggestedFilename()).toMatch(/^file_\d+\.pdf$/)
  expect(readFileSync(await saved.path(), 'latin1')).toMatch(/^%PDF-/)
  await expect(page.getByTestId('download-badge')).toBeHidden()

  // the link's page is read in the browser: its title on the preview card
  const link = feed.card(FEED_SEED.link)
  await wheelUntilInView(feed.list, link)
  await expect(link.getByTestId('post.preview')).toContainText(SAMPLE_PAGE.title)
  await expect(link.getByTestId('post.preview')).toContainText(SAMPLE_PAGE.description)
  // its picture is square: a thumbnail beside the title
  await expect(link.getByTestId('post.preview').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/${SAMPLE_PAGE.picture}$`),
  )

  // the list reads on to the oldest post
  const oldest = posts.at(-1)!.title
  await wheelUntilInView(feed.list, feed.card(oldest))

  // a push with screen code 200 opens that post's detail
  await openPush(page, { id: 9201, screenId: 200, params: { id: byTitle(FEED_SEED.rating).id } })
  await expect(page.getByText('Chi tiết bài viết')).toBeVisible()
  // the feed stays beneath the detail, whose card is the one drawn last
  const detail = feed.card(FEED_SEED.rating).last()
  await expect(detail).toBeInViewport()
  await expect(detail.getByTestId('post.stars_4')).toHaveAttribute('aria-checked', 'true')
  expect(errors).toEqual([])
})

test('a link to a page of another origin shows an empty preview card and no error', async ({
  page,
  backend,
  request,
}) => {
  // a site elsewhere (another port is another origin): its page has preview tags but, like
  // most sites, gives other origins no leave to read it
  const asked: string[] = []
  const site = createServer((incoming, answer) => {
    asked.push(incoming.method ?? '')
    answer.writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
    answer.end(`<html><head><title>${SAMPLE_PAGE.title}</title></head><body></body></html>`)
  })
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve))
  const { port } = site.address() as AddressInfo
  const other = `http://127.0.0.1:${port}/bai-viet/quy-iii.html`
  const title = 'Tin từ trang khác'
  const { access_token } = await backend.signInAnswer('nhanvien01')
  const created = await request.post(`${backend.url}/crm/api/v1/posts/create`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: { articleType: 0, authorizationType: 0, title, content: `<p>Xem tại ${other}</p>` },
  })
  expect(created.ok()).toBe(true)
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))

  await signIn(page, 'nhanvien01')
  const feed = new FeedPage(page)
  await feed.open()
  const card = feed.card(title)
  await expect(card).toContainText(other)
  // the page is asked for, but the browser does not hand it to the app: the card stands, empty
  await expect.poll(() => asked.length).toBeGreaterThan(0)
  // the preview of this origin's page has come meanwhile
  await expect(feed.card(FEED_SEED.link).getByTestId('post.preview')).toContainText(
    SAMPLE_PAGE.title,
  )
  await expect(card.getByTestId('post.preview')).toHaveText('')
  await expect(card.getByTestId('post.preview').locator('img')).toHaveCount(0)
  await expect(page.getByText('Lỗi', { exact: true })).toHaveCount(0)
  expect(errors).toEqual([])
  await new Promise((resolve) => site.close(resolve))
})
