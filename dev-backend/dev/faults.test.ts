/*
 * Sets fault rules through the /__dev/faults helper and then makes ordinary calls to see how each
 * fault looks to a client. The inbox call is the usual target, because it needs a token and
 * answers 200 when no rule stands in its way. Every test starts from a reset back end and a new
 * token, so rules and journal entries do not carry over. The last tests cover the reading of
 * rules, the helper's guard and the path patterns, partly by calling the functions directly.
 */
import http from 'node:http'

import { httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'
import { type FaultRule, matchFault, NOT_JSON_PAGE, readFaultRules } from './faults'

let backend: TestServer
let token = ''
beforeAll(async () => {
  backend = await startTestServer()
})
afterAll(() => backend.close())
// The reset comes before the sign-in, so the journal of each test begins with the token call.
beforeEach(async () => {
  await backend.reset()
  token = await backend.tokenFor('nhanvien01')
})

const INBOX = '/crm/api/v1/notification/list'

/**
 * Each call replaces the whole rule list, so an empty body clears it.
 */
const setFaults = (body: unknown) =>
  httpRequest(`${backend.baseUrl}/__dev/faults`, { method: 'POST', body })
const inbox = (): Promise<TestAnswer> =>
  httpRequest(`${backend.baseUrl}${INBOX}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: {},
  })
const journal = async () =>
  (
    (await httpRequest(`${backend.baseUrl}/__dev/requests`)).json as {
      requests: { method: string; url: string; fault?: string }[]
    }
  ).requests

describe('each fault as a caller meets it', () => {
  test('down: the connection is reset without an answer', async () => {
    await setFaults({ rules: [{ path: INBOX, fault: 'down' }] })
    await expect(inbox()).rejects.toMatchObject({ code: 'ECONNRESET' })
  })

  // The last column is the expected body apart from its status; without a message in the rule, the
  // body is the status alone.
  test.each<[string, FaultRule, number, unknown]>([
    [
      'a status with a message',
      { path: INBOX, fault: 'status', status: 503, message: 'Bảo trì' },
      503,
      { status: 503, message: 'Bảo trì' },
    ],
    ['a status without a message', { path: INBOX, fault: 'status', status: 500 }, 500, {}],
  ])('%s', async (_case, rule, status, body) => {
    await setFaults({ rules: [rule] })
    const answer = await inbox()
    expect(answer.status).toBe(status)
    expect(answer.json).toEqual({ status, ...(body as object) })
  })

  test.each([
    ['answered 200', undefined, 200],
    ['answered with a status of its own', 502, 502],
  ])('not-json: an HTML page, %s', async (_case, status, expected) => {
    // An undefined status is dropped from the JSON, so the first case sends a rule with no status
    // and expects 200.
    await setFaults({ rules: [{ path: INBOX, fault: 'not-json', status }] })
    const answer = await inbox()
    expect(answer.status).toBe(expected)
    expect(answer.headers['content-type']).toMatch(/^text\/html/)
    expect(answer.text).toBe(NOT_JSON_PAGE)
  })

  test('slow: the call is handled once the delay has passed', async () => {
    await setFaults({ rules: [{ path: INBOX, fault: 'slow', delayMs: 300 }] })
    const started = Date.now()
    const answer = await inbox()
    // Allows 10 ms less than the delay, as timers and the clock round to milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(answer.status).toBe(200)
    expect(Array.isArray(answer.json)).toBe(true)
  })

  test('slow: a caller that hangs up first is never handled', async () => {
    const unseen = async () =>
      ((await inbox()).json as { seenStatus: number }[]).filter((n) => n.seenStatus === 0).length
    const before = await unseen()
    // With nothing unseen at the start, the equal counts at the end would prove nothing.
    expect(before).toBeGreaterThan(0)
    // The rule names no delay, so the test relies on the default lasting longer than the 200 ms
    // after which the caller hangs up.
    await setFaults({ rules: [{ path: '/crm/api/v1/notification/seen_all', fault: 'slow' }] })
    await new Promise<void>((resolve) => {
      const call = http.request(`${backend.baseUrl}/crm/api/v1/notification/seen_all`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      })
      // Destroying the request raises an error on it, and that is the signal that the caller has
      // gone.
      call.on('error', () => resolve())
      call.end('{}')
      setTimeout(() => call.destroy(), 200)
    })
    await setFaults({})
    // Had the abandoned call been handled, the notices would be marked as seen and this count
    // would have dropped.
    expect(await unseen()).toBe(before)
  })
})

test('while a rule has the back end down, no connection is kept, so the call that meets it is new', async () => {
  expect((await inbox()).headers.connection).not.toBe('close')
  // The rule is for another path, so the inbox still answers normally; only its connection header
  // changes.
  await setFaults({ rules: [{ path: '/crm/api/v1/leave/apply', fault: 'down' }] })
  expect((await inbox()).headers.connection).toBe('close')
  await setFaults({})
  expect((await inbox()).headers.connection).not.toBe('close')
})

test('a call under way when the back end goes down closes its connection once answered', async () => {
  await setFaults({ rules: [{ path: INBOX, fault: 'slow', delayMs: 300 }] })
  // The client would keep this socket open after the answer, so a close within the waiting time
  // comes from the server.
  const agent = new http.Agent({ keepAlive: true })
  const closed = new Promise<boolean>((resolve) => {
    const call = http.request(`${backend.baseUrl}${INBOX}`, {
      agent,
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    })
    call.on('socket', (socket) => {
      socket.once('close', () => resolve(true))
    })
    call.on('response', (res) => {
      // The body must be drained, or the end event would not fire.
      res.resume()
      // The first resolve wins: a close within 500 ms of the end gives true, otherwise this gives
      // false.
      res.on('end', () => setTimeout(() => resolve(false), 500))
    })
    call.end('{}')
  })
  // After 50 ms the call is still held by its 300 ms delay, so the new rules arrive while it is
  // under way.
  await new Promise((resolve) => setTimeout(resolve, 50))
  // The slow rule is repeated because the new list replaces the old one.
  await setFaults({
    rules: [
      { path: INBOX, fault: 'slow', delayMs: 300 },
      { path: '/crm/api/v1/leave/apply', fault: 'down' },
    ],
  })
  expect(await closed).toBe(true)
  agent.destroy()
})

test('rules match by method and pattern; other calls and the helpers go through', async () => {
  await setFaults({
    rules: [{ method: 'get', path: '/crm/api/v1/notification/*', fault: 'status', status: 500 }],
  })
  // a POST to the same path is not the GET of the rule
  expect((await inbox()).status).toBe(200)
  await setFaults({ rules: [{ path: '/crm/*', fault: 'status', status: 500 }] })
  // one segment only: "/crm/*" is no rule for "/crm/api/v1/…"
  expect((await inbox()).status).toBe(200)
  // The first pattern covers one segment only and so misses /__dev/today. The second fits it, and
  // the helper must still answer, or a rule could cut off the way to clear the rules.
  await setFaults({
    rules: [
      { path: '/*', fault: 'down' },
      { path: '/__dev/*', fault: 'down' },
    ],
  })
  expect((await httpRequest(`${backend.baseUrl}/__dev/today`)).status).toBe(200)
})

test('an empty body and a reset clear the rules; the journal tells faulted calls apart', async () => {
  const rule = { path: INBOX, fault: 'status', status: 500 }
  await setFaults({ rules: [rule] })
  expect((await inbox()).status).toBe(500)
  expect((await setFaults({})).json).toEqual({ rules: [] })
  expect((await inbox()).status).toBe(200)
  // Calls to the helpers are left out, so the journal holds the sign-in of beforeEach and the two
  // inbox calls. Only the call that met a rule has a fault entry.
  expect(await journal()).toEqual([
    { method: 'POST', url: '/auth-user/oauth/token' },
    { method: 'POST', url: INBOX, fault: 'status' },
    { method: 'POST', url: INBOX },
  ])

  await setFaults({ rules: [rule] })
  await backend.reset()
  expect(await journal()).toEqual([])
  // Signs in again after the reset, so the last call does not depend on a token from before it.
  token = await backend.tokenFor('nhanvien01')
  expect((await inbox()).status).toBe(200)
})

// Each body breaks one rule of the format, and the delay is one millisecond past the limit of
// 120,000.
test.each<[string, unknown]>([
  ['rules that are no list', { rules: { path: '/x', fault: 'down' } }],
  ['a rule that is no record', { rules: ['down'] }],
  ['a path without its leading slash', { rules: [{ path: 'crm/x', fault: 'down' }] }],
  ['an unknown fault', { rules: [{ path: '/x', fault: 'flaky' }] }],
  ['a status fault without its status', { rules: [{ path: '/x', fault: 'status' }] }],
  ['a success status as a fault', { rules: [{ path: '/x', fault: 'status', status: 200 }] }],
  ['a delay past two minutes', { rules: [{ path: '/x', fault: 'slow', delayMs: 120_001 }] }],
  ['a method that is no word', { rules: [{ path: '/x', fault: 'down', method: 'GET /' }] }],
  ['a body that is no record', [{ path: '/x', fault: 'down' }]],
])('refuses %s and keeps the rules it had', async (_case, body) => {
  // Sets a valid rule first. If a refused body cleared or replaced the list, the inbox call at the
  // end would no longer answer 500.
  await setFaults({ rules: [{ path: INBOX, fault: 'status', status: 500 }] })
  expect(() => readFaultRules(body)).toThrow()
  expect((await setFaults(body)).status).toBe(400)
  expect((await inbox()).status).toBe(500)
})

test('the fault helper is held by the guard of the other helpers', async () => {
  const answer = await httpRequest(`${backend.baseUrl}/__dev/faults`, {
    method: 'POST',
    headers: { origin: 'https://example.org' },
    body: { rules: [{ path: INBOX, fault: 'down' }] },
  })
  expect(answer.status).toBe(403)
  // The 200 shows that the refused call stored nothing; with its rule in place, this connection
  // would be reset.
  expect((await inbox()).status).toBe(200)
})

test.each([
  ['/crm/api/v1/leave/update/*', 'POST', '/crm/api/v1/leave/update/57', true],
  ['/crm/api/v1/leave/update/*', 'POST', '/crm/api/v1/leave/update/57/x', false],
  ['/crm/api/v1/leave/update/*', 'POST', '/crm/api/v1/leave/update', false],
  ['/crm/api/v1/a.b', 'POST', '/crm/api/v1/aXb', false],
  ['/crm/api/v1/(x)', 'GET', '/crm/api/v1/(x)', true],
])('the pattern %s matches %s %s: %s', (path, method, url, matches) => {
  expect(matchFault([{ path, fault: 'down' }], method, url) !== undefined).toBe(matches)
})
