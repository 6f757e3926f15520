/*
 * Opens a seeded post's pictures in the full-screen viewer three times and closes them a different
 * way each time. The post is looked up in the backend by its title, since the detail route is
 * given an id. Inside the viewer, taps go to measured screen points rather than to elements, so
 * whatever lies on top there receives them.
 */
import { FEED_SEED } from '../dev-backend/feed/seed'
import { expectInsideBox } from './support/boxes'
import { expect, test } from './support/fixtures'
import { openRoute } from './support/openRoute'
import { signIn } from './support/signIn'

type FeedPost = { id: number; title: string }

test("a post's pictures open full screen with the hint and the close icon on screen; the icon, a tap on the backdrop and Escape close them", async ({
  page,
  backend,
}) => {
  const posts = await backend.crm<FeedPost[]>('nhanvien01', 'GET', '/posts/find-all')
  const post = posts.find((p) => p.title === FEED_SEED.pictures)
  await signIn(page, 'nhanvien01')
  await openRoute(page, 'DetailWorkSpace', { id: post?.id })
  const viewer = page.getByTestId('platform.image_viewer')
  const hint = page.getByText('(Kéo xuống để tắt)', { exact: true })
  const close = page.getByTestId('post.viewer_close')
  const picture = viewer.getByTestId('platform.image_viewer.picture.0')
  const pictures = page.getByTestId('post.pictures').last()
  // Expects the viewer to be closed, and returns once a picture is visible, so that boxes can be
  // measured.
  const open = async () => {
    await expect(pictures).toBeInViewport()
    await pictures.click()
    await expect(viewer).toBeVisible()
    await expect(viewer.getByRole('img', { name: 'Ảnh 1' })).toBeVisible()
  }

  await open()
  for (const seen of [hint, close]) {
    await expect(seen).toBeInViewport({ ratio: 1 })
    await expectInsideBox(seen, viewer)
  }
  // a tap on the picture itself leaves it open
  const shown = await picture.boundingBox()
  if (!shown) throw new Error('the picture is not drawn')
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2)
  // The viewer is already visible, so without this pause the next check could pass before a
  // closing had time to show.
  await page.waitForTimeout(400)
  await expect(viewer).toBeVisible()
  // the close icon, tapped where it is drawn
  const icon = await close.boundingBox()
  if (!icon) throw new Error('the close icon is not drawn')
  await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2)
  await expect(viewer).toBeHidden()

  // a tap on the backdrop, in the larger of the bands above and below the picture
  await open()
  const layer = await viewer.boundingBox()
  const fitted = await picture.boundingBox()
  if (!layer || !fitted) throw new Error('the viewer is not drawn')
  const above = fitted.y - layer.y
  const below = layer.y + layer.height - (fitted.y + fitted.height)
  expect(Math.max(above, below)).toBeGreaterThan(100)
  // With the layer from 0 to 800 and the picture from 200 to 500, the bands are 200 and 300, so
  // the tap lands at 500 + 150 = 650. Equal bands take the lower one. A band over 100 px keeps the
  // tap more than 50 px from the picture.
  const y = above > below ? layer.y + above / 2 : fitted.y + fitted.height + below / 2
  await page.mouse.click(layer.x + 40, y)
  await expect(viewer).toBeHidden()

  await open()
  await page.keyboard.press('Escape')
  await expect(viewer).toBeHidden()
})
