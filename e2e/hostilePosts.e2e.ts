import { type Page } from '@playwright/test'

import { STORAGE_PATH } from '../dev-backend/storage/routes'
import { MEGABYTE_HEADS, SEVENTY_UNCLOSED_METAS } from '../test/fixtures/hostilePages'
import { FeedPage } from './pages/FeedPage'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

// Posts that another employee may write to harm every viewer: a link to a page whose head
// holds up a careless reader, and a body styled to cover the feed. The feed must stay
// responsive, open no dialog, go nowhere and draw each post inside its own card.

type FrameWatch = { __longestFrame?: number }

/** From now on, the page keeps the longest time between two of its frames. */
const watchFrames = (page: Page) =>
  page.evaluate(() => {
    const watch = window as FrameWatch
    watch.__longestFrame = 0
    let last = performance.now()
    const tick = (now: number) => {
      watch.__longestFrame = Math.max(watch.__longestFrame ?? 0, now - last)
      last = now
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })

const longestFrame = (page: Page) => page.evaluate(() => (window as FrameWatch).__longestFrame)

/** The time a frame takes to come round, as the page measures it now. */
const frameRoundTrip = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const started = performance.now()
        requestAnimationFrame(() => resolve(performance.now() - started))
      }),
  )

/** What must not happen while the feed is shown: a dialog, a page error, leaving the app. */
const watchSurprises = (page: Page) => {
  const surprises: string[] = []
  page.on('dialog', (dialog) => {
    surprises.push(`dialog: ${dialog.message()}`)
    void dialog.dismiss()
  })
  page.on('pageerror', (error) => surprises.push(`error: ${error.message}`))
  // The app's own screens change the address in place; a page load or another site is a leave.
  const origin = new URL(page.url()).origin
  page.on('load', () => surprises.push(`page load: ${page.url()}`))
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin) {
      surprises.push(`navigation: ${frame.url()}`)
    }
  })
  return surprises
}

const HOSTILE_SITE = 'https://trang-la.kolvane.test'
const TITLE_LINE = '<title>Trang lạ</title>\n'

test('posts linking to pages whose heads never close leave the feed responsive', async ({
  page,
  backend,
}) => {
  const pages: Record<string, string> = {
    '/bay-muoi': SEVENTY_UNCLOSED_METAS.replace('<head>', `<head>${TITLE_LINE}`),
    '/mot-megabyte': MEGABYTE_HEADS[0]![1].replace('<html>', `<html><head>${TITLE_LINE}`),
  }
  for (const path of Object.keys(pages)) {
    await backend.crm('nhanvien02', 'POST', '/posts/create', {
      articleType: 0,
      authorizationType: 0,
      title: `Đọc trang ${path}`,
      content: `<p>Xem tại ${HOSTILE_SITE}${path}</p>`,
    })
  }
  // The pages are handed over once the feed is shown and its frames are watched.
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  const served: string[] = []
  await page.route(`${HOSTILE_SITE}/**`, async (route) => {
    await held
    const path = new URL(route.request().url()).pathname
    served.push(path)
    await route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
      body: pages[path] ?? '',
    })
  })

  await signIn(page, 'nhanvien01')
  const surprises = watchSurprises(page)
  const feed = new FeedPage(page)
  await feed.open()
  await watchFrames(page)
  release()

  for (const path of Object.keys(pages)) {
    const card = feed.card(`Đọc trang ${path}`)
    await expect(card.getByTestId('post.preview')).toContainText('Trang lạ')
  }
  expect(served.sort()).toEqual(Object.keys(pages).sort())
  // A blocked page stood still for half a minute; a busy machine may hold a frame for a moment.
  expect(await frameRoundTrip(page)).toBeLessThan(1000)
  expect(await longestFrame(page)).toBeLessThan(1000)
  // the feed still scrolls under the wheel
  const first = feed.cards.first()
  await page.getByTestId('feed.list').hover()
  await page.mouse.wheel(0, 600)
  await expect(first).not.toBeInViewport()
  expect(surprises).toEqual([])
})

test('a post styled to cover the feed is drawn inside its own card, without its script or foreign picture', async ({
  page,
  backend,
}) => {
  const title = 'Thông báo khẩn'
  const storedPicture = `${backend.url}${STORAGE_PATH}seed-tiec-1.png`
  await backend.crm('nhanvien02', 'POST', '/posts/create', {
    articleType: 0,
    authorizationType: 0,
    title,
    content:
      '<p style="position:absolute;top:0;left:0;z-index:99;width:2000px;height:3000px;' +
      'background-color:red">Thông báo chính thức</p>' +
      '<p>Dòng 2 <script>alert(1)</script></p>' +
      '<img src="http://anh.kolvane.test/pixel.png">' +
      `<img src="${storedPicture}" width="2000" height="1000">`,
  })
  const foreign: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('anh.kolvane.test')) foreign.push(request.url())
  })

  await signIn(page, 'nhanvien01')
  const surprises = watchSurprises(page)
  const feed = new FeedPage(page)
  await feed.open()
  const card = feed.card(title)
  const text = card.getByText('Thông báo chính thức')
  await expect(text).toBeInViewport()
  await expect(card.getByText(/Dòng 2/)).toHaveText(/^Dòng 2\s*$/)
  await expect(page.getByText('alert(1)')).toHaveCount(0)

  const cardBox = (await card.boundingBox())!
  const picture = card.locator(`img[src="${storedPicture}"]`)
  await expect(picture).toBeVisible()
  for (const inside of [text, picture]) {
    const box = (await inside.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(cardBox.x)
    expect(box.y).toBeGreaterThanOrEqual(cardBox.y)
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5)
    expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5)
  }
  // the next post shows beneath, not under a red sheet
  const next = feed.cards.nth(1)
  await expect(next).toBeInViewport()
  const nextTitle = next.getByText('Chào mừng thành viên mới phòng Kỹ thuật', { exact: true })
  const spot = (await nextTitle.boundingBox())!
  const shot = await page.screenshot({
    clip: { x: spot.x, y: spot.y, width: Math.min(spot.width, 40), height: spot.height },
  })
  expect(await isMostlyRed(page, shot)).toBe(false)
  expect(foreign).toEqual([])
  expect(surprises).toEqual([])
})

/** Whether most pixels of a PNG screenshot are pure red, read by the browser itself. */
const isMostlyRed = (page: Page, png: Buffer) =>
  page.evaluate(async (base64) => {
    const picture = new Image()
    picture.src = `data:image/png;base64,${base64}`
    await picture.decode()
    const canvas = document.createElement('canvas')
    canvas.width = picture.width
    canvas.height = picture.height
    const context = canvas.getContext('2d')!
    context.drawImage(picture, 0, 0)
    const { data } = context.getImageData(0, 0, picture.width, picture.height)
    let red = 0
    for (let at = 0; at < data.length; at += 4) {
      if (data[at]! > 200 && data[at + 1]! < 60 && data[at + 2]! < 60) red += 1
    }
    return red > data.length / 8
  }, png.toString('base64'))
