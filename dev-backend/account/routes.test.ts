/*
 * Checks the account routes over HTTP: reading a profile, uploading an avatar, changing a password
 * and recovering one with an e-mailed code. The tests share one server, and before each of them it
 * is reset and the list of caught mails emptied, so a test may change passwords or lock names
 * freely. `call` sends the requests, and `canSignIn` shows which password really holds by trying
 * it. Recovery runs in a fixed order: ask for a code, read it from the development route, then
 * present it with the new password. The server runs on real time, except where one test moves its
 * clock.
 */
import { type EmployeeProfile } from '@/services/accountTypes'

import { placeholderPng } from '../png'
import { DEMO_PASSWORD } from './seed'
import { basicAuth, httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, TEST_CLIENT_ID, TEST_CLIENT_SECRET, type TestServer } from '../testServer'

let backend: TestServer
/**
 * The server's mail callback pushes into this very array, so it is emptied in place through
 * `length`, not replaced.
 */
const mails: { to: string; text: string }[] = []

beforeAll(async () => {
  backend = await startTestServer({ onMail: (mail) => mails.push(mail) })
})
afterAll(() => backend.close())
beforeEach(async () => {
  mails.length = 0
  await backend.reset()
})

const client = basicAuth(TEST_CLIENT_ID, TEST_CLIENT_SECRET)

/**
 * An empty `authorization` counts as none, and the header is left out. `headers` is spread last,
 * so it can override what stands before it, and `localAddress` lets a test act as another caller.
 */
const call = (
  method: string,
  path: string,
  authorization: string | undefined,
  body?: unknown,
  headers: Record<string, string> = {},
  localAddress?: string,
): Promise<TestAnswer> =>
  httpRequest(`${backend.baseUrl}${path}`, {
    method,
    body,
    headers: { ...(authorization ? { authorization } : {}), ...headers },
    localAddress,
  })

/**
 * Any failure to get a token counts as false, a locked name included, so false alone does not
 * prove that the password is wrong.
 */
const canSignIn = async (username: string, password: string): Promise<boolean> =>
  backend.tokenFor(username, password).then(
    () => true,
    () => false,
  )

describe('profile', () => {
  test.each([
    ['nhanvien01', 'POST', '/crm/api/v1/employee/admin/info'],
    ['admin01', 'GET', '/auth-user/api/v1/user/current'],
  ])('%s reads their profile with %s %s', async (username, method, path) => {
    const token = await backend.tokenFor(username)
    const answer = await call(method, path, `Bearer ${token}`, method === 'POST' ? {} : undefined)
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject({ username, email: `${username}@kolvane.example` })
  })

  test.each([
    ['nhanvien01', [], ['ROLE_EMPLOYEE'], false],
    [
      'quanly01',
      ['PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW', 'PRIVILEGE_VIEW_IN_OUT'],
      ['ROLE_MANAGER'],
      false,
    ],
    ['admin01', ['PRIVILEGE_CAMERA_VIEW_STREAM'], ['ROLE_ADMIN_ORGANIZATION'], true],
  ])(
    '%s holds the privileges and roles of their kind',
    async (username, privileges, roles, admin) => {
      const token = await backend.tokenFor(username)
      const profile = (await call('POST', '/crm/api/v1/employee/admin/info', `Bearer ${token}`, {}))
        .json as EmployeeProfile
      // `arrayContaining([])` matches any array, so the employee without privileges is compared
      // with an exact empty list instead.
      expect(profile.privileges).toEqual(
        privileges.length ? expect.arrayContaining(privileges) : [],
      )
      expect(profile.roles?.map((r) => r.role)).toEqual(expect.arrayContaining(roles))
      expect(profile.roles?.some((r) => r.role === 'ROLE_ADMIN_ORGANIZATION')).toBe(admin)
      expect(profile.departmentDTO?.departmentName).toEqual(expect.any(String))
    },
  )

  test('the manager and the employee share a department', async () => {
    const read = async (u: string) =>
      (
        await call(
          'POST',
          '/crm/api/v1/employee/admin/info',
          `Bearer ${await backend.tokenFor(u)}`,
          {},
        )
      ).json as EmployeeProfile
    expect((await read('nhanvien01')).departmentDTO).toEqual((await read('quanly01')).departmentDTO)
  })

  test("no demo user's birthday is today, so the greeting never pops up in a demo", async () => {
    for (const username of ['nhanvien01', 'quanly01', 'admin01']) {
      const token = await backend.tokenFor(username)
      const profile = (await call('GET', '/auth-user/api/v1/user/current', `Bearer ${token}`))
        .json as EmployeeProfile
      const birthday = new Date(String(profile.birthday))
      // Shifts the moment by seven hours and reads the UTC text, which gives the month and day in
      // Hanoi: 2026-03-15T17:30Z becomes "03-16". The year is cut off because a birthday returns
      // each year.
      const local = (d: Date) => new Date(d.getTime() + 7 * 3600 * 1000).toISOString().slice(5, 10)
      expect(local(birthday)).not.toBe(local(new Date()))
    }
  })
})

