/*
 * Checks that secrets are masked before anything reaches the debug log. The tables try the two
 * redacting functions alone, on bodies, headers and addresses. The last block then sends real
 * requests through a logging transport to a local echo server and searches everything written to
 * the console. The server must be started and its address configured before a transport sends, and
 * each answer is set just before the request that receives it.
 */
import { type EchoServer, startEchoServer } from '../../test/api/startEchoServer'

import { configureApi } from './apiConfig'
import { createTransport } from './createTransport'
import { redactAddress, redactForLog } from './redactForLog'

// A field is masked by its name, whatever its value: `tokens` loses its whole list, while `list`
// is walked and only `SAVE_PASS` inside it is masked. `key` counts only as the complete name.
test.each([
  [
    'headers',
    { Authorization: 'Basic abc', 'Accept-Language': 'vi-VN' },
    { Authorization: '[redacted]', 'Accept-Language': 'vi-VN' },
  ],
  [
    'the sign-in form text',
    'grant_type=password&username=an&password=p%26w',
    'grant_type=password&username=an&password=[redacted]',
  ],
  [
    'a token answer',
    { access_token: 'eyJ', refresh_token: 'r', employee_id: 5 },
    { access_token: '[redacted]', refresh_token: '[redacted]', employee_id: 5 },
  ],
  [
    'a password change',
    { oldPassword: 'a', newPassword: 'b' },
    { oldPassword: '[redacted]', newPassword: '[redacted]' },
  ],
  [
    'a recovery body',
    { email: 'a@b.vn', key: '123456', password: 'x' },
    { email: 'a@b.vn', key: '[redacted]', password: '[redacted]' },
  ],
  [
    'nested push tokens',
    { tokens: ['fcm'], list: [{ SAVE_PASS: 'x' }] },
    { tokens: '[redacted]', list: [{ SAVE_PASS: '[redacted]' }] },
  ],
  ['plain text', 'Bad Gateway', 'Bad Gateway'],
])('%s', (_name, value, expected) => {
  expect(redactForLog(value)).toEqual(expected)
})

// The name stays in the spelling it arrived in, as `access%5Ftoken` shows; only the value is
// replaced, and the parameters after it survive.
test.each([
  [
    'a token in the query',
    '/image/7/a.png?access_token=eyJ.x&size=2',
    '/image/7/a.png?access_token=[redacted]&size=2',
  ],
  [
    'an encoded secret name',
    'GET /x?a=1&access%5Ftoken=eyJ',
    'GET /x?a=1&access%5Ftoken=[redacted]',
  ],
  ['a plain path', 'POST /api/v1/leave/update/5', 'POST /api/v1/leave/update/5'],
])('an address with %s', (_name, address, expected) => {
  expect(redactAddress(address)).toBe(expected)
})

describe('with logging on', () => {
  let server: EchoServer
  beforeAll(async () => {
    server = await startEchoServer()
    configureApi({ baseUrl: server.baseUrl })
  })
  afterAll(() => server.close())

  test('requests, answers and failures are logged without secrets', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const transport = createTransport({
      name: 'test',
      basePath: 'auth-user/',
      defaultHeaders: () => ({ Authorization: 'Basic c2VjcmV0' }),
      logging: true,
    })
    server.answer({ status: 200, body: '{"access_token":"eyJ.secret.sig"}' })
    await transport.send(
      'post',
      '/oauth/token',
      'username=an&password=Kolvane%402026',
      undefined,
      false,
    )
    // An error answer can echo a password back, so the failure path needs masking as well. The
    // rejection is expected and swallowed, because only the log matters here.
    server.answer({ status: 400, body: '{"message":"sai","password":"Kolvane@2026"}' })
    await transport
      .send('post', '/x', { password: 'Kolvane@2026' }, undefined, false)
      .catch(() => undefined)

    server.answer({ status: 200, body: '' })
    await transport.send(
      'get',
      '/image/1/a.png?access_token=eyJ.query',
      undefined,
      { ignoreBody: true },
      false,
    )
    await transport.send(
      'get',
      '/image/1/a.png',
      undefined,
      { params: { access_token: 'eyJ.param' }, ignoreBody: true },
      false,
    )

    // Turning all the calls into one text also searches values nested inside logged objects.
    const written = JSON.stringify(log.mock.calls)
    // Four sends, each logging its request and its outcome, make 8 lines. Without this count the
    // search below would also pass on an empty log.
    expect(log).toHaveBeenCalledTimes(8)
    // One marker for each way in: default header, request or error body, answer body, address
    // query and `params`. `Kolvane` stops before the "@", so it matches both the plain and the
    // form-encoded password.
    for (const secret of ['c2VjcmV0', 'Kolvane', 'eyJ.secret', 'eyJ.query', 'eyJ.param'])
      expect(written).not.toContain(secret)
    log.mockRestore()
  })
})
