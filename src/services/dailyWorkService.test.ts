/*
 * Drives the daily-work service against a local back end and checks both the requests it sends and
 * the jobs that come back. Signing in as another user switches whose jobs are loaded, and
 * `local.requests` holds the service's calls without the sign-in. Refused updates are read through
 * `statusOf`, which turns a failure into its status. The picture tests compare the address built
 * for image views with the one `getImage` requests.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { secureStore } from '@/platform/secureStore'

import { placeholderPng } from '../../dev-backend/png'

import { dailyWorkImageAddress, dailyWorkService } from './dailyWorkService'
import { type DailyWork } from './dailyWorkTypes'

const local = setUpLocalBackend()
const signOut = jest.fn()

beforeEach(() => {
  // The mock is shared by the whole file, so an earlier test's calls would otherwise count in the
  // 401 test.
  signOut.mockClear()
  setUnauthorizedHandler(signOut)
})

/** Today from 00:00:00.000 to 23:59:59.999, local time. */
const today = () => {
  const start = new Date()
  start.setHours(0, 0, 0, 0)
  // The end is copied from the start, so both lie on the same day even if midnight passes in
  // between.
  const end = new Date(start)
  end.setHours(23, 59, 59, 999)
  return { start, end }
}

/**
 * Meant for `catch`: an ApiFailure becomes its status and any other error stays whole, so a
 * mismatch shows what was thrown. A call that succeeds yields its answer, which equals no status.
 */
const statusOf = (error: unknown) => (error instanceof ApiFailure ? error.status : error)

const todaysJobs = async (): Promise<DailyWork[]> =>
  (await dailyWorkService.workSchedule(today())).data

const PNG = placeholderPng('photo-under-test', 8).toString('base64')

test("a day's work is one signed POST of the range as UTC texts with milliseconds", async () => {
  const token = await local.signInAs('nhanvien01')
  const { start, end } = today()
  const jobs = await todaysJobs()
  expect(jobs.map((j) => j.areaName)).toContain('Khu vực trong nhà')
  // The sets drop order and repeats: each of the four codes must occur at least once.
  expect(new Set(jobs.map((j) => j.status))).toEqual(new Set([0, 1, 2, 3]))
  expect(jobs.some((j) => (j.attachments ?? []).length > 0)).toBe(true)
  const [request] = local.requests
  expect([request?.method, request?.url, request?.headers.authorization]).toEqual([
    'POST',
    '/crm/api/v1/daily-work/employee/my-daily-work',
    `Bearer ${token}`,
  ])
  const sent = JSON.parse(request?.body ?? '') as { start: string; end: string }
  // At UTC+7 the start of a day goes out as 17:00 of the day before.
  expect(sent.start).toMatch(/T17:00:00\.000Z$/)
  // The end is the day's last millisecond, so the span is 86,399,999 ms and not a full 24 hours.
  expect(Date.parse(sent.end) - Date.parse(sent.start)).toBe(24 * 60 * 60 * 1000 - 1)
  expect(sent).toEqual({ start: start.toISOString(), end: end.toISOString() })
})

test("another employee's jobs never come, and a day without work answers an empty list", async () => {
  await local.signInAs('admin01')
  expect(await todaysJobs()).toEqual([])
  await local.signInAs('quanly01')
  expect((await todaysJobs()).map((j) => j.name)).toEqual(['Duyệt kế hoạch vệ sinh tuần'])
})

test('an update sends the body as it is and its photos become pictures served by their address', async () => {
  const token = await local.signInAs('nhanvien01')
  // A job still at status 0 is picked so that moving it to 1 is a real change.
  const job = (await todaysJobs()).find((j) => j.status === 0)!
  const body = {
    userDescription: '  đã xong ',
    attachments: [`data:image/png;base64,${PNG}`],
    status: 1,
  }
  const answer = await dailyWorkService.updateWorkSchedule({ param: job.id, body })
  expect(answer.status).toBe(200)
  const updated = answer.data as DailyWork
  expect(updated).toMatchObject({ id: job.id, status: 1 })
  // Photos are added to the stored ones: one is sent, so the count grows by one and the new name
  // is the last.
  expect(updated.attachments).toHaveLength((job.attachments ?? []).length + 1)
  const request = local.requests.at(-1)
  expect(request?.url).toBe(
    `/crm/api/v1/daily-work/employee/user-update-daily-work/${String(job.id)}`,
  )
  expect(JSON.parse(request?.body ?? '')).toEqual(body)

  const name = updated.attachments!.at(-1)!
  expect(name).toMatch(/^job-[0-9a-f-]{36}\.png$/)
  const address = dailyWorkImageAddress(job.id, name, token)!
  expect(await dailyWorkService.getImage({ dailyWorkId: job.id, imageName: name })).toEqual({
    status: 200,
    data: undefined,
  })
  const picture = local.requests.at(-1)
  expect(picture?.url).toBe(
    `/crm/api/v1/daily-work/employee/image/${String(job.id)}/${name}?access_token=${token}`,
  )
  // The token is already in the query, which is how an image view can load the address without
  // headers.
  expect(picture?.headers.authorization).toBeUndefined()
  // The address an image view loads is the same one.
  expect(address.endsWith(picture!.url)).toBe(true)
})

