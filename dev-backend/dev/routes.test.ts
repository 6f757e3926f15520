/*
 * Drives the `/__dev` helpers over HTTP against one server, started before the tests and closed
 * after them. `dev` calls a helper without a token, and `api` calls an application route with a
 * bearer token, so a test can change state through one and see the effect through the other. The
 * server keeps its state from test to test, so tests that rely on the seed or on the number of
 * sessions call `/reset` first. The address checks are also called directly with hand-made
 * requests, where any remote address can be tried.
 */
import { type FastifyRequest } from 'fastify'

import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { DEMO_PASSWORD } from '../account/seed'
import { httpRequest } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'
import { devRefusal, isLoopback } from './routes'

let backend: TestServer
beforeAll(async () => {
  backend = await startTestServer()
})
afterAll(() => backend.close())

const dev = (path: string, body?: unknown, method = 'POST') =>
  httpRequest(`${backend.baseUrl}/__dev${path}`, { method, body })
const api = (path: string, token: string, body: unknown = {}) =>
  httpRequest(`${backend.baseUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body,
  })

test('reset brings back the seed: passwords, inbox and sessions', async () => {
  const token = await backend.tokenFor('nhanvien01')
  await api('/auth-user/api/v1/user/change-password', token, {
    oldPassword: DEMO_PASSWORD,
    newPassword: 'Moi@12345',
  })
  await api('/crm/api/v1/notification/seen_all', token)
  expect((await dev('/reset')).status).toBe(200)
  // The token was issued before the reset, which replaces the whole state, sessions included, so
  // it no longer works.
  expect((await api('/crm/api/v1/notification/list', token)).status).toBe(401)
  const fresh = await backend.tokenFor('nhanvien01', DEMO_PASSWORD)
  const inbox = (await api('/crm/api/v1/notification/list', fresh)).json as { seenStatus: number }[]
  // `seen_all` ran before the reset, so an unseen entry can only come from the restored seed.
  expect(inbox.some((n) => n.seenStatus === 0)).toBe(true)
})

test("the dev clock moves the server's time on today, and reset returns to the real clock", async () => {
  await dev('/reset')
  // 07:45:30 is 27930 seconds into the day, which the route splits into minute 465 and second 30.
  const set = (await dev('/clock', { localTime: '07:45:30' })).json as {
    now: string
    today: string
  }
  // The clock runs on from the time set, so the answer may be a few milliseconds past it.
  const drift = Date.parse(set.now) - Date.parse(`${set.today}T07:45:30+07:00`)
  expect(drift).toBeGreaterThanOrEqual(0)
  expect(drift).toBeLessThan(1000)
  const token = await backend.tokenFor('nhanvien01')
  const checked = await api('/crm/api/v1/time-keeping/check-in-out-wifi/a4:2b:b0:c1:d2:e3', token)
  // The answer holds hours and minutes only: starting at second 30 leaves about half a minute
  // before it would read 07:46.
  expect(checked.json).toMatchObject({ checkinTime: '07:45', actionType: 1 })
  // The bounds are the local day at +07:00, sent in UTC, so the range starts at 17:00 UTC on the
  // day before.
  const records = (
    await api('/crm/api/v1/time-keeping/find', token, {
      start: new Date(`${set.today}T00:00:00+07:00`).toISOString(),
      end: new Date(`${set.today}T23:59:59+07:00`).toISOString(),
    })
  ).json as TimeKeepingRecord[]
  expect(records[0]?.checkinTime).toBe('07:45')
  const reset = (await dev('/reset')).json as { clockOffsetMs: number }
  expect(reset.clockOffsetMs).toBe(0)
})

test.each([
  ['a time of day that is none', { localTime: '25:00' }],
  ['an instant that is none', { at: 'tomorrow' }],
])('the dev clock refuses %s', async (_case, body) => {
  // Neither body yields a target time, so the route throws before it changes the offset.
  expect((await dev('/clock', body)).status).toBe(400)
})

test("expiring a user's tokens signs that user out and no one else", async () => {
  // Sessions left by earlier tests would raise the `expired` count above 1.
  await dev('/reset')
  const employee = await backend.tokenFor('nhanvien01')
  const manager = await backend.tokenFor('quanly01')
  expect((await dev('/expire-tokens', { username: 'nhanvien01' })).json).toEqual({ expired: 1 })
  expect((await api('/crm/api/v1/notification/list', employee)).status).toBe(401)
  expect((await api('/crm/api/v1/notification/list', manager)).status).toBe(200)
})

describe('who may call the helpers', () => {
  // A function, because `backend` is assigned in `beforeAll`, after this block has been collected.
  // For the same reason the table marks "this origin" with an empty `origin`, filled in when the
  // test runs.
  const own = () => new URL(backend.baseUrl)

  test.each<[string, Record<string, string>, unknown, number]>([
    ['a page of another site', { origin: 'https://example.org' }, {}, 403],
    ['a page of another port on this machine', { origin: 'http://127.0.0.1:1' }, {}, 403],
    ['a cross-site fetch without Origin', { 'sec-fetch-site': 'cross-site' }, {}, 403],
    ['a same-site page of another origin', { 'sec-fetch-site': 'same-site' }, {}, 403],
    ['a name that was rebound to this machine', { host: 'kolvane.attacker.example' }, {}, 403],
    [
      'a form post',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'username=nhanvien01',
      415,
    ],
    ['a text body', { 'content-type': 'text/plain' }, '{"username":"nhanvien01"}', 415],
    ['a page of this origin', { origin: '', 'sec-fetch-site': 'same-origin' }, {}, 200],
    ['a tool without Origin', {}, {}, 200],
  ])('%s', async (_case, headers, body, status) => {
    await dev('/reset')
    await backend.tokenFor('nhanvien01')
    // A copy, so that filling in the origin does not change the table's row.
    const sent = { ...headers }
    if (sent.origin === '') sent.origin = own().origin
    const answer = await httpRequest(`${backend.baseUrl}/__dev/expire-tokens`, {
      method: 'POST',
      headers: sent,
      body,
    })
    expect(answer.status).toBe(status)
    expect(answer.json).toEqual(
      status === 200 ? { expired: 1 } : expect.objectContaining({ status }),
    )
  })

  test.each(['/__dev/expire-tokens', '/%5F%5Fdev/expire-tokens', '/%5f%5fdev/expire%2Dtokens'])(
    'the guard holds the route however its address is spelled: %s',
    async (path) => {
      const send = (headers: Record<string, string>) =>
        httpRequest(`${backend.baseUrl}${path}`, { method: 'POST', headers, body: {} })
      // The 200 shows that this spelling reaches the route, so the 403 below comes from the guard.
      expect((await send({})).status).toBe(200)
      expect((await send({ origin: 'https://example.org' })).status).toBe(403)
    },
  )

  // `undefined` means let through. The last host begins with a loopback address but is a longer
  // DNS name, which the anchored pattern rejects.
  test.each([
    ['192.168.1.20', '127.0.0.1:8080', 403],
    ['127.0.0.1', 'localhost:8080', undefined],
    ['::1', '[::1]:8080', undefined],
    ['127.0.0.1', '127.0.0.1.nip.io:8080', 403],
  ])('a caller at %s asking for %s is refused: %s', (remoteAddress, host, status) => {
    const request = {
      socket: { remoteAddress },
      headers: { host },
      protocol: 'http',
    } as unknown as FastifyRequest
    expect(devRefusal(request)?.status).toBe(status)
  })
})

test('outside development mode there are no /__dev/ routes', async () => {
  // A server of its own, so the shared one stays in development mode.
  const production = await startTestServer({ dev: false })
  try {
    for (const path of ['/__dev/reset', '/__dev/clock', '/__dev/expire-tokens', '/__dev/faults']) {
      const answer = await httpRequest(`${production.baseUrl}${path}`, { method: 'POST', body: {} })
      // The path is in both objects so that a failure names the route.
      expect({ path, status: answer.status }).toEqual({ path, status: 404 })
    }
    const code = await httpRequest(`${production.baseUrl}/__dev/recovery-code?email=x`)
    expect(code.status).toBe(404)
  } finally {
    await production.close()
  }
})

// `::ffff:` marks an IPv4 address written as IPv6, so the address after it decides. A socket
// without an address counts as remote.
test.each([
  ['127.0.0.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.20', false],
  ['::ffff:10.0.0.5', false],
  [undefined, false],
])('a caller at %s is on this machine: %s', (remoteAddress, expected) => {
  const request = { socket: { remoteAddress } } as unknown as FastifyRequest
  expect(isLoopback(request)).toBe(expected)
})
