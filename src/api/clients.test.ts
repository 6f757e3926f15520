/*
 * Sends real HTTP requests from the five clients to a local server and checks both ends: what the
 * server received, and what the caller gets back. Each test starts from an empty request list, a
 * plain JSON reply and a fresh registration of the sign-out handler, then changes the reply where
 * it needs another. The API configuration is shared module state that the hooks set only once, so
 * a test that changes the address must put it back. The groups go through 401 handling, missing
 * tokens, addresses, headers and bodies, and finally successful, unusable and absent answers.
 */
import { type EchoServer, startEchoServer } from '../../test/api/startEchoServer'

import { secureStore } from '@/platform/secureStore'

import { ApiFailure } from './ApiFailure'
import { configureApi } from './apiConfig'
import { type ApiAnswer } from './apiTypes'
import { myChangePass } from './myChangePass'
import { myClient } from './myClient'
import { myClient8586 } from './myClient8586'
import { myClientEmpty } from './myClientEmpty'
import { myLoginClient } from './myLoginClient'
import { setUnauthorizedHandler } from './unauthorizedHandler'

let server: EchoServer
const signOut = jest.fn()

beforeAll(async () => {
  server = await startEchoServer()
  configureApi({ baseUrl: server.baseUrl })
})
afterAll(() => server.close())
beforeEach(() => {
  // Empties the array in place, so the server and the tests go on using the same one; several
  // tests count its entries.
  server.requests.length = 0
  // Lets tests that look only at the request skip choosing a reply, and undoes the reply of the
  // test before.
  server.answer({ status: 200, body: '{"ok":true}' })
  // Registered again each time because one test below replaces it with a handler that throws.
  setUnauthorizedHandler(signOut)
})

/** Settles a call into a plain record, so a rejection can never go unhandled. */
async function settle(call: Promise<ApiAnswer<unknown> | undefined>) {
  try {
    // The `await` has to be inside the `try`: returning the bare promise would let its rejection
    // pass the `catch` by.
    return { resolved: true as const, value: await call }
  } catch (error) {
    return { resolved: false as const, error }
  }
}

/**
 * HTTP Basic joins name and password with a colon and encodes the result in Base64; this is the
 * value expected when a call gives no Authorization of its own.
 */
const basicForTestClient = `Basic ${Buffer.from('test-client:test-secret').toString('base64')}`

/**
 * The outcome texts serve twice: they complete the test titles, and the test body compares against
 * them to choose its checks.
 */
const FAILS_NO_TOKEN = 'fails with no-token'
const RESOLVES = 'resolves with no value'

