/*
 * Runs the account back end as a real HTTP server and checks how it hands out tokens, how repeated
 * wrong passwords lock a name, and how protected routes refuse bad tokens. One server serves every
 * group and reads the time from the mutable `clock`, so a test moves time by assigning that
 * variable. `grant` posts the sign-in form and `payloadOf` opens the token that comes back.
 * Passwords, attempt counts and the clock outlive a single test, so a group that depends on them
 * resets the back end and sets `clock` to `T0` first.
 */
import { signJwt } from './jwt'
import { APPROVAL_PRIVILEGES, DEMO_PASSWORD } from './seed'
import { basicAuth, httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, TEST_CLIENT_ID, TEST_CLIENT_SECRET, type TestServer } from '../testServer'

const T0 = new Date('2026-03-16T01:00:00.000Z') // Monday 08:00 in Hanoi
/**
 * The server calls `() => clock` for the time, so assigning a new Date here takes effect at its
 * next reading, without a restart.
 */
let clock = T0
let backend: TestServer

beforeAll(async () => {
  // One hour replaces the default of 24 hours in `tokenTtlMs`. Two tests rest on it: the claims
  // must span 3600 seconds, and the guard's stale token must be dead after two hours.
  backend = await startTestServer({ now: () => clock, tokenTtlSeconds: 3600 })
})
afterAll(() => backend.close())

/**
 * Reads the middle part without checking the signature, which is enough for looking at claims. A
 * token without that part decodes to an empty string, and `JSON.parse` then throws and fails the
 * test.
 */
const payloadOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >

/**
 * Without `authorization` no such header is sent at all. `localAddress` is the loopback address
 * the request leaves from; failures are counted per name and address, so a different one makes a
 * different caller.
 */
const grant = (
  form: Record<string, string>,
  authorization?: string,
  localAddress?: string,
): Promise<TestAnswer> =>
  httpRequest(`${backend.baseUrl}/auth-user/oauth/token`, {
    method: 'POST',
    localAddress,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(authorization ? { authorization } : {}),
    },
    body: new URLSearchParams(form).toString(),
  })

const client = basicAuth(TEST_CLIENT_ID, TEST_CLIENT_SECRET)
/**
 * A form that signs in as it stands. Tests spread it and change one field, so a refusal can be
 * traced to that field.
 */
const goodForm = {
  grant_type: 'password',
  scope: 'read',
  username: 'nhanvien01',
  password: DEMO_PASSWORD,
  isSave: 'true',
}

