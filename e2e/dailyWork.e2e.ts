/*
 * Takes one cleaning job through its states as nhanvien01: waiting, in progress, then done with a
 * description and a photo. The list's filter is used at each step to show that the job has left
 * one state and entered the next. The final update is checked in three places: the request body as
 * it leaves the page, the reopened detail screen, and the back end's own record. Each step builds
 * on the state the previous one saved.
 */
import { placeholderPng } from '../dev-backend/png'
import { type DailyWork } from '../src/services/dailyWorkTypes'
import { JobDetailPage, JobListPage, WorkAreasPage } from './pages/DailyWorkPages'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { openRoute } from './support/openRoute'
import { signIn } from './support/signIn'

/**
 * Matched as a fragment of the address, so whatever follows the last slash does not matter.
 */
const UPDATE = '/crm/api/v1/daily-work/employee/user-update-daily-work/'
const JOB = 'Lau sàn sảnh chính'

test('a job moves from waiting to in progress and then done, with a description and a photo', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '09:30')
  await signIn(page, 'nhanvien01')
  await openRoute(page, 'WorkSchedule')
  const areas = new WorkAreasPage(page)
  await expect(areas.area('Khu vực ngoài trời')).toBeVisible()
  await areas.area('Khu vực trong nhà').click()

  const list = new JobListPage(page)
  await list.chooseFilter('Đang chờ')
  // The other job being hidden shows that the filter has taken effect before the list is used.
  await expect(list.job('Kiểm tra phòng họp tầng 3')).toBeHidden()
  await list.job(JOB).click()

  const detail = new JobDetailPage(page)
  await expect(detail.status).toContainText('Đang chờ')
  await detail.chooseStatus('Đang làm')
  await detail.send()
  await detail.back()
  // This was the only waiting job, so sending it on empties the list. The filter must survive the
  // trip to the detail and back.
  await expect(list.empty).toBeVisible()
  await expect(list.filter).toContainText('Đang chờ')

  await list.chooseFilter('Đang làm')
  await list.job(JOB).click()
  await expect(detail.status).toContainText('Đang làm')
  await detail.chooseStatus('Hoàn thành')
  await detail.description.fill('Đã lau sạch, sàn khô')
  await detail.takePhoto({
    name: 'san.png',
    mimeType: 'image/png',
    buffer: placeholderPng('san', 900),
  })
  await expect(detail.pictures).toHaveCount(1)
  // A PNG went in and a JPEG data URL comes out, so the app has redrawn the picture instead of
  // passing the file through.
  await expect(detail.pictures.first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
  // The wait has to exist before send() is called, or the request could leave unnoticed.
  const sent = page.waitForRequest((r) => r.url().includes(UPDATE) && r.method() === 'POST')
  await detail.send()
  const body = (await sent).postDataJSON() as {
    userDescription: string
    attachments: string[]
    status: number
  }
  // 2 is the value sent for the "Hoàn thành" chosen above.
  expect(body.status).toBe(2)
  expect(body.userDescription).toBe('Đã lau sạch, sàn khô')
  expect(body.attachments).toHaveLength(1)
  // The photo was drawn within 300 × 400 before it was sent.
  const photo = Buffer.from(body.attachments[0]!.replace(/^data:image\/jpeg;base64,/, ''), 'base64')
  // Measures the decoded bytes, not the longer base64 text. The limit would catch a photo sent
  // without being scaled down.
  expect(photo.length).toBeLessThan(60_000)
  await detail.back()

  await expect(list.job(JOB)).toBeHidden()
  await expect(list.job('Kiểm tra phòng họp tầng 3')).toBeVisible()
  await list.chooseFilter('Hoàn thành')
  await list.job(JOB).click()

  // The updated job shows its stored picture, loaded by its address.
  await expect(detail.status).toContainText('Hoàn thành')
  await expect(detail.pictures).toHaveCount(1)
  await expect(detail.pictures.first()).toHaveAttribute(
    'src',
    /\/crm\/api\/v1\/daily-work\/employee\/image\/\d+\/job-[0-9a-f-]+\.jpg\?access_token=/,
  )
  // The address alone does not prove the picture loads. naturalWidth stays 0 until the image has
  // been fetched and decoded, so it is polled.
  await expect
    .poll(() => detail.pictures.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0)

  // Asks for jobs from a day before to a day after the present (86,400,000 ms each way).
  // Date.now() runs in the test process here, not in the page.
  const jobs = await backend.crm<DailyWork[]>(
    'nhanvien01',
    'POST',
    '/daily-work/employee/my-daily-work',
    {
      start: new Date(Date.now() - 86_400_000).toISOString(),
      end: new Date(Date.now() + 86_400_000).toISOString(),
    },
  )
  // toMatchObject compares array lengths, so this demands exactly one stored attachment.
  expect(jobs.find((j) => j.name === JOB)).toMatchObject({
    status: 2,
    attachments: [expect.any(String)],
  })
})
