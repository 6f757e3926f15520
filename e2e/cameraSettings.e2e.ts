/*
 * Adds a storage-time range to one day of a camera's week, saves it and measures the bar it fills,
 * then reopens the screen to see the range gone.
 */
import { StorageTimePage } from './pages/CameraPages'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openRoute } from './support/openRoute'
import { signIn } from './support/signIn'

test('a storage-time range added on a day shows in its bar while the week stays open', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '10:00')
  await signIn(page, 'admin01')
  await openRoute(page, 'SettingLiveStream', { currentVideo: { id: 1, cameraName: 'Camera 1' } })
  await expect(page.getByText('Chi tiết thiết bị')).toBeVisible()
  await expect(page.getByTestId('camera-settings.sample_picture')).toBeVisible()
  await page.getByRole('button', { name: 'Kế hoạch ghi hình' }).click()
  await page.getByRole('button', { name: 'Thời gian lưu trữ' }).click()

  const week = new StorageTimePage(page)
  // The empty bar is the baseline: without it, the single piece found after saving could have been
  // there from the start.
  await expect(week.filledPieces('T6')).toHaveCount(0)
  await week.openDay('T6')
  await expect(page.getByText('Chưa có thời gian lưu trữ nào')).toBeVisible()
  await week.addUntouchedRange()
  await expect(page.getByText('00:00:00 - 23:59:00')).toBeVisible()
  // "Lưu" stands at the bottom of the screen, not right under the short list
  const save = page.getByRole('button', { name: 'Lưu' })
  await expect(save).toBeInViewport()
  const saveBox = await save.boundingBox()
  const window = page.viewportSize()
  // The button's lower edge must fall in the window's last 80 pixels, so below 640 in a window 720
  // high. A button without a box counts as 0 and fails.
  expect((saveBox?.y ?? 0) + (saveBox?.height ?? 0)).toBeGreaterThan((window?.height ?? 0) - 80)
  await save.click()
  await expect(week.filledPieces('T6')).toHaveCount(1)
  const bar = await week.bar('T6').boundingBox()
  const piece = await week.filledPieces('T6').boundingBox()
  // 00:00 to 23:59 is 1439 of 1440 minutes, about 99.9% of the bar, so 95% still leaves slack for
  // drawing.
  expect(piece?.width ?? 0).toBeGreaterThan((bar?.width ?? 0) * 0.95)

  // the week is the sample again once its screen has closed
  await page.getByRole('button', { name: 'Quay lại' }).last().click()
  await page.getByRole('button', { name: 'Thời gian lưu trữ' }).click()
  await expect(week.filledPieces('T6')).toHaveCount(0)
})