describe('HTTP 401', () => {
  // What each method does with an answer of status 401.
  const FAILS = 'passes the failure on'
  const NOTHING = 'resolves with no value'
  // For the three base clients, post and get sign out while put and delete do not. The sign-in
  // post, the password change and the upload also keep the session. `myClient.get` is the one row
  // that swallows the failure and resolves with no value.
  test.each([
    ['myLoginClient.post', 'stays signed in', FAILS, () => myLoginClient.post('/x', 'a=1')],
    ['myLoginClient.get', 'signs out', FAILS, () => myLoginClient.get('/x')],
    ['myChangePass.post', 'stays signed in', FAILS, () => myChangePass.post('/x', {})],
    ['myClient.post', 'signs out', FAILS, () => myClient.post('/x', {})],
    ['myClient.get', 'signs out', NOTHING, () => myClient.get('/x')],
    ['myClient.put', 'stays signed in', FAILS, () => myClient.put('/x', {})],
    ['myClient.delete', 'stays signed in', FAILS, () => myClient.delete('/x')],
    [
      'myClient.uploadFile',
      'stays signed in',
      FAILS,
      () => myClient.uploadFile('/x', new FormData(), 'Bearer t'),
    ],
    ['myClient8586.post', 'signs out', FAILS, () => myClient8586.post('/x', {})],
    ['myClient8586.get', 'signs out', FAILS, () => myClient8586.get('/x')],
    ['myClient8586.put', 'stays signed in', FAILS, () => myClient8586.put('/x', {})],
    ['myClient8586.delete', 'stays signed in', FAILS, () => myClient8586.delete('/x')],
    ['myClientEmpty.post', 'signs out', FAILS, () => myClientEmpty.post('/x', {})],
    ['myClientEmpty.get', 'signs out', FAILS, () => myClientEmpty.get('/x')],
    ['myClientEmpty.put', 'stays signed in', FAILS, () => myClientEmpty.put('/x', {})],
    ['myClientEmpty.delete', 'stays signed in', FAILS, () => myClientEmpty.delete('/x')],
  ] as const)('%s %s, then %s', async (_name, signing, outcome, call) => {
    const signsOut = signing === 'signs out'
    // A known token has to be there first, or its removal could not be told from its absence.
    await secureStore.set('access_token', 'stored-token')
    server.answer({ status: 401, body: '{"message":"Token hết hạn","status":401}' })

    const result = await settle(call())

    // One request also shows that a 401 is not retried.
    expect(server.requests).toHaveLength(1)
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0)
    // Signing out has two halves, the handler's call and the removal of the stored token, and both
    // must agree with the row.
    expect(await secureStore.get('access_token')).toBe(signsOut ? null : 'stored-token')
    if (outcome === NOTHING) {
      expect(result).toEqual({ resolved: true, value: undefined })
    } else {
      expect(result.resolved).toBe(false)
      // The `expect` above does not narrow the type, hence the cast.
      const failure = (result as { error: ApiFailure }).error
      expect(failure).toBeInstanceOf(ApiFailure)
      // The body arrives parsed, and `serverMessage` below reads its text from this same data.
      expect(failure.response).toEqual({
        status: 401,
        data: { message: 'Token hết hạn', status: 401 },
      })
      expect(failure.serverMessage).toBe('Token hết hạn')
    }
  })

  // The transport awaits the sign-out before it throws. Were that `await` dropped, the catch below
  // could still find the old token in the store.
  test('the sign-out has happened before the caller sees the failure', async () => {
    await secureStore.set('access_token', 'stored-token')
    server.answer({ status: 401, body: '{}' })
    const seenAtRejection: unknown[] = []
    await myClient.post('/x', {}).catch(async () => {
      // Both values are taken inside the rejection callback; read after the call, they would say
      // nothing about the order.
      seenAtRejection.push(signOut.mock.calls.length, await secureStore.get('access_token'))
    })
    expect(seenAtRejection).toEqual([1, null])
  })

  // Only 401 ends the session. `myClient.get`, which resolves with nothing on a 401, must still
  // reject on a 403.
  test('other error statuses of guarded methods are passed on without signing out', async () => {
    server.answer({ status: 403, body: '{"message":"Không có quyền"}' })
    const result = await settle(myClient.get('/x'))
    expect(result.resolved).toBe(false)
    expect((result as { error: ApiFailure }).error.status).toBe(403)
    expect(signOut).not.toHaveBeenCalled()
  })

  // The handler runs before the failure is thrown, so an error that escaped from it would reach
  // the caller in place of the 401.
  test('a handler that throws does not hide the failure', async () => {
    setUnauthorizedHandler(() => {
      throw new Error('store gone')
    })
    server.answer({ status: 401, body: '{}' })
    await expect(myClient.post('/x', {})).rejects.toMatchObject({ response: { status: 401 } })
  })
})

describe('a bearer without a token is never sent', () => {
  // Builds per-call settings whose Authorization replaces the client's default one.
  const header = (value: string) => ({ headers: { Authorization: value } })
  // The transport looks for "Bearer" followed by nothing, "null" or "undefined", in any letter
  // case. All three forms occur here, on methods that sign out and on methods that don't.
  test.each([
    [
      'Bearer null',
      'signs out',
      FAILS_NO_TOKEN,
      () => myClient.post('/x', {}, header('Bearer null')),
    ],
    [
      'Bearer undefined',
      'signs out',
      FAILS_NO_TOKEN,
      () => myClient8586.post('/x', {}, header('Bearer undefined')),
    ],
    [
      'a bare Bearer on the crm get',
      'signs out',
      RESOLVES,
      () => myClient.get('/x', header('Bearer ')),
    ],
    [
      'Bearer null on a delete',
      'stays signed in',
      FAILS_NO_TOKEN,
      () => myClient.delete('/x', header('Bearer null')),
    ],
    [
      'Bearer null on the password client',
      'stays signed in',
      FAILS_NO_TOKEN,
      () => myChangePass.post('/x', {}, header('Bearer null')),
    ],
  ] as const)('%s: nothing is sent; it %s and %s', async (_name, signing, outcome, call) => {
    const result = await settle(call())
    // The call must be stopped before the network; a request answered with a 401 would give much
    // the same outcome to the caller.
    expect(server.requests).toHaveLength(0)
    expect(signOut).toHaveBeenCalledTimes(signing === 'signs out' ? 1 : 0)
    if (outcome === RESOLVES) {
      expect(result).toEqual({ resolved: true, value: undefined })
    } else {
      // No server answered, yet the failure carries status 401, because the sign-out rule goes by
      // that status. The kind is what sets it apart from a real 401.
      expect((result as { error: ApiFailure }).error).toMatchObject({
        kind: 'no-token',
        response: { status: 401 },
      })
    }
  })
})

