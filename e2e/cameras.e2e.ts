/*
 * Drives the camera screens from the home tile through playing, quality choice, full screen and
 * snapshots to the list of saved files, and checks that an employee without the tile is refused by
 * the back end too. The player tests share one road in, which fixes the clock, signs in and starts
 * the first seeded camera, then hands back the player's page object. One test counts pixels inside
 * the snapshot itself, because a visible preview alone does not tell what was captured.
 */
import { type Page } from '@playwright/test'

import { CAMERA_SEEDS } from '../dev-backend/camera/cameras'
import { DetailCameraPage, ListFilePage, LiveCameraPage } from './pages/CameraPages'
import { HomePage } from './pages/HomePage'
import { type Backend } from './support/backend'
import { expectCoversWindow } from './support/boxes'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

/**
 * Taken from the back end's own seed, so the expected list follows when a camera is added or
 * renamed there.
 */
const NAMES = CAMERA_SEEDS.map((c) => c.cameraName)
const FIRST = NAMES[0] ?? ''

/** admin01 opens the camera list from the home tile and plays the first camera. */
async function playFirstCamera(page: Page, backend: Backend): Promise<DetailCameraPage> {
  await fixClock(page, backend, '10:00')
  await signIn(page, 'admin01')
  await new HomePage(page).tile('camera').click()
  const list = new LiveCameraPage(page)
  await list.expectCameras(NAMES)
  await list.play(FIRST)
  return new DetailCameraPage(page)
}

test('admin01 watches a camera, switches it to 720p and takes a snapshot', async ({
  page,
  backend,
}) => {
  const player = await playFirstCamera(page, backend)
  await expect(page.getByText(FIRST, { exact: true }).last()).toBeVisible()
  await expect(player.video).toHaveAttribute('data-source', /cam1_360p\/playlist\.m3u8$/)
  await player.expectPlaying()

  await player.chooseQuality('720p')
  await expect(player.video).toHaveAttribute('data-source', /cam1_720p\/playlist\.m3u8$/)
  await player.expectPlaying()

  // The wait is set up before the snapshot and awaited after it, since a download that starts at
  // once would be missed by a later listener.
  const download = page.waitForEvent('download')
  await player.snapshot()
  await expect(player.preview).toBeVisible()
  expect((await download).suggestedFilename()).toMatch(/^my_image_[a-z0-9]{5}\.png$/)
  await expect(player.preview).toBeHidden({ timeout: 5_000 })
})

test('full screen lays the playing video over the whole window, and leaving it gives the page back', async ({
  page,
  backend,
}) => {
  const player = await playFirstCamera(page, backend)
  await player.expectPlaying()
  const area = page.getByTestId('camera.video_area')
  await page.getByRole('button', { name: 'Toàn màn hình', exact: true }).click()
  await expectCoversWindow(page, area)
  await expectCoversWindow(page, player.video)
  await player.expectPlaying()
  // The strip's controls hide by themselves, show again on a tap, and lie inside the window.
  const leave = page.getByRole('button', { name: 'Thoát toàn màn hình', exact: true })
  // Seeing the button hidden first proves that the tap on the video area is what brings it back.
  await expect(leave).toBeHidden()
  await area.click()
  await expect(leave).toBeInViewport({ ratio: 1 })
  await leave.click()
  await expect(page.getByRole('button', { name: 'Xem lịch sử ghi' })).toBeInViewport()
  const shown = await area.boundingBox()
  // Less than half the window's height shows that the video area has shrunk back; the button's
  // return alone would not.
  expect(shown?.height).toBeLessThan((page.viewportSize()?.height ?? 0) / 2)
})

test('nhanvien01 has no camera tile, and the back end refuses their camera list', async ({
  page,
  backend,
  request,
}) => {
  await fixClock(page, backend, '10:00')
  await signIn(page, 'nhanvien01')
  const home = new HomePage(page)
  await home.expectShown()
  await expect(home.tiles.first()).toBeVisible()
  await expect(home.tile('camera')).toHaveCount(0)

  const { access_token: token } = await backend.signInAnswer('nhanvien01')
  // Calls the endpoint directly with the employee's own token: a missing tile only shows that the
  // app hides the list, while the 403 shows that the server guards it.
  const answer = await request.post('/crm/api/v1/camera/byUser', {
    headers: { Authorization: `Bearer ${token}` },
    data: {},
  })
  expect(answer.status()).toBe(403)
})

test('a snapshot taken in the player shows in "Danh sách file" and opens in the viewer', async ({
  page,
  backend,
}) => {
  const player = await playFirstCamera(page, backend)
  await player.expectPlaying()
  await player.snapshot()
  await expect(player.preview).toBeVisible()

  await page.getByRole('button', { name: 'Xem lịch sử ghi' }).click()
  await page.getByRole('button', { name: 'Danh sách file' }).click()
  const files = new ListFilePage(page)
  await expect(files.title).toBeVisible()
  await files.tab('Ảnh')
  await expect(files.cells).toHaveCount(1)
  await files.cells.first().click()
  await expect(files.viewerPicture).toBeVisible()
  await expect(files.viewerPicture).toHaveAttribute('src', /^data:image\/png;base64,/)
  await page.getByRole('button', { name: 'Đóng ảnh' }).click()
  await expect(files.viewerPicture).toBeHidden()
})

/** How many near-white pixels the snapshot preview's picture holds. */
const whitePixels = (player: DetailCameraPage): Promise<number> =>
  player.preview
    .locator('img')
    .first()
    .evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural size may still be 0, which would give an empty
      // canvas.
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const context = canvas.getContext('2d')
      // Without a drawing context the count is 0, so the caller's check for more than 20 white
      // pixels fails instead of passing unseen.
      if (!context) return 0
      context.drawImage(img, 0, 0)
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
      let white = 0
      // The data holds four bytes per pixel: red, green, blue and alpha. A pixel counts when its
      // three colours are each above 200, so 255, 255, 255 counts and 255, 255, 200 does not;
      // alpha is ignored.
      for (let i = 0; i < data.length; i += 4) {
        if ((data[i] ?? 0) > 200 && (data[i + 1] ?? 0) > 200 && (data[i + 2] ?? 0) > 200) white++
      }
      return white
    })

test('a snapshot taken while the stream loads shows the spinner, and two such are two pictures', async ({
  page,
  backend,
}) => {
  // the stream's playlist never answers, so it stays loading
  await page.route('**/cam1_360p/playlist.m3u8*', () => undefined)
  // The playlist's route has to be in place by now, because this call starts the camera and with
  // it the request that must hang.
  const player = await playFirstCamera(page, backend)
  await expect(page.getByTestId('camera.stream_loading').first()).toBeVisible()
  await player.snapshot()
  await expect(player.preview).toBeVisible()
  expect(await whitePixels(player)).toBeGreaterThan(20)
  // The first preview must be gone before the second capture, or the next visibility check could
  // be met by the old one.
  await expect(player.preview).toBeHidden({ timeout: 5_000 })
  // the spinner has turned on: a second capture is another picture, kept as its own file
  await player.snapshot()
  await expect(player.preview).toBeVisible()
  await expect(player.preview).toBeHidden({ timeout: 5_000 })
  await page.getByRole('button', { name: 'Xem lịch sử ghi' }).click()
  await page.getByRole('button', { name: 'Danh sách file' }).click()
  const files = new ListFilePage(page)
  await files.tab('Ảnh')
  // Two cells mean that the second capture neither replaced the first nor was dropped as its
  // duplicate.
  await expect(files.cells).toHaveCount(2)
})
