/*
 * Exercises the notification inbox and the push-token subscriptions over HTTP on a test server.
 * The state is reset and a token for nhanvien01 taken before each test; the helpers use that token
 * unless given another. Expected counts come from the seed's constants, so they follow the seed
 * when it changes. A second user, quanly01, serves to show that one user's calls leave another's
 * inbox alone, and that a push token can pass from one user to the other.
 */
import { type NotificationItem, type NotificationPayload } from '@/services/notificationTypes'

import { NOTICES_PER_USER, UNSEEN_PER_USER } from './seed'
import { httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'

let backend: TestServer
let token: string

beforeAll(async () => {
  backend = await startTestServer()
})
afterAll(() => backend.close())
beforeEach(async () => {
  await backend.reset()
  token = await backend.tokenFor('nhanvien01')
})

const BASE = '/crm/api/v1/notification'
/**
 * The default for bearer is evaluated at each call, so it picks up the token of the current test.
 */
const post = (path: string, body: unknown = {}, bearer = token): Promise<TestAnswer> =>
  httpRequest(`${backend.baseUrl}${BASE}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${bearer}` },
    body,
  })
/**
 * Asserts the status itself, so a refused list fails here; tests of refusals call post directly.
 */
const list = async (query: object = {}, bearer = token): Promise<NotificationItem[]> => {
  const answer = await post('/list', query, bearer)
  expect(answer.status).toBe(200)
  return answer.json as NotificationItem[]
}
const unseen = (items: NotificationItem[]) => items.filter((n) => n.seenStatus === 0).length

// These rows hold only while NOTICES_PER_USER lies from 20 to 40: with fewer the first page isn't
// full, with more the second page would not be the rest and a third would not be empty.
test.each([
  ['the whole inbox for an empty query', {}, NOTICES_PER_USER],
  ['the first page', { start: 0, length: 20 }, 20],
  ['the rest after the first page', { start: 20, length: 20 }, NOTICES_PER_USER - 20],
  ['nothing past the end', { start: 40, length: 20 }, 0],
])('the list answers %s', async (_case, query, count) => {
  expect(await list(query)).toHaveLength(count)
})

test('pages follow each other newest first without overlap', async () => {
  const pages = [
    ...(await list({ start: 0, length: 20 })),
    ...(await list({ start: 20, length: 20 })),
  ]
  // Comparing ids with the unpaged list catches both an entry repeated on two pages and one
  // dropped between them.
  expect(pages.map((n) => n.id)).toEqual((await list()).map((n) => n.id))
  const dates = pages.map((n) => String(n.createdDate))
  // ISO date texts of the same form sort as the dates do, so sorting the strings and reversing
  // them gives newest first.
  expect([...dates].sort().reverse()).toEqual(dates)
})

test('every entry carries a routing payload as JSON text with its own id', async () => {
  for (const item of await list()) {
    const payload = JSON.parse(String(item.body)) as NotificationPayload
    expect(payload.id).toBe(item.id)
    expect(typeof payload.screenId).toBe('number')
  }
})

test.each([
  ['a negative start', { start: -1, length: 20 }],
  ['a length given as text', { start: 0, length: '20' }],
])('the list refuses %s', async (_case, query) => {
  expect((await post('/list', query)).status).toBe(400)
})

test('marking one seen answers the updated entry and lowers the unseen count', async () => {
  const before = await list()
  const target = before.find((n) => n.seenStatus === 0) as NotificationItem
  const answer = await post(`/seen/${target.id}`)
  // Only seenStatus may differ from the entry as it was listed before.
  expect(answer.json).toEqual({ ...target, seenStatus: 1 })
  expect(unseen(await list())).toBe(UNSEEN_PER_USER - 1)
})

// The caller gets 404, as for an id that doesn't exist, and the owner's unseen count must stay as
// seeded.
test("another user's entry cannot be marked seen", async () => {
  const [foreign] = await list({}, await backend.tokenFor('quanly01'))
  const answer = await post(`/seen/${String(foreign?.id)}`)
  expect(answer.status).toBe(404)
  expect(unseen(await list({}, await backend.tokenFor('quanly01')))).toBe(UNSEEN_PER_USER)
})

test("seen_all marks the caller's inbox only", async () => {
  expect((await post('/seen_all')).status).toBe(200)
  expect(unseen(await list())).toBe(0)
  expect(unseen(await list({}, await backend.tokenFor('quanly01')))).toBe(UNSEEN_PER_USER)
})

test('subscribe keeps the push tokens, unsubscribe drops them, a null token is no token', async () => {
  const tokens = async () =>
    (await httpRequest(`${backend.baseUrl}/__dev/subscriptions?username=nhanvien01`)).json as {
      tokens: string[]
    }
  // A null entry is accepted and dropped, while tokens that are not a list at all are refused with
  // 400 below.
  expect((await post('/subscribe', { tokens: [null] })).status).toBe(200)
  expect(await tokens()).toEqual({ tokens: [] })
  // Two separate calls, so device-b remaining at the end also shows that subscribing adds to the
  // earlier tokens.
  await post('/subscribe', { tokens: ['device-a'] })
  await post('/subscribe', { tokens: ['device-b'] })
  await post('/unsubscribe', { tokens: ['device-a'] })
  expect(await tokens()).toEqual({ tokens: ['device-b'] })
  expect((await post('/subscribe', { tokens: 'device-c' })).status).toBe(400)
})

test('a push token belongs to the user who subscribed it last', async () => {
  const tokensOf = async (username: string) =>
    (
      (await httpRequest(`${backend.baseUrl}/__dev/subscriptions?username=${username}`)).json as {
        tokens: string[]
      }
    ).tokens
  // Only shared-phone moves to quanly01; own-phone, which the second call doesn't name, stays
  // where it was.
  await post('/subscribe', { tokens: ['shared-phone', 'own-phone'] })
  await post('/subscribe', { tokens: ['shared-phone'] }, await backend.tokenFor('quanly01'))
  expect([await tokensOf('nhanvien01'), await tokensOf('quanly01')]).toEqual([
    ['own-phone'],
    ['shared-phone'],
  ])
})