describe('avatar upload', () => {
  const boundary = '----kolvane-test-boundary'
  // Writes the body by hand so that a test can leave out or spoil a piece. Each part is a boundary
  // line, its headers, a blank line and the raw bytes; the last boundary ends in two dashes.
  // Working in Buffers keeps the picture's bytes from being changed by text encoding.
  const multipart = (parts: { name: string; filename?: string; type?: string; data: Buffer }[]) =>
    Buffer.concat([
      ...parts.flatMap((p) => [
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
            (p.filename ? `; filename="${p.filename}"` : '') +
            `\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`,
        ),
        p.data,
        Buffer.from('\r\n'),
      ]),
      Buffer.from(`--${boundary}--\r\n`),
    ])
  const png = placeholderPng('upload')
  // The content type is passed apart from the body, so the two can be made to disagree.
  const upload = async (contentType: string, body: Buffer) =>
    call(
      'POST',
      '/crm/api/v1/employee/avatar/update',
      `Bearer ${await backend.tokenFor('nhanvien01')}`,
      body,
      {
        'content-type': contentType,
      },
    )

  test('a picture in the part "file" becomes the avatar, served back byte for byte', async () => {
    const answer = await upload(
      `multipart/form-data; boundary=${boundary}`,
      multipart([{ name: 'file', filename: 'a/b/me.png', type: 'image/*', data: png }]),
    )
    expect(answer.status).toBe(200)
    const profile = answer.json as EmployeeProfile
    expect(profile.username).toBe('nhanvien01')
    expect(profile.avatar).toMatch(new RegExp(`^${backend.baseUrl}/processor/api/v1/storage/`))
    // Fetched without a token: the address alone is enough to read a stored picture.
    const picture = await httpRequest(String(profile.avatar))
    expect(picture.headers['content-type']).toBe('image/png')
    expect(picture.body.equals(png)).toBe(true)
  })

  test('a new avatar replaces the stored one, and pictures are served as what they are', async () => {
    const body = multipart([{ name: 'file', filename: 'me.png', type: 'image/png', data: png }])
    const type = `multipart/form-data; boundary=${boundary}`
    const first = (await upload(type, body)).json as EmployeeProfile
    const second = (await upload(type, body)).json as EmployeeProfile
    // Both uploads hold the same bytes but get different addresses, and the first stops answering
    // as soon as the second is stored.
    expect((await httpRequest(String(first.avatar))).status).toBe(404)
    const picture = await httpRequest(String(second.avatar))
    // `nosniff` tells a browser to keep to the stated content type and not guess one from the
    // bytes.
    expect([picture.status, picture.headers['x-content-type-options']]).toEqual([200, 'nosniff'])
  })

  test('picture addresses name the back end, whatever Host the caller sent', async () => {
    const token = await backend.tokenFor('admin01')
    const answer = await call(
      'GET',
      '/auth-user/api/v1/user/current',
      `Bearer ${token}`,
      undefined,
      {
        host: 'attacker.example',
      },
    )
    // The address starts with the server's own base URL although the request named another host,
    // so the Host header has no part in building it.
    expect((answer.json as EmployeeProfile).avatar).toMatch(
      new RegExp(`^${backend.baseUrl}/processor/api/v1/storage/seed-avatar-admin01\\.png$`),
    )
  })

  // The "hello" file claims to be image/png, so the bytes must be looked at and not only the
  // label. The truncated body stops at byte 80, inside the part's header line, which runs to byte
  // 91, so neither picture data nor a closing boundary arrives.
  test.each([
    [
      'a multipart type without boundary',
      'multipart/form-data',
      multipart([{ name: 'file', filename: 'me.png', data: png }]),
    ],
    [
      'no part named "file"',
      `multipart/form-data; boundary=${boundary}`,
      multipart([{ name: 'photo', filename: 'me.png', data: png }]),
    ],
    [
      'a file that is no picture',
      `multipart/form-data; boundary=${boundary}`,
      multipart([
        { name: 'file', filename: 'me.png', type: 'image/png', data: Buffer.from('hello') },
      ]),
    ],
    [
      'a truncated body',
      `multipart/form-data; boundary=${boundary}`,
      multipart([{ name: 'file', filename: 'me.png', data: png }]).subarray(0, 80),
    ],
    ['a JSON body', 'application/json', Buffer.from('{"file":"me.png"}')],
  ])('refuses %s with 400 and keeps the avatar', async (_case, contentType, body) => {
    const answer = await upload(contentType, body)
    expect(answer.status).toBe(400)
    expect(answer.json).toMatchObject({ status: 400, message: expect.any(String) as unknown })
    const token = await backend.tokenFor('nhanvien01')
    const profile = (await call('POST', '/crm/api/v1/employee/admin/info', `Bearer ${token}`, {}))
      .json as EmployeeProfile
    // This employee has no avatar after a reset, so null shows that the refused upload stored
    // nothing.
    expect(profile.avatar).toBeNull()
  })
})

