/*
 * Runs sign-in, a leave filing and a Wi-Fi check-in through the app's services against a locally
 * started back end while a fault rule is active for the path they call. A case notes the journal's
 * length, sets the rule, runs the call, checks the failure, clears the rule and runs the call
 * again. The journal entries added since must then be the fault followed by one handled call.
 * Before each test the back end is reset and the handler, token and clock are set up again.
 */
import { configureApi } from '@/api/apiConfig'
import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { secureStore } from '@/platform/secureStore'
import { encodeLoginForm } from '@/store/sagas/encodeLoginForm'

import { requestJson } from '../../test/api/requestJson'
import { startTestServer, type TestServer } from '../../dev-backend/testServer'
import { type FaultRule } from '../../dev-backend/dev/faults'

import { accountService } from './accountService'
import { leaveService } from './leaveService'
import { requestService } from './requestService'
import { timeKeepingService } from './timeKeepingService'

// The app's services against the back end's fault mode: each fault reaches the caller as the
// failure it is, and once the fault clears the same call goes through, handled once.

let backend: TestServer
const signOut = jest.fn()

beforeAll(async () => {
  backend = await startTestServer()
  // straight to the back end: a proxy in between would turn a reset into an answer
  configureApi({ baseUrl: backend.baseUrl })
})
afterAll(() => backend.close())
beforeEach(async () => {
  await backend.reset()
  setUnauthorizedHandler(signOut)
  await secureStore.set('access_token', await backend.tokenFor('nhanvien01'))
  // inside the morning check-in window
  await dev('clock', { localTime: '07:45' })
})

/**
 * Without a body this is a GET that reads state, with one a JSON POST. An empty object counts as a
 * body, so `dev('faults', {})` posts. The status check sits in here so that a refused control call
 * fails the test at once.
 */
const dev = async (path: string, body?: unknown) => {
  const answer = await requestJson(`${backend.baseUrl}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  })
  expect(answer.status).toBe(200)
  return answer.data
}

const journal = async () =>
  ((await dev('requests')) as { requests: { url: string; fault?: string }[] }).requests

/** What the back end made of the calls to `path` since the journal was `from` long. */
const callsOf = async (path: string, from: number) =>
  (await journal())
    .slice(from)
    .filter((call) => call.url.split('?')[0] === path)
    .map((call) => call.fault ?? 'handled')

/**
 * A day past the month's end rolls over: 30 January plus 2 becomes 1 February. At UTC+7 noon is
 * 05:00 UTC, so the local date and the date in the text agree.
 */
const dayAfterTomorrow = () => {
  const day = new Date()
  day.setDate(day.getDate() + 2)
  day.setHours(12, 0, 0, 0)
  return day.toISOString()
}

const LEAVE_REASON = 'Đưa con đi khám'
/**
 * The window runs from 24 hours ago up to the filed leave's own noon. Leaves are recognised by
 * their reason alone, so no other record may use that text.
 */
const leaveCount = async () => {
  const wide = {
    fromDate: new Date(Date.now() - 86_400_000).toISOString(),
    toDate: dayAfterTomorrow(),
  }
  const list = await requestService.findByEmployee(wide)
  return list.data.filter((r) => r.reason === LEAVE_REASON).length
}

/**
 * `path` serves both as the fault rule's target and as the journal filter, so it must equal the
 * requested path without its query. `recorded` is set only where stored records can be counted.
 */
type Road = {
  name: string
  path: string
  run: () => Promise<unknown>
  recorded?: () => Promise<number>
}

const roads: Road[] = [
  {
    name: 'sign-in',
    path: '/auth-user/oauth/token',
    run: () =>
      accountService.login(
        encodeLoginForm({
          grant_type: 'password',
          scope: 'read',
          username: 'nhanvien01',
          password: 'Kolvane@2026',
          isSave: false,
        }),
      ),
  },
  {
    name: 'filing a leave',
    path: '/crm/api/v1/leave/apply',
    run: () => {
      const at = dayAfterTomorrow()
      return leaveService.sendAbsenceForm({
        comment: '',
        duration: 0,
        fromDate: at,
        leaveDetails: [{ fromHour: 0, leaveDate: at, toHour: 0 }],
        leaveType: 0,
        reason: LEAVE_REASON,
        status: 0,
        toDate: at,
      })
    },
    recorded: leaveCount,
  },
  {
    name: 'Wi-Fi check-in',
    path: '/crm/api/v1/time-keeping/check-in-out-wifi/a4:2b:b0:c1:d2:e3',
    // The token is read when the call runs, because this table is built before `beforeEach` has
    // stored one.
    run: async () =>
      timeKeepingService.checkInOutWifi({
        bssid: 'a4:2b:b0:c1:d2:e3',
        token: (await secureStore.get('access_token')) ?? '',
      }),
  },
]

type Fault = { name: string; rule: Omit<FaultRule, 'path'>; failure: object }

/**
 * Each fault meets each road, 5 times 3 cases. An error status gives `http` even if the body is
 * not JSON, as with the 502; the same body under a 200 gives `bad-answer`.
 */
const faults: Fault[] = [
  { name: 'a back end that is down', rule: { fault: 'down' }, failure: { kind: 'network' } },
  {
    name: 'a 500 with a message',
    rule: { fault: 'status', status: 500, message: 'Máy chủ đang bảo trì' },
    failure: { kind: 'http', status: 500, serverMessage: 'Máy chủ đang bảo trì' },
  },
  {
    name: 'a 503 without a message',
    rule: { fault: 'status', status: 503 },
    failure: { kind: 'http', status: 503, serverMessage: undefined },
  },
  {
    name: 'a 200 that is not JSON',
    rule: { fault: 'not-json' },
    failure: { kind: 'bad-answer', status: 200 },
  },
  {
    name: 'a 502 page that is not JSON',
    rule: { fault: 'not-json', status: 502 },
    failure: { kind: 'http', status: 502, serverMessage: undefined },
  },
]

describe.each(roads)('$name', (road) => {
  test.each(faults)('$name fails as such; cleared, one more call is handled once', async (f) => {
    const from = (await journal()).length
    await dev('faults', { rules: [{ ...f.rule, path: road.path }] })
    // A rejection becomes a plain value here; a call that wrongly succeeds leaves undefined and
    // fails the next check.
    const failed = await road.run().then(
      () => undefined,
      (error: unknown) => error,
    )
    expect(failed).toBeInstanceOf(ApiFailure)
    expect(failed).toMatchObject(f.failure)
    await dev('faults', {})
    await road.run()
    // For the first fault this is `['down', 'handled']`; a silent retry would add an entry and
    // fail.
    expect(await callsOf(road.path, from)).toEqual([f.rule.fault, 'handled'])
    // The one record comes from the second run, so the failed attempt stored nothing.
    if (road.recorded) expect(await road.recorded()).toBe(1)
    // none of these failures is an ended session
    expect(signOut).not.toHaveBeenCalled()
  })
})

test('a slow back end times the call out, and what it was sent is never handled', async () => {
  // The leave filing is used because it can count its records. The 60 s delay exceeds the test's
  // 30 s limit, so the test passes only if the client gives up by itself.
  const road = roads[1]!
  const from = (await journal()).length
  await dev('faults', { rules: [{ path: road.path, fault: 'slow', delayMs: 60_000 }] })
  await expect(road.run()).rejects.toMatchObject({ kind: 'timeout' })
  await dev('faults', {})
  await road.run()
  expect(await callsOf(road.path, from)).toEqual(['slow', 'handled'])
  expect(await road.recorded!()).toBe(1)
}, 30_000)
