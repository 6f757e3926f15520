/*
 * Runs the statistics calls against a local back end from one table of operations. The table is
 * used first to check method, address, token and body, then again, split by method, to check an
 * ended session: GETs resolve with no answer, POSTs reject. The upload is tested apart because it
 * sends a form and never signs out. Each test starts signed in as `admin01`, with the token kept
 * in a shared variable for comparison.
 */
import { placeholderPng } from '../../dev-backend/png'
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'

import { dashboardService } from './dashboardService'

const local = setUpLocalBackend()
const signOut = jest.fn()
let token = ''

beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  token = await local.signInAs('admin01')
})

/**
 * Demands exactly one request, so a hidden retry or an extra call fails here before its contents
 * are compared.
 */
const onlyRequest = () => {
  expect(local.requests).toHaveLength(1)
  return local.requests[0]!
}

/**
 * `endDate` stands first on purpose: JSON.stringify keeps the order of keys, and the body is
 * compared as text.
 */
const RANGE = { endDate: '2026-03-10T02:30:00.000Z', startDate: '2026-03-04T02:30:00.000Z' }

/**
 * `as const` keeps the literal types, and only the POST rows have a `body`, which the test finds
 * with `in`. A new row is also picked up by the ended-session tests through its `method`.
 */
const operations = [
  {
    name: 'getTotal',
    run: () => dashboardService.getTotal(),
    method: 'GET',
    url: '/crm/api/v1/employee/total',
  },
  {
    name: 'getCheckIn',
    run: () => dashboardService.getCheckIn(),
    method: 'GET',
    url: '/crm/api/v1/time-keeping/count-total-checkin',
  },
  {
    name: 'getNoneCheckIn',
    run: () => dashboardService.getNoneCheckIn(),
    method: 'GET',
    url: '/crm/api/v1/time-keeping/count-total-not-checkin',
  },
  {
    name: 'getTotalLate',
    run: () => dashboardService.getTotalLate(),
    method: 'GET',
    url: '/crm/api/v1/time-keeping/count-total-checkin-late',
  },
  {
    name: 'getCheckInEarly',
    run: () => dashboardService.getCheckInEarly(),
    method: 'GET',
    url: '/crm/api/v1/time-keeping/employee-early',
  },
  {
    name: 'getCheckInLate',
    run: () => dashboardService.getCheckInLate(),
    method: 'GET',
    url: '/crm/api/v1/time-keeping/employee-late',
  },
  {
    name: 'getToDayLeave',
    run: () => dashboardService.getToDayLeave(),
    method: 'POST',
    url: '/crm/api/v1/dashboard/today-leave',
    body: '{}',
  },
  {
    name: 'getCheckInDayByDay',
    run: () => dashboardService.getCheckInDayByDay(RANGE),
    method: 'POST',
    url: '/crm/api/v1/time-keeping/checkin-day-by-day',
    body: JSON.stringify(RANGE),
  },
  {
    name: 'getReservation',
    run: () => dashboardService.getReservation(),
    method: 'GET',
    url: '/crm/api/v1/reservation',
  },
  {
    name: 'getListMeetingRoom',
    run: () => dashboardService.getListMeetingRoom(),
    method: 'GET',
    url: '/crm/api/v1/meeting-room/get',
  },
  {
    name: 'getAllEmployee',
    run: () => dashboardService.getAllEmployee(),
    method: 'POST',
    url: '/crm/api/v1/employee/all',
    body: '{}',
  },
] as const

describe('each operation sends one signed request and hands the answer back', () => {
  test.each(operations)('$name', async (operation) => {
    const answer = await operation.run()
    const sent = onlyRequest()
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      operation.method,
      operation.url,
      `Bearer ${token}`,
    ])
    if ('body' in operation) expect(sent.body).toBe(operation.body)
    expect(answer?.status).toBe(200)
  })

  test('the counters answer bare numbers', async () => {
    const answer = await dashboardService.getTotal()
    expect(answer?.data).toBe(12)
  })

  test('the range goes out unchanged, endDate first, even a start after the end', async () => {
    // Swapped, the range starts on 10 March and ends on 4 March. It is neither reordered nor
    // refused; the answer is an empty list.
    const backwards = { endDate: RANGE.startDate, startDate: RANGE.endDate }
    const answer = await dashboardService.getCheckInDayByDay(backwards)
    expect(onlyRequest().body).toBe(
      '{"endDate":"2026-03-04T02:30:00.000Z","startDate":"2026-03-10T02:30:00.000Z"}',
    )
    expect(answer.data).toEqual([])
  })
})

describe('an ended session', () => {
  // This runs after the outer `beforeEach`, so there is a token to expire, and the app goes on
  // sending it.
  beforeEach(async () => {
    await local.dev('expire-tokens', { username: 'admin01' })
  })

  test.each(operations.filter((o) => o.method === 'GET'))(
    '$name signs out and completes without an answer',
    async ({ run }) => {
      // The missing answer is why the checks on successful calls read `answer?.status`: callers of
      // a GET must expect undefined.
      await expect(run()).resolves.toBeUndefined()
      expect(signOut).toHaveBeenCalledTimes(1)
    },
  )

  test.each(operations.filter((o) => o.method === 'POST'))(
    '$name signs out and fails',
    async ({ run }) => {
      // POSTs sign out as well, but the caller also gets the failure and has to handle it.
      await expect(run()).rejects.toMatchObject({ response: { status: 401 } })
      expect(signOut).toHaveBeenCalledTimes(1)
    },
  )

  test('the upload fails without signing out', async () => {
    const form = new FormData()
    form.append(
      'files',
      new Blob([new Uint8Array(placeholderPng('x'))], { type: 'image/png' }),
      'x.png',
    )
    await expect(dashboardService.uploadImageFile(form)).rejects.toMatchObject({
      response: { status: 401 },
    })
    // Together with the rejection this sets the upload apart: its 401 reaches the caller, while
    // the session is left as it is.
    expect(signOut).not.toHaveBeenCalled()
  })
})

test('a failure other than 401 rejects a GET too', async () => {
  // This second sign-in replaces the token from `beforeEach` with that of a user who may not read
  // the counters. The 403 rejects even a GET, so only a 401 ends in a missing answer.
  await local.signInAs('nhanvien01')
  await expect(dashboardService.getTotal()).rejects.toMatchObject({ response: { status: 403 } })
  expect(signOut).not.toHaveBeenCalled()
})

test('the upload sends one multipart part "files" and answers the stored picture', async () => {
  const form = new FormData()
  form.append(
    'files',
    new Blob([new Uint8Array(placeholderPng('post'))], { type: 'image/png' }),
    'post.png',
  )
  const answer = await dashboardService.uploadImageFile(form)
  const sent = onlyRequest()
  expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
    'POST',
    '/crm/api/v1/posts/file/upload',
    `Bearer ${token}`,
  ])
  // The boundary is generated when the form is sent, so only its presence is checked. The receiver
  // needs it to split the body into parts.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/)
  expect(sent.headers.accept).toBe('application/json')
  // The part's name and file name come from `form.append`; the service passes the form on without
  // adding them.
  expect(sent.body).toContain('name="files"; filename="post.png"')
  const [stored] = answer.data as { url: string; type: number }[]
  expect(stored?.type).toBe(1)
  // The stored name keeps `post` and gains a generated suffix of hex digits and dashes, so it is
  // matched by pattern.
  expect(stored?.url).toMatch(/\/processor\/api\/v1\/storage\/post-[0-9a-f-]+\.png$/)
})