describe('password', () => {
  // Without a `token` it signs in first, which needs the demo password to be in force and the name
  // not to be locked.
  const change = async (
    oldPassword: string,
    newPassword: string,
    token?: string,
  ): Promise<TestAnswer> =>
    call(
      'POST',
      '/auth-user/api/v1/user/change-password',
      `Bearer ${token ?? (await backend.tokenFor('nhanvien01'))}`,
      {
        oldPassword,
        newPassword,
      },
    )

  // "Ab1@x" has five characters, one below the minimum of six. The last case sends a correct old
  // password, so only the comparison of old and new can refuse it.
  test.each([
    ['a wrong old password', 'Kolvane@2025', 'Moi@12345', 'Mật khẩu cũ không đúng'],
    [
      'a new password under six characters',
      DEMO_PASSWORD,
      'Ab1@x',
      'Mật khẩu phải có ít nhất 6 ký tự',
    ],
    ['the same password again', DEMO_PASSWORD, DEMO_PASSWORD, 'Mật khẩu mới phải khác mật khẩu cũ'],
  ])(
    'a change with %s is refused with a message and changes nothing',
    async (_c, oldP, newP, message) => {
      const answer = await change(oldP, newP)
      expect(answer.status).toBe(400)
      expect(answer.json).toMatchObject({ status: 400, message })
      expect(await canSignIn('nhanvien01', DEMO_PASSWORD)).toBe(true)
    },
  )

  test('a change replaces the password', async () => {
    expect((await change(DEMO_PASSWORD, 'Moi@12345')).status).toBe(200)
    expect(await canSignIn('nhanvien01', DEMO_PASSWORD)).toBe(false)
    expect(await canSignIn('nhanvien01', 'Moi@12345')).toBe(true)
  })

  // Each sign-in opens a session under its own `jti`, so ending the first leaves the second of the
  // same user open.
  test('sign-out ends the token it was called with, and only that one', async () => {
    const first = await backend.tokenFor('nhanvien01')
    const second = await backend.tokenFor('nhanvien01')
    expect((await call('POST', '/auth-user/oauth/logout', `Bearer ${first}`, {})).status).toBe(200)
    const profile = (t: string) =>
      call('POST', '/crm/api/v1/employee/admin/info', `Bearer ${t}`, {})
    expect((await profile(first)).status).toBe(401)
    expect((await profile(second)).status).toBe(200)
  })

  const email = 'nhanvien01@kolvane.example'
  // Recovery is for people who can't sign in, so it presents the OAuth client instead of a user
  // token. Passing `undefined` would bring the default back; a test that wants no header has to
  // pass an empty string.
  const askCode = (address: string, authorization: string | undefined = client, from?: string) =>
    call(
      'POST',
      '/auth-user/api/v1/recover-password/create',
      authorization,
      { email: address },
      {},
      from,
    )
  const recover = (
    key: string,
    password: string,
    authorization: string | undefined = client,
    from?: string,
    address = email,
  ) =>
    call(
      'POST',
      '/auth-user/api/v1/recover-password/recover',
      authorization,
      { email: address, key, password },
      {},
      from,
    )
  // Reads the code now in force for `email` from the development route, so a code must have been
  // asked for first. It stays a string because a code may begin with zeros.
  const devCode = async (): Promise<string> => {
    const answer = await call(
      'GET',
      `/__dev/recovery-code?email=${encodeURIComponent(email)}`,
      undefined,
    )
    return String((answer.json as { code: string }).code)
  }

  test('recovery: the e-mailed code sets a new password once and ends old sessions', async () => {
    const old = await backend.tokenFor('nhanvien01')
    // Sent in capitals with spaces around it, while the mail below must go to the plain lower-case
    // address: the server tidies the address before looking it up.
    expect((await askCode(` ${email.toUpperCase()} `)).status).toBe(200)
    const code = await devCode()
    expect(code).toMatch(/^\d{6}$/)
    expect(mails).toEqual([
      expect.objectContaining({ to: email, text: expect.stringContaining(code) as unknown }),
    ])
    expect((await recover(code, 'Moi@2026')).status).toBe(200)
    expect(await canSignIn('nhanvien01', 'Moi@2026')).toBe(true)
    expect((await call('POST', '/crm/api/v1/notification/list', `Bearer ${old}`, {})).status).toBe(
      401,
    )
    // A second use of the code with a valid password, so the 400 can only be about the code. The
    // sign-in below confirms that the first new password stayed.
    expect((await recover(code, 'Lan@2026')).status).toBe(400)
    expect(await canSignIn('nhanvien01', 'Moi@2026')).toBe(true)
  })

  test('recovery: wrong codes count across new codes, and five lock this caller for 15 minutes', async () => {
    // The real code is random and may itself be 000000, so the wrong one is chosen to differ from
    // it.
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000')
    await askCode(email)
    for (let i = 0; i < 2; i += 1) {
      expect((await recover(wrongFor(await devCode()), 'Moi@2026')).status).toBe(400)
    }
    // A new code brings no new tries.
    await askCode(email)
    const code = await devCode()
    for (let i = 0; i < 2; i += 1)
      expect((await recover(wrongFor(code), 'Moi@2026')).status).toBe(400)
    // Two wrong tries on the first code and two on the second make four, so this is the fifth. The
    // count belongs to the caller and the address, not to the code.
    const fifth = await recover(wrongFor(code), 'Moi@2026')
    expect(fifth.status).toBe(429)
    expect(fifth.json).toMatchObject({
      message: 'Bạn đã nhập sai mã OTP nhiều lần, vui lòng thử lại sau 15 phút',
    })
    // The right code is refused too while the lock lasts, and the old password still works.
    expect((await recover(code, 'Moi@2026')).status).toBe(429)
    expect(await canSignIn('nhanvien01', DEMO_PASSWORD)).toBe(true)
    // The demo's reset brings the budget back.
    await backend.reset()
    await askCode(email)
    expect((await recover(await devCode(), 'Moi@2026')).status).toBe(200)
  })

  test('recovery: an address may ask for three codes in a while, known or not', async () => {
    for (const address of [email, 'nobody@kolvane.example']) {
      for (let i = 0; i < 3; i += 1) expect((await askCode(address)).status).toBe(200)
      // Capitals do not open a new budget: requests are counted against the tidied address.
      const fourth = await askCode(address.toUpperCase())
      expect(fourth.status).toBe(429)
      expect(fourth.json).toMatchObject({
        message: 'Bạn đã yêu cầu mã OTP quá nhiều lần, vui lòng thử lại sau 15 phút',
      })
    }
    // Only the known address got mail, one for each of its three accepted requests. The unknown
    // one was answered alike but sent nothing, and the refused fourth requests added none.
    expect(mails.map((m) => m.to)).toEqual([email, email, email])
    // The budget belongs to the address asked about, so the same caller can still ask for a
    // colleague.
    expect((await askCode('quanly01@kolvane.example')).status).toBe(200)
  })

  test('recovery holds the new password to the change-password rule', async () => {
    await askCode(email)
    const code = await devCode()
    const short = await recover(code, 'Ab1@x')
    expect(short.json).toEqual({ status: 400, message: 'Mật khẩu phải có ít nhất 6 ký tự' })
    // A password refused for its length does not use up the code, so the user can correct it and
    // send the same code again.
    expect((await recover(code, 'Moi@2026')).status).toBe(200)
  })

  test('a password change ends the other sessions of the user and keeps this one', async () => {
    const other = await backend.tokenFor('nhanvien01')
    const colleague = await backend.tokenFor('quanly01')
    const current = await backend.tokenFor('nhanvien01')
    const changed = await call(
      'POST',
      '/auth-user/api/v1/user/change-password',
      `Bearer ${current}`,
      {
        oldPassword: DEMO_PASSWORD,
        newPassword: 'Moi@12345',
      },
    )
    expect(changed.status).toBe(200)
    const profile = async (t: string) =>
      (await call('POST', '/crm/api/v1/employee/admin/info', `Bearer ${t}`, {})).status
    // In order: another session of the same user is ended, the one that made the change goes on,
    // and a colleague's is untouched.
    expect([await profile(other), await profile(current), await profile(colleague)]).toEqual([
      401, 200, 200,
    ])
  })

  test('recovery: an unknown address gets the same answer and no mail', async () => {
    const known = await askCode(email)
    const unknown = await askCode('nobody@kolvane.example')
    expect(unknown.status).toBe(known.status)
    // Status and body must both match, so the answer does not tell whether an account has this
    // address.
    expect(unknown.json).toEqual(known.json)
    expect(mails.map((m) => m.to)).toEqual([email])
  })

  const moveClock = (body: Record<string, unknown>) => call('POST', '/__dev/clock', undefined, body)

  test('wrong old passwords meet the sign-in brake: after five, the right one waits', async () => {
    // One token serves the whole test. Letting `change` sign in before each try would clear the
    // count of wrong passwords, and once the name is locked it could not sign in at all.
    const token = await backend.tokenFor('nhanvien01')
    const statuses: number[] = []
    for (let i = 0; i < 5; i += 1)
      statuses.push((await change('Sai@12345', 'Moi@12345', token)).status)
    expect(statuses).toEqual([400, 400, 400, 400, 429])
    const right = await change(DEMO_PASSWORD, 'Moi@12345', token)
    expect(right.status).toBe(429)
    expect(right.json).toMatchObject({
      message: 'Bạn đã nhập sai mật khẩu nhiều lần, vui lòng thử lại sau 1 phút',
    })
    // False although the password is right: wrong old passwords count against the same lock as the
    // sign-in form.
    expect(await canSignIn('nhanvien01', DEMO_PASSWORD)).toBe(false)
    const today = (await call('GET', '/__dev/today', undefined)).json as { now: string }
    // Counts from the server's own time and goes 61 seconds on, one second past the lock of a
    // minute.
    await moveClock({ at: new Date(Date.parse(today.now) + 61 * 1000).toISOString() })
    try {
      expect((await change(DEMO_PASSWORD, 'Moi@12345', token)).status).toBe(200)
    } finally {
      // Runs even when the expectation fails, so the tests that follow on this shared server do
      // not inherit the moved clock.
      await moveClock({})
    }
  })

  // Six spaces meet the length rule but still count as no password, so the check for a blank one
  // must come before the check for length.
  test.each<[string, string, string]>([
    ['six spaces', '      ', 'Vui lòng nhập mật khẩu mới'],
    ['five characters', 'Ab1@x', 'Mật khẩu phải có ít nhất 6 ký tự'],
  ])('both password roads refuse %s with one message', async (_case, password, message) => {
    const changed = await change(DEMO_PASSWORD, password)
    await askCode(email)
    const recovered = await recover(await devCode(), password)
    // Comparing the whole body shows that changing and recovering a password apply one rule with
    // the same wording.
    expect([changed.status, changed.json]).toEqual([400, { status: 400, message }])
    expect([recovered.status, recovered.json]).toEqual([400, { status: 400, message }])
    expect(await canSignIn('nhanvien01', DEMO_PASSWORD)).toBe(true)
  })

  test("recovery: a stranger's wrong codes don't stop the code the owner has just asked for", async () => {
    await askCode(email)
    for (let i = 0; i < 5; i += 1) await recover('000000', 'Moi@2026', client, '127.0.0.2')
    // Confirms that the stranger's address really is locked, so the owner's success below shows
    // the lock holds that caller alone.
    expect((await recover('111111', 'Moi@2026', client, '127.0.0.2')).status).toBe(429)
    await askCode(email)
    expect((await recover(await devCode(), 'Moi@2026')).status).toBe(200)
    expect(await canSignIn('nhanvien01', 'Moi@2026')).toBe(true)
  })

  test('recovery: wrong tries from every caller together spend the code', async () => {
    await askCode(email)
    const code = await devCode()
    const wrong = code === '000000' ? '111111' : '000000'
    for (const from of ['127.0.0.2', '127.0.0.3']) {
      for (let i = 0; i < 5; i += 1) await recover(wrong, 'Moi@2026', client, from)
    }
    // Ten wrong tries, five from each caller, have used up the code itself. The owner made none of
    // them and so gets 400 for a dead code, not 429 for a lock, and a fresh code works at once.
    expect((await recover(code, 'Moi@2026')).status).toBe(400)
    await askCode(email)
    expect((await recover(await devCode(), 'Moi@2026')).status).toBe(200)
  })

  test('recovery: wrong codes for an unknown address meet the same brake as for a known one', async () => {
    const tries = async (address: string, from: string) => {
      // Asks for a code first, then collects status and body of six wrong tries, so that the two
      // addresses can be compared answer by answer, message texts included.
      await askCode(address, client, from)
      const answers: unknown[] = []
      for (let i = 0; i < 6; i += 1) {
        const answer = await recover('000000', 'Moi@2026', client, from, address)
        answers.push([answer.status, answer.json])
      }
      return answers
    }
    const known = await tries(email, '127.0.0.2')
    // Pins the known address to four refusals and two locked answers first; the comparison below
    // then can't pass on two equally wrong lists.
    expect(known.map((a) => (a as [number])[0])).toEqual([400, 400, 400, 400, 429, 429])
    expect(await tries('nobody@kolvane.example', '127.0.0.3')).toEqual(known)
  })

  test("recovery: a stranger's code requests don't stop the owner asking", async () => {
    for (let i = 0; i < 3; i += 1) await askCode(email, client, '127.0.0.2')
    expect((await askCode(email, client, '127.0.0.2')).status).toBe(429)
    // Drops the mails that the stranger's requests caused, so the last check sees only the
    // owner's.
    mails.length = 0
    expect((await askCode(email)).status).toBe(200)
    expect(mails.map((m) => m.to)).toEqual([email])
  })

  // The requests are wrapped in functions because this table is built before the server has
  // started.
  test.each([
    ['without the client authorisation', () => askCode(email, ''), 401],
    [
      'with a user token instead of the client',
      async () => askCode(email, `Bearer ${await backend.tokenFor('nhanvien01')}`),
      401,
    ],
    ['with an address that is no address', () => askCode('nhanvien01@kolvane'), 400],
    ['setting a password without any code asked', () => recover('123456', 'Moi@2026'), 400],
  ])('recovery %s is refused', async (_case, send, status) => {
    expect((await send()).status).toBe(status)
    expect(mails).toEqual([])
  })
})
