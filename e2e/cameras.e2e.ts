import { CAMERA_SEEDS } from '../dev-backend/camera/cameras'
import { DetailCameraPage, LiveCameraPage } from './pages/CameraPages'
import { HomePage } from './pages/HomePage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

const NAMES = CAMERA_SEEDS.map((c) => c.cameraName)
const FIRST = NAMES[0] ?? ''

test('admin01 watches a camera, switches it to 720p and takes a snapshot', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '10:00')
  await signIn(page, 'admin01')
  await new HomePage(page).tile('camera').click()

  const list = new LiveCameraPage(page)
  await list.expectCameras(NAMES)
  await list.play(FIRST)

  const player = new DetailCameraPage(page)
  await expect(page.getByText(FIRST, { exact: true }).last()).toBeVisible()
  await expect(player.video).toHaveAttribute('data-source', /cam1_360p\/playlist\.m3u8$/)
  await player.expectPlaying()

  await player.chooseQuality('720p')
  await expect(player.video).toHaveAttribute('data-source', /cam1_720p\/playlist\.m3u8$/)
  await player.expectPlaying()

  const download = page.waitForEvent('download')
  await player.snapshot()
  await expect(player.preview).toBeVisible()
  expect((await download).suggestedFilename()).toMatch(/^my_image_[a-z0-9]{5}\.png$/)
  await expect(player.preview).toBeHidden({ timeout: 5_000 })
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
  const answer = await request.post('/crm/api/v1/camera/byUser', {
    headers: { Authorization: `Bearer ${token}` },
    data: {},
  })
  expect(answer.status()).toBe(403)
})