test('a job id and a picture name travel as one encoded segment each', async () => {
  const token = await local.signInAs('nhanvien01')
  const body = { userDescription: '', attachments: [], status: 0 }
  // The slashes and the question mark arrive as `%2F` and `%3F`. Left as they are, they would lead
  // to another path or start a query; encoded, the text is just an unknown job id, hence 404.
  expect(
    await dailyWorkService.updateWorkSchedule({ param: '1/../../x?y', body }).catch(statusOf),
  ).toBe(404)
  // The outcome is swallowed on purpose, since only the requested address matters here.
  await dailyWorkService
    .getImage({ dailyWorkId: '7?a=b', imageName: '../../../etc/passwd' })
    .catch(statusOf)
  expect(local.requests.map((r) => r.url)).toEqual([
    '/crm/api/v1/daily-work/employee/user-update-daily-work/1%2F..%2F..%2Fx%3Fy',
    `/crm/api/v1/daily-work/employee/image/7%3Fa%3Db/..%2F..%2F..%2Fetc%2Fpasswd?access_token=${token}`,
  ])
  expect(dailyWorkImageAddress('7?a=b', 'a/b c.png', 't')).toMatch(
    /\/crm\/api\/v1\/daily-work\/employee\/image\/7%3Fa%3Db\/a%2Fb%20c\.png\?access_token=t$/,
  )
})

test.each([
  ['a status outside the table', { userDescription: '', attachments: [], status: 7 }, 400],
  [
    'a photo that is no picture',
    { userDescription: '', attachments: ['data:image/png;base64,aGVsbG8='], status: 1 },
    400,
  ],
  [
    'an attachment that is no data address',
    { userDescription: '', attachments: ['http://x/y.png'], status: 1 },
    400,
  ],
])('%s is refused and changes nothing', async (_case, body, status) => {
  await local.signInAs('nhanvien01')
  const job = (await todaysJobs())[0]!
  expect(await dailyWorkService.updateWorkSchedule({ param: job.id, body }).catch(statusOf)).toBe(
    status,
  )
  // The list is loaded again, so the comparison is with what the back end now holds.
  expect((await todaysJobs())[0]).toEqual(job)
})

test("an update of another employee's job is refused", async () => {
  await local.signInAs('quanly01')
  // The job has to be fetched before the next sign-in, which replaces the stored token and with it
  // the user. The refusal is a 404, the same as for an id that does not exist.
  const theirs = (await todaysJobs())[0]!
  await local.signInAs('nhanvien01')
  const body = { userDescription: '', attachments: [], status: 2 }
  expect(
    await dailyWorkService.updateWorkSchedule({ param: theirs.id, body }).catch(statusOf),
  ).toBe(404)
})

test('a 401 signs out and fails the load and the update; no token builds no picture address', async () => {
  await secureStore.set('access_token', 'not-a-token')
  expect(await dailyWorkService.workSchedule(today()).catch(statusOf)).toBe(401)
  // Counted before the update below, which is answered 401 as well.
  expect(signOut).toHaveBeenCalledTimes(1)
  expect(
    await dailyWorkService
      .updateWorkSchedule({ param: 1, body: { userDescription: '', attachments: [], status: 0 } })
      .catch(statusOf),
  ).toBe(401)
  // Unlike the two POSTs above, this GET does not reject on a 401 but resolves with no value.
  expect(await dailyWorkService.getImage({ dailyWorkId: 1, imageName: 'x.png' })).toBeUndefined()
  expect(dailyWorkImageAddress(1, 'x.png', null)).toBeUndefined()
  await secureStore.remove('access_token')
  // The same result by another route: with no token stored, `getImage` returns before it sends a
  // request.
  expect(await dailyWorkService.getImage({ dailyWorkId: 1, imageName: 'x.png' })).toBeUndefined()
})