describe('addresses', () => {
  // Paths are given with no, one or two leading slashes, and each must join its base with exactly
  // one: "//api/v1/a" on `myClient` becomes "/crm/api/v1/a". `myClientEmpty` adds no part of its
  // own.
  test.each([
    [
      'myLoginClient.post',
      'POST',
      '/auth-user/oauth/token',
      () => myLoginClient.post('/oauth/token', 'a=1'),
    ],
    [
      'myLoginClient.get',
      'GET',
      '/auth-user/api/v1/user/current',
      () => myLoginClient.get('api/v1/user/current'),
    ],
    [
      'myChangePass.post',
      'POST',
      '/auth-user/api/v1/user/change-password',
      () => myChangePass.post('api/v1/user/change-password', {}),
    ],
    ['myClient.post', 'POST', '/crm/api/v1/a', () => myClient.post('/api/v1/a', {})],
    ['myClient.put', 'PUT', '/crm/api/v1/a', () => myClient.put('api/v1/a', {})],
    ['myClient.get', 'GET', '/crm/api/v1/a', () => myClient.get('//api/v1/a')],
    ['myClient.delete', 'DELETE', '/crm/api/v1/a', () => myClient.delete('/api/v1/a')],
    [
      'myClient.uploadFile',
      'POST',
      '/crm/api/v1/up',
      () => myClient.uploadFile('api/v1/up', new FormData(), 'Bearer t'),
    ],
    ['myClient8586.post', 'POST', '/processor/api/v1/p', () => myClient8586.post('/api/v1/p', {})],
    ['myClient8586.get', 'GET', '/processor/api/v1/p', () => myClient8586.get('api/v1/p')],
    ['myClient8586.put', 'PUT', '/processor/api/v1/p', () => myClient8586.put('/api/v1/p', {})],
    ['myClient8586.delete', 'DELETE', '/processor/api/v1/p', () => myClient8586.delete('api/v1/p')],
    ['myClientEmpty.post', 'POST', '/api/v1/r', () => myClientEmpty.post('/api/v1/r', {})],
    ['myClientEmpty.get', 'GET', '/api/v1/r', () => myClientEmpty.get('api/v1/r')],
    ['myClientEmpty.put', 'PUT', '/api/v1/r', () => myClientEmpty.put('api/v1/r', {})],
    ['myClientEmpty.delete', 'DELETE', '/api/v1/r', () => myClientEmpty.delete('/api/v1/r')],
  ] as const)('%s sends %s %s', async (_name, method, url, call) => {
    await call()
    // Comparing the whole list also proves that a single request was sent.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([[method, url]])
  })

  test('a base address given with a closing "/" still joins with one "/"', async () => {
    configureApi({ baseUrl: `${server.baseUrl}/` })
    try {
      await myClient.post('/api/v1/a', {})
      await myClientEmpty.get('/api/v1/b')
    } finally {
      // `beforeEach` does not reset the address, so without this a failure here would carry the
      // changed one into later tests.
      configureApi({ baseUrl: server.baseUrl })
    }
    expect(server.requests.map((r) => r.url)).toEqual(['/crm/api/v1/a', '/api/v1/b'])
  })

  test('query parameters are encoded by the stack and cannot add parameters', async () => {
    // Left unencoded, the "&" in the id would end the value at "7" and add a third parameter,
    // `admin`.
    await myClient.get('/api/v1/q', { params: { id: '7&admin=1', name: 'Hà Nội' } })
    // The server records just the path and query, and `URL` needs a base to parse those.
    const url = new URL(server.requests[0]?.url ?? '', server.baseUrl)
    expect([...url.searchParams]).toEqual([
      ['id', '7&admin=1'],
      ['name', 'Hà Nội'],
    ])
  })
})

