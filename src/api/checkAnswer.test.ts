/*
 * Checks, against a local server, which answers the account, notification and time-keeping
 * services accept and which they turn into an `ApiFailure`. Each test sets the server's next
 * reply, then makes a real service call, so transport, body reading and shape checks run together.
 * The cases fall into three groups: calls whose body is read and must have the right shape, calls
 * that ignore the body, and marking one entry seen, which takes a body if it can. The server and
 * the API address are shared by all the tests.
 */
import { type EchoServer, startEchoServer } from '../../test/api/startEchoServer'

import { secureStore } from '@/platform/secureStore'

import { accountService } from '../services/accountService'
import { notificationService } from '../services/notificationService'
import { timeKeepingService } from '../services/timeKeepingService'
import { ApiFailure } from './ApiFailure'
import { configureApi } from './apiConfig'

let server: EchoServer
beforeAll(async () => {
  server = await startEchoServer()
  // The server's address is known only once it has started. Changing it here still reaches the
  // services imported above, because the transport asks for the base address at each send.
  configureApi({ baseUrl: server.baseUrl })
})
afterAll(() => server.close())
beforeEach(async () => {
  // A bearer header with nothing usable after it fails as `no-token` before anything is sent, and
  // the reply under test would then never be read.
  await secureStore.set('access_token', 'x.eyJlbXBsb3llZV9pZCI6MX0.s')
})

/**
 * One whole day at UTC+7: 17:00 UTC on 1 March is midnight on 2 March there, and the end is
 * 23:59:59 later.
 */
const range = { start: '2026-03-01T17:00:00.000Z', end: '2026-03-02T16:59:59.000Z' }

// Answers of status 200 whose bodies are not what the caller reads.
test.each([
  ['sign-in without a body', () => accountService.login('a=1'), ''],
  ['sign-in without a token', () => accountService.login('a=1'), '{"token_type":"bearer"}'],
  ['sign-in with an empty token', () => accountService.login('a=1'), '{"access_token":""}'],
  ['a profile that is a list', () => accountService.getProfile(), '[]'],
  ['a profile that is null', () => accountService.getProfile(), 'null'],
  ['an inbox that is a record', () => notificationService.getNotificationList(), '{"data":[]}'],
  ['an inbox of numbers', () => notificationService.getNotificationList(), '[1,2]'],
  ['an inbox without a body', () => notificationService.getNotificationList(), ''],
  ['records that are not a list', () => timeKeepingService.historyCheckList(range), '{}'],
  ['a shift history of null', () => timeKeepingService.historyCheckListOfShift(range), 'null'],
  [
    'a branch without latitude',
    () => timeKeepingService.getLatLngBranch(21),
    '{"longitude":105.8}',
  ],
  [
    'a branch position as text',
    () => timeKeepingService.getLatLngBranch(21),
    '{"latitude":"21.0","longitude":"105.8"}',
  ],
  ['an avatar answer that is text', () => accountService.updateAvatar(new FormData()), '"ok"'],
])('%s fails as an answer the app cannot use', async (_name, call, body) => {
  // The reply must be set before `call()` runs; that is why the table holds functions and not
  // promises already under way.
  server.answer({ status: 200, body })
  // The rejection becomes a plain value to inspect. If the call wrongly succeeds, `failure` is the
  // answer itself and the `ApiFailure` check below fails.
  const failure = await (call() as Promise<unknown>).catch((e: unknown) => e)
  expect(failure).toBeInstanceOf(ApiFailure)
  expect(failure).toMatchObject({ kind: 'bad-answer', response: { status: 200 } })
})

// One entry that cannot be read costs nothing but itself: the others are shown.
test.each([
  [
    'an inbox entry without its id',
    () => notificationService.getNotificationList(),
    '[{"id":1},{"title":"x"},{"id":2}]',
  ],
  [
    'an inbox entry with a blank id',
    () => notificationService.getNotificationList(),
    '[{"id":1},{"id":" "},{"id":2}]',
  ],
  [
    'a record without its id',
    () => timeKeepingService.historyCheckList(range),
    '[{"id":1},{"date":"01/03/2026"},{"id":2}]',
  ],
  [
    'a shift event that is no record',
    () => timeKeepingService.historyCheckListOfShift(range),
    '[{"id":1},{},7,null,{"id":2}]',
  ],
])('%s is left out alone', async (_name, call, body) => {
  server.answer({ status: 200, body })
  const answer = (await call()) as { data: { id: unknown }[] }
  // Checks order as well as content: of the five shift events, `{}`, `7` and `null` go, and 1 and
  // 2 stay in place. Each body needs a readable entry, since a list with none is refused whole,
  // like the inbox of numbers above.
  expect(answer.data.map((entry) => entry.id)).toEqual([1, 2])
})

