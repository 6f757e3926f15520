/*
 * Checks which playlist the player loads and that its picture really advances, first for the live
 * stream and then for the day before.
 */
import { LiveStreamPage } from './pages/CameraPages'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openRoute } from './support/openRoute'
import { signIn } from './support/signIn'

test('the demonstration player plays camera 1 live, and a clip for another day', async ({
  page,
  backend,
}) => {
  const now = await fixClock(page, backend, '10:00')
  await signIn(page, 'admin01')
  await openRoute(page, 'LiveStream')
  const stream = new LiveStreamPage(page)
  await expect(stream.video).toHaveAttribute(
    'data-source',
    /\/stream\/v2\/Dorvask\/vam\.stream\/playlist\.m3u8$/,
  )
  await stream.expectPlaying()

  // The en-CA locale writes dates as YYYY-MM-DD, the form pickDay puts into the calendar's test
  // ids.
  const localDay = (at: Date) => at.toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' })
  const yesterday = localDay(new Date(now.getTime() - 24 * 3600_000))
  // Comparing the year and month handles the first of a month: on 2024-03-01 yesterday is
  // 2024-02-29, so the calendar must step back once.
  await stream.pickDay(yesterday, yesterday.slice(0, 7) !== localDay(now).slice(0, 7))
  await expect(stream.video).toHaveAttribute(
    'data-source',
    /\/stream\/v2\/DorCamera\/mp4:vam\.stream_2020-12-09-21\.43\.24\.252-EST_0\.mp4\/playlist\.m3u8$/,
  )
  await stream.expectPlaying()
})