describe('password grant', () => {
  // A bad client is refused with 401, while faults inside the form give 400 and their own OAuth
  // error code. The client cases send a correct form, so only the client check can have refused
  // them.
  test.each([
    ['no client authorisation', goodForm, undefined, 401, 'invalid_client'],
    ['a wrong client secret', goodForm, basicAuth(TEST_CLIENT_ID, 'nope'), 401, 'invalid_client'],
    ['a wrong client id', goodForm, basicAuth('other', TEST_CLIENT_SECRET), 401, 'invalid_client'],
    ['an unknown user', { ...goodForm, username: 'nobody' }, client, 400, 'invalid_grant'],
    ['a wrong password', { ...goodForm, password: 'Kolvane@2025' }, client, 400, 'invalid_grant'],
    [
      'the password in other case',
      { ...goodForm, password: 'kolvane@2026' },
      client,
      400,
      'invalid_grant',
    ],
    [
      'a user name with spaces around',
      { ...goodForm, username: ' nhanvien01 ' },
      client,
      400,
      'invalid_grant',
    ],
    [
      'another grant type',
      { ...goodForm, grant_type: 'client_credentials' },
      client,
      400,
      'unsupported_grant_type',
    ],
    [
      'no password',
      { grant_type: 'password', scope: 'read', username: 'nhanvien01' },
      client,
      400,
      'invalid_request',
    ],
  ])('refuses %s', async (_case, form, authorization, status, error) => {
    const answer = await grant(form, authorization)
    expect(answer.status).toBe(status)
    expect(answer.json).toMatchObject({ error, status })
    expect(answer.json).toHaveProperty('message')
    expect(answer.json).not.toHaveProperty('access_token')
  })

  test('the wrong-password answer carries a Vietnamese message for the sign-in screen', async () => {
    // No reset runs between these tests and the clock stands still, so this failure adds to the
    // wrong passwords for the same name in the table above. The total has to stay under five, or
    // the answer turns into a 429.
    const answer = await grant({ ...goodForm, password: 'x' }, client)
    expect(answer.json).toMatchObject({ message: 'Tên đăng nhập hoặc mật khẩu không đúng' })
  })

  test.each([
    {
      username: 'nhanvien01',
      authorities: ['ROLE_EMPLOYEE'],
      employee_id: 1,
      user_id: 101,
      approves: false,
    },
    {
      username: 'quanly01',
      authorities: ['ROLE_EMPLOYEE', 'ROLE_MANAGER'],
      employee_id: 2,
      user_id: 102,
      approves: true,
    },
    {
      username: 'admin01',
      authorities: ['ROLE_ADMIN_ORGANIZATION'],
      employee_id: 3,
      user_id: 103,
      approves: true,
    },
  ])(
    '$username gets a token whose claims the app reads',
    async ({ username, authorities, employee_id, user_id, approves }) => {
      const answer = await grant({ ...goodForm, username }, client)
      expect(answer.status).toBe(200)
      const body = answer.json as Record<string, unknown>
      const claims = payloadOf(String(body.access_token))
      expect(claims).toMatchObject({
        authorities,
        employee_id,
        user_id,
        organization_branch_id: 21,
      })
      expect(Number(claims.exp) - Number(claims.iat)).toBe(3600)
      // `iat` is in whole seconds while the clock counts milliseconds, hence the same rounding
      // down as in `issueToken`.
      expect(Number(claims.iat)).toBe(Math.floor(clock.getTime() / 1000))
      expect(body).toMatchObject({ employee_id, permissions: claims.permissions })
      // 24 random bytes are 192 bits; at 6 bits a character, base64url writes them as 32
      // characters without padding.
      expect(body.refresh_token).toEqual(expect.stringMatching(/^[\w-]{32}$/))
      // Checked one by one, so that an approver lacking a single privilege fails, and so does an
      // employee holding just one.
      for (const privilege of APPROVAL_PRIVILEGES) {
        expect((claims.permissions as string[]).includes(privilege)).toBe(approves)
      }
    },
  )

  test('a password with & and = survives form encoding', async () => {
    // The sign-in form percent-encodes both; a parser that split on them would fail here.
    const token = await backend.tokenFor('quanly01')
    const change = await httpRequest(`${backend.baseUrl}/auth-user/api/v1/user/change-password`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: { oldPassword: DEMO_PASSWORD, newPassword: 'a&b=c d+e' },
    })
    expect(change.status).toBe(200)
    // Built by hand because `URLSearchParams` in `grant` would write the space as "+". Here the
    // password travels as a%26b%3Dc%20d%2Be, so the server must decode %20 to a space and %2B to a
    // real plus sign.
    const encoded = [
      'grant_type=password',
      'scope=read',
      'username=quanly01',
      `password=${encodeURIComponent('a&b=c d+e')}`,
      'isSave=false',
    ].join('&')
    const answer = await httpRequest(`${backend.baseUrl}/auth-user/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: client },
      body: encoded,
    })
    expect(answer.status).toBe(200)
    // Gives quanly01 the demo password back, which later tests sign in with.
    await backend.reset()
  })
})

describe('repeated wrong passwords', () => {
  beforeEach(async () => {
    // Both steps are needed: a lock is stored as a point in time, so turning the clock back
    // without a reset would leave locks from an earlier test that end far in the future.
    clock = T0
    await backend.reset()
  })

  const failFiveTimes = async (username: string, from?: string) => {
    const answers: TestAnswer[] = []
    // Sent one after another, since the count depends on order. The first four answer 400; the
    // fifth reaches the limit and is itself answered with 429.
    for (let i = 0; i < 5; i += 1)
      answers.push(await grant({ ...goodForm, username, password: 'x' }, client, from))
    return answers.map((a) => a.status)
  }
  const later = (ms: number) => {
    clock = new Date(clock.getTime() + ms)
  }

  test.each([['nhanvien01'], ['nobody']])(
    'the fifth wrong password for %s locks the name for this caller for a minute',
    async (username) => {
      expect(await failFiveTimes(username)).toEqual([400, 400, 400, 400, 429])
      const locked = await grant({ ...goodForm, username }, client)
      expect(locked.status).toBe(429)
      expect(locked.json).toMatchObject({
        error: 'invalid_grant',
        message: 'Bạn đã nhập sai mật khẩu nhiều lần, vui lòng thử lại sau 1 phút',
      })
      // Lands exactly on the end of the lock. `lockedFor` calls a key locked only while
      // `lockedUntil` is greater than now, so at equality the name is free again.
      later(60 * 1000)
      const after = await grant({ ...goodForm, username }, client)
      // An unknown name locks and unlocks like a real one, and differs only here, where the right
      // password signs nobody in.
      expect(after.status).toBe(username === 'nobody' ? 400 : 200)
    },
  )

  test("a stranger's wrong passwords lock the stranger, not the owner", async () => {
    expect(await failFiveTimes('nhanvien01', '127.0.0.2')).toEqual([400, 400, 400, 400, 429])
    expect((await grant(goodForm, client, '127.0.0.2')).status).toBe(429)
    expect((await grant(goodForm, client, '127.0.0.1')).status).toBe(200)
  })

  test.each([['nhanvien01'], ['nobody']])(
    'each lock of %s soon after the last lasts twice as long, up to 15 minutes; a quiet while forgives',
    async (username) => {
      const minutes: number[] = []
      // Lock n lasts 2 to the power n minutes, counted from zero: 1, 2, 4, 8, then 16 and 32 cut
      // to 15. Moving on by exactly the wait starts the next round as the lock ends, inside the
      // window, so earlier locks still count. The extra try during a lock only reads the wait; it
      // does not lengthen it.
      for (let lock = 0; lock < 6; lock += 1) {
        await failFiveTimes(username)
        const answer = await grant({ ...goodForm, username, password: 'x' }, client)
        const wait = Number((answer.json as { retryAfterSeconds?: unknown }).retryAfterSeconds)
        minutes.push(wait / 60)
        later(wait * 1000)
      }
      expect(minutes).toEqual([1, 2, 4, 8, 15, 15])
      // The loop stopped at the end of the sixth lock. After a whole window without failures
      // `countAttempt` starts a new entry with no earlier locks, so the next lock is back to 60
      // seconds.
      later(15 * 60 * 1000)
      expect(await failFiveTimes(username)).toEqual([400, 400, 400, 400, 429])
      const again = await grant({ ...goodForm, username }, client)
      expect((again.json as { retryAfterSeconds?: unknown }).retryAfterSeconds).toBe(60)
    },
  )

  test('many callers together meet a ceiling for the name, well above one caller', async () => {
    const callers = Array.from({ length: 10 }, (_, i) => `127.0.0.${i + 2}`)
    for (const from of callers.slice(0, 9)) await failFiveTimes('nhanvien01', from)
    // 45 wrong passwords from nine strangers: the owner still signs in
    expect((await grant(goodForm, client)).status).toBe(200)
    // The tenth caller brings the total to 50 and closes the name to everyone. The owner's sign-in
    // just before can't have cleared the shared count, or these five would not have been enough.
    await failFiveTimes('nhanvien01', callers[9])
    const locked = await grant(goodForm, client)
    expect(locked.status).toBe(429)
    expect((await grant({ ...goodForm, username: 'quanly01' }, client)).status).toBe(200)
  })

  test('a lock holds one name only, and the demo reset lifts it', async () => {
    await failFiveTimes('nhanvien01')
    expect((await grant({ ...goodForm, username: 'quanly01' }, client)).status).toBe(200)
    // The clock has not moved, so the lock would still hold if the reset kept the attempt counts.
    await backend.reset()
    expect((await grant(goodForm, client)).status).toBe(200)
  })

  test('a sign-in between wrong passwords starts the count again', async () => {
    for (let i = 0; i < 4; i += 1) await grant({ ...goodForm, password: 'x' }, client)
    expect((await grant(goodForm, client)).status).toBe(200)
    // The fifth wrong password in total, yet it answers 400: the sign-in in between cleared this
    // caller's four.
    expect((await grant({ ...goodForm, password: 'x' }, client)).status).toBe(400)
  })
})

describe('bearer guard', () => {
  // Midnight to midnight of 16 March in Hanoi, seven hours ahead of UTC.
  const day = { start: '2026-03-15T17:00:00.000Z', end: '2026-03-16T16:59:59.999Z' }
  // Written by hand, so a new protected route is covered only once it is added. The bodies need
  // not succeed, since the test looks only at whether the answer is 401.
  const routes: [string, string, unknown][] = [
    ['POST', '/auth-user/oauth/logout', {}],
    ['POST', '/auth-user/api/v1/user/change-password', { oldPassword: 'x', newPassword: 'y' }],
    ['GET', '/auth-user/api/v1/user/current', undefined],
    ['POST', '/crm/api/v1/employee/admin/info', {}],
    ['POST', '/crm/api/v1/employee/avatar/update', {}],
    ['POST', '/crm/api/v1/notification/list', { start: 0, length: 20 }],
    ['POST', '/crm/api/v1/notification/seen/1000', {}],
    ['POST', '/crm/api/v1/notification/seen_all', {}],
    ['POST', '/crm/api/v1/notification/subscribe', { tokens: ['push'] }],
    ['POST', '/crm/api/v1/notification/unsubscribe', { tokens: ['push'] }],
    ['POST', '/crm/api/v1/time-keeping/find', day],
    ['POST', '/crm/api/v1/time-keeping/check-in-out-wifi/a4:2b:b0:c1:d2:e3', {}],
    ['POST', '/crm/api/v1/time-keeping/check-in-out-qr-code', { prefix: 'p', qrCode: 'q' }],
    ['POST', '/crm/api/v1/time-keeping/check-in-out-location', { latitude: 1, longitude: 2 }],
    ['GET', '/crm/api/v1/organization-branch/co-ordinates?id=21', undefined],
    ['POST', '/processor/api/v1/processor/all-in-out-history', day],
    ['POST', '/processor/api/v1/tracking-employee/create', { latitude: 1 }],
    ['GET', '/api/v1/face/list?organization_id=1&employee_code=KV0001', undefined],
  ]

  // Filled in `beforeAll`, because `test.each` reads its table before any hook runs and tokens
  // need a running server. That is why the routes form the table and the tokens are looped over
  // inside each test.
  const bad: Record<string, string | undefined> = {}

  beforeAll(async () => {
    await backend.reset()
    clock = T0
    // Issued at `T0` and dead an hour later. The tokens below are issued at two hours and still
    // have an hour left, so expiry can't be what refuses them.
    const stale = await backend.tokenFor('nhanvien01')
    clock = new Date(T0.getTime() + 2 * 3600 * 1000) // past the one-hour lifetime
    const real = await backend.tokenFor('nhanvien01')
    const [head, body] = real.split('.') as [string, string]
    const claims = payloadOf(real)
    const signedOut = await backend.tokenFor('nhanvien01')
    await httpRequest(`${backend.baseUrl}/auth-user/oauth/logout`, {
      method: 'POST',
      headers: { authorization: `Bearer ${signedOut}` },
      body: {},
    })
    const devExpired = await backend.tokenFor('nhanvien01')
    await httpRequest(`${backend.baseUrl}/__dev/expire-tokens`, {
      method: 'POST',
      body: { token: devExpired },
    })
    // Other claims under the old signature, which was computed over the original body and no
    // longer matches.
    const forged = Buffer.from(JSON.stringify({ ...claims, employee_id: 2 })).toString('base64url')
    // The cases stop at different checks: no bearer value to read, two parts instead of three, a
    // wrong algorithm in the header, a wrong signature, a passed expiry, or a session that has
    // ended. The token of another key carries the live claims, so its signature alone gives it
    // away.
    Object.assign(bad, {
      'no header': undefined,
      'an empty bearer': 'Bearer ',
      'a bearer that is no token': 'Bearer abc.def',
      'the client authorisation': client,
      'a token of another key': `Bearer ${signJwt(claims, 'another-secret')}`,
      'an unsigned token': `Bearer ${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${body}.`,
      'a token with changed claims': `Bearer ${head}.${forged}.${real.split('.')[2] ?? ''}`,
      'an expired token': `Bearer ${stale}`,
      'a signed-out token': `Bearer ${signedOut}`,
      'a token ended by the dev helper': `Bearer ${devExpired}`,
    })
  })

  test.each(routes)(
    '%s %s answers 401 to every token it did not issue or that ended',
    async (method, path, body) => {
      for (const [kind, authorization] of Object.entries(bad)) {
        const answer = await httpRequest(`${backend.baseUrl}${path}`, {
          method,
          body,
          headers: authorization === undefined ? {} : { authorization },
        })
        // `kind` stands on both sides so that a failure names the token that got through.
        expect({ kind, status: answer.status }).toEqual({ kind, status: 401 })
        expect(answer.json).toMatchObject({ status: 401, error: 'invalid_token' })
      }
      // The counterpart: a good token must get past the guard, which shows the refusals came from
      // the tokens and not from the route. It is fetched anew for each route because the logout
      // route ends the one it receives.
      const token = await backend.tokenFor('nhanvien01')
      const ok = await httpRequest(`${backend.baseUrl}${path}`, {
        method,
        body,
        headers: { authorization: `Bearer ${token}` },
      })
      expect(ok.status).not.toBe(401)
    },
  )
})