// `readListAnswer` refuses a list without readable entries only if it held some; here both lengths
// are 0, so it passes.
test('an empty list is a proper answer', async () => {
  server.answer({ status: 200, body: '[]' })
  await expect(notificationService.getNotificationList()).resolves.toEqual({
    status: 200,
    data: [],
  })
})

// Calls whose callers read no body: a back end may answer them with any 2xx and any text, but
// a web page comes from something between the app and the back end.
const noBodyCalls: [string, () => Promise<unknown>][] = [
  ['the password change', () => accountService.changePass({ oldPassword: 'a', newPassword: 'b' })],
  ['the server sign-out', () => accountService.apiLogout()],
  ['the recovery e-mail', () => timeKeepingService.sendEmailResetPassword({ email: 'a@b.vn' })],
  [
    'the password recovery',
    () => timeKeepingService.resetPassword({ email: 'a@b.vn', key: '1', password: 'x' }),
  ],
  ['the push subscription', () => notificationService.subscribe('t')],
  ['the push withdrawal', () => notificationService.unsubscribe('t')],
  ['marking all seen', () => notificationService.seeMarkAllNotification()],
  ['a Wi-Fi check-in', () => timeKeepingService.checkInOutWifi({ bssid: 'a4:2b', token: 't' })],
  ['a QR check-in', () => timeKeepingService.checkInOutQRCode({ prefix: 'p', qrCode: 'q' })],
  ['a remote check-in', () => timeKeepingService.checkInLocation({ latitude: 21, longitude: 105 })],
  ['a tracking report', () => timeKeepingService.sendCheckInLocation({ latitude: 21 })],
]
const plainAnswers: [string, { status: number; body: string; contentType?: string }][] = [
  ['a plain-text "Success"', { status: 200, body: 'Success', contentType: 'text/plain' }],
  ['a 201 with JSON', { status: 201, body: '{"id":1}' }],
  ['a 204', { status: 204, body: '' }],
]

/**
 * Kept apart from `plainAnswers` because the two groups differ on it: the calls below refuse a web
 * page, while marking one entry seen accepts it.
 */
const htmlPage: (typeof plainAnswers)[number] = [
  'an HTML page',
  { status: 200, body: '<html></html>', contentType: 'text/html' },
]

// Every call meets every reply: 11 calls with 3 good replies and 2 failures each make 55 tests.
describe.each(noBodyCalls)('%s', (_name, call) => {
  test.each(plainAnswers)('succeeds on %s', async (_answer, reply) => {
    server.answer(reply)
    // `data` is undefined even for the 201 with JSON, as `ignoreBody` returns before any parsing.
    await expect(call()).resolves.toEqual({ status: reply.status, data: undefined })
  })

  test('fails on a 200 that is a web page', async () => {
    // The later `contentType` replaces the one in `htmlPage`, so the page must be recognised with
    // a charset after its type too.
    server.answer({ ...htmlPage[1], contentType: 'text/html; charset=utf-8' })
    await expect(call()).rejects.toMatchObject({ kind: 'bad-answer', response: { status: 200 } })
  })

  test('still fails on a refusal', async () => {
    server.answer({ status: 400, body: '{"message":"Sai"}' })
    // Ignoring the body does not loosen the status check: a 400 is rejected before `ignoreBody` is
    // looked at.
    await expect(call()).rejects.toMatchObject({ kind: 'http', response: { status: 400 } })
  })
})

// The inbox puts the seen answer's entry in place of the old one; a body that is no JSON
// still counts as marked.
test.each([...plainAnswers, htmlPage])(
  'marking one entry seen succeeds on %s',
  async (_answer, reply) => {
    server.answer(reply)
    // Only the 201 body starts with a brace, so it expects `{ id: 1 }`; "Success", the empty body
    // and the page expect undefined.
    const data: unknown = reply.body.startsWith('{') ? JSON.parse(reply.body) : undefined
    await expect(notificationService.seenNotification(7)).resolves.toEqual({
      status: reply.status,
      data,
    })
  },
)

test('marking one entry seen still fails on a refusal', async () => {
  server.answer({ status: 404, body: '{"message":"Không tìm thấy"}' })
  await expect(notificationService.seenNotification(7)).rejects.toMatchObject({
    kind: 'http',
    response: { status: 404 },
  })
})

test.each<[string, () => Promise<unknown>]>([
  ['the sign-in', () => accountService.login('a=1')],
  ['the profile', () => accountService.getProfile()],
  ['the inbox', () => notificationService.getNotificationList()],
])('%s, whose body is read, still refuses a plain-text "Success"', async (_name, call) => {
  server.answer({ status: 200, body: 'Success', contentType: 'text/plain' })
  // The same reply passes for the calls above; without `ignoreBody`, text that is not JSON fails
  // in the transport.
  await expect(call()).rejects.toMatchObject({ kind: 'bad-answer', response: { status: 200 } })
})