describe('headers and bodies', () => {
  // The sign-in client sends form text and the password client JSON, so the expected content type
  // differs while the authorisation is the same.
  test.each([
    ['myLoginClient', () => myLoginClient.post('/t', 'a=1'), 'application/x-www-form-urlencoded'],
    ['myChangePass', () => myChangePass.post('/t', {}), 'application/json'],
  ] as const)('%s sends the client authorisation by default', async (_name, call, contentType) => {
    await call()
    expect(server.requests[0]?.headers).toMatchObject({
      authorization: basicForTestClient,
      'content-type': contentType,
    })
  })

  test.each([
    ['myLoginClient', () => myLoginClient.get('/t', { headers: { Authorization: 'Bearer abc' } })],
    [
      'myChangePass',
      () => myChangePass.post('/t', {}, { headers: { Authorization: 'Bearer abc' } }),
    ],
    [
      'myChangePass, name in lower case',
      () => myChangePass.post('/t', {}, { headers: { authorization: 'Bearer abc' } }),
    ],
  ] as const)(
    '%s: a per-call Authorization replaces the client authorisation',
    async (_name, call) => {
      await call()
      // Raw headers are a flat list of name, value, name, value, so the even positions are the
      // names. Node's parsed `headers` keeps a single authorization even when two were sent, so a
      // duplicate shows only here.
      const raw = server.requests[0]?.rawHeaders ?? []
      const names = raw.filter((_value, i) => i % 2 === 0).map((name) => name.toLowerCase())
      expect(names.filter((name) => name === 'authorization')).toHaveLength(1)
      expect(server.requests[0]?.headers.authorization).toBe('Bearer abc')
    },
  )

  // Merging goes name by name: the JSON content type stays although the call gives two headers of
  // its own.
  test('per-call headers travel beside the defaults', async () => {
    await myClient.post(
      '/t',
      { a: 1 },
      { headers: { Authorization: 'Bearer abc', 'Accept-Language': 'vi-VN' } },
    )
    expect(server.requests[0]).toMatchObject({
      headers: {
        authorization: 'Bearer abc',
        'accept-language': 'vi-VN',
        'content-type': 'application/json',
      },
      body: '{"a":1}',
    })
  })

  test('the form text of the login client goes unchanged', async () => {
    // A string body skips `JSON.stringify`, which would wrap it in quotes, and "%20" must not be
    // encoded a second time.
    await myLoginClient.post('/oauth/token', 'username=a%20b&isSave=true')
    expect(server.requests[0]?.body).toBe('username=a%20b&isSave=true')
  })

  // Both ways of sending a form must give the same kind of request, although a plain `post`
  // otherwise goes out as JSON.
  test.each([
    [
      'uploadFile',
      (form: FormData) => myClient.uploadFile('/up', form, 'Bearer up-token', 'ignored'),
    ],
    [
      'post with a form',
      (form: FormData) =>
        myClient.post('/up', form, { headers: { Authorization: 'Bearer up-token' } }),
    ],
  ] as const)('%s travels as multipart with its boundary', async (_name, call) => {
    const form = new FormData()
    form.append('files', new Blob(['hello'], { type: 'text/plain' }), 'a.txt')
    await call(form)
    const seen = server.requests[0]
    const contentType = String(seen?.headers['content-type'])
    // The transport sets the bare multipart type and the HTTP stack adds the boundary. Without it,
    // or with the JSON type left in place, the pattern finds nothing and `boundary` is undefined.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1]
    expect(boundary).toBeDefined()
    expect(seen?.headers.authorization).toBe('Bearer up-token')
    // Each part of a multipart body opens with "--" and the boundary, so the one in the header
    // must be the one used in the body.
    expect(seen?.body).toContain(`--${boundary}`)
    expect(seen?.body).toContain('name="files"; filename="a.txt"')
    expect(seen?.body).toContain('hello')
  })

  test('uploadFile sends the upload headers', async () => {
    await myClient.uploadFile('/up', new FormData(), 'Bearer up-token')
    expect(server.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
      mimetype: 'multipart/form-data',
    })
  })
})

describe('answers', () => {
  // An empty body counts as no data rather than as broken JSON, and "42" has to arrive as a
  // number, not as text.
  test.each([
    ['204 without a body', { status: 204 }, { status: 204, data: undefined }],
    ['200 with an empty body', { status: 200, body: '' }, { status: 200, data: undefined }],
    ['201 with JSON', { status: 201, body: '[1,2]' }, { status: 201, data: [1, 2] }],
    ['200 with a bare number', { status: 200, body: '42' }, { status: 200, data: 42 }],
  ])('%s is a success', async (_name, reply, answer) => {
    server.answer(reply)
    await expect(myClient.post('/x', {})).resolves.toEqual(answer)
  })
})

describe('answers the app cannot use reach the caller as a failure', () => {
  // One call for each client is enough here, as these outcomes don't depend on the method.
  const callsOfEachClient = [
    ['myLoginClient', () => myLoginClient.post('/x', 'a=1')],
    ['myChangePass', () => myChangePass.post('/x', {})],
    ['myClient', () => myClient.get('/x')],
    ['myClient8586', () => myClient8586.post('/x', {})],
    ['myClientEmpty', () => myClientEmpty.get('/x')],
  ] as const

  // Crosses the 5 clients with 3 replies into 15 rows; `flatMap` keeps them in one flat list, as
  // `test.each` expects. An unreadable body gives `bad-answer` only under a 2xx status: the 502
  // page stays an `http` failure with its text as data.
  const cases = callsOfEachClient.flatMap(
    ([client, call]) =>
      [
        [
          client,
          'a 200 whose body is not JSON',
          { status: 200, body: '<html>ok</html>', contentType: 'text/html' },
          call,
          { kind: 'bad-answer', response: { status: 200, data: '<html>ok</html>' } },
        ],
        [
          client,
          'a 502 page from a proxy',
          { status: 502, body: 'Bad Gateway', contentType: 'text/plain' },
          call,
          { kind: 'http', response: { status: 502, data: 'Bad Gateway' } },
        ],
        [
          client,
          'a 500 with a JSON error body',
          { status: 500, body: '{"message":"Lỗi máy chủ","status":500}' },
          call,
          {
            kind: 'http',
            response: { status: 500, data: { message: 'Lỗi máy chủ', status: 500 } },
          },
        ],
      ] as const,
  )

  test.each(cases)('%s: %s', async (_client, _case, reply, call, failure) => {
    server.answer(reply)
    const result = await settle(call())
    expect(result.resolved).toBe(false)
    expect((result as { error: unknown }).error).toBeInstanceOf(ApiFailure)
    expect((result as { error: unknown }).error).toMatchObject(failure)
    expect(signOut).not.toHaveBeenCalled()
  })

  test.each(callsOfEachClient)('%s: no server listening', async (_client, call) => {
    // Starting a server and closing it again yields an address where nothing listens any more.
    const closed = await startEchoServer()
    await closed.close()
    configureApi({ baseUrl: closed.baseUrl })
    try {
      const result = await settle(call())
      const failure = (result as { error: ApiFailure }).error
      expect(failure).toBeInstanceOf(ApiFailure)
      expect(failure.kind).toBe('network')
      // No response means no status, so the 401 rule cannot apply and the user stays signed in.
      expect(failure.response).toBeUndefined()
    } finally {
      configureApi({ baseUrl: server.baseUrl })
    }
    expect(signOut).not.toHaveBeenCalled()
  })

  describe('time-out', () => {
    beforeEach(() => {
      // Fakes `setTimeout`, which the transport's limit runs on, but leaves the functions that
      // real network traffic and `waitUntil` depend on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      // The server takes the request and gives no reply, so the client's own limit has to end the
      // call.
      server.answer({ hang: true })
    })
    afterEach(() => jest.useRealTimers())

    test.each(callsOfEachClient)(
      '%s: no answer within 10000 ms fails without a response and without sign-out',
      async (_client, call) => {
        let result: Awaited<ReturnType<typeof settle>> | undefined
        // Not awaited, because the call cannot finish until the clock is moved below. `settle`
        // turns a rejection into a value, so none goes unhandled.
        void settle(call()).then((r) => (result = r))
        // The transport starts its timer before it sends, so a request that has arrived proves the
        // timer is running. Moving the clock sooner could miss it.
        await waitForRequest()
        // 9999 ms must leave the call pending, and the one millisecond after it reaches the limit
        // of 10000.
        await jest.advanceTimersByTimeAsync(9999)
        expect(result).toBeUndefined()
        await jest.advanceTimersByTimeAsync(1)
        // The abort still has to travel back through the HTTP stack, which may take several turns
        // of the event loop.
        await waitUntil(() => result !== undefined)
        const failure = (result as { error: ApiFailure }).error
        expect(failure).toBeInstanceOf(ApiFailure)
        // An aborted request also ends without an answer; the transport's `timedOut` flag is what
        // lets it be told from `network`.
        expect(failure.kind).toBe('timeout')
        expect(failure.response).toBeUndefined()
        expect(signOut).not.toHaveBeenCalled()
      },
    )
  })
})

/**
 * Polls once per turn of the event loop, up to 200 times, and then returns without an error, so
 * the caller has to check the result itself. It relies on `setImmediate` staying real under the
 * fake timers.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve))
  }
}

async function waitForRequest(): Promise<void> {
  await waitUntil(() => server.requests.length > 0)
  // Fails the test here if the wait ran out, or if more than one request was sent.
  expect(server.requests).toHaveLength(1)
}
