/*
 * Runs accountService against a local backend and checks both what it sends and how it handles the
 * answers. Before each test an employee signs in and a mock takes the place of the sign-out
 * handler, so tests can tell a failure that ends the session from one that leaves it alone. The
 * first group reads the recorded request; the second looks at answers, failures, sign-out calls
 * and the stored token.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { secureStore } from '@/platform/secureStore'

import { placeholderPng } from '../../dev-backend/png'
import { accountService } from './accountService'
import { decodeClaims } from '@/auth/tokenClaims'

const local = setUpLocalBackend()
const signOut = jest.fn()
/**
 * The token of the employee signed in before each test. A test that signs in someone else does not
 * update it.
 */
let token = ''

beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  token = await local.signInAs('nhanvien01')
})

/**
 * HTTP Basic credentials: client name and secret joined by a colon, then base64-encoded.
 */
const basic = `Basic ${Buffer.from('test-client:test-secret').toString('base64')}`
/**
 * The password is percent-encoded, so an "@" travels as %40 and an "&" could not start a new
 * field. The user name goes in as it is.
 */
const form = (username: string, password: string) =>
  `grant_type=password&scope=read&username=${username}&password=${encodeURIComponent(password)}&isSave=false`

/**
 * Requires exactly one recorded request, so a stray extra call fails the test too. The sign-in
 * done during set-up must not be in the list.
 */
const onlyRequest = () => {
  expect(local.requests).toHaveLength(1)
  return local.requests[0]!
}

describe('what each operation sends', () => {
  // In authorization, "client" expects the Basic credentials and "stored" the employee's bearer
  // token. An undefined acceptLanguage asserts that the header is absent, while an undefined
  // contentType merely skips that check.
  test.each([
    {
      name: 'login',
      run: () => accountService.login(form('nhanvien01', 'Kolvane@2026')),
      request: ['POST', '/auth-user/oauth/token'],
      authorization: 'client',
      acceptLanguage: 'vi-VN',
      contentType: 'application/x-www-form-urlencoded',
      body: form('nhanvien01', 'Kolvane@2026'),
    },
    {
      name: 'getProfile of an employee',
      run: () => accountService.getProfile(),
      request: ['POST', '/crm/api/v1/employee/admin/info'],
      authorization: 'stored',
      acceptLanguage: 'vi-VN',
      contentType: 'application/json',
      body: '{}',
    },
    {
      name: 'changePass',
      run: () =>
        accountService.changePass({ oldPassword: 'Kolvane@2026', newPassword: 'Moi@2026' }),
      request: ['POST', '/auth-user/api/v1/user/change-password'],
      authorization: 'stored',
      acceptLanguage: undefined,
      contentType: 'application/json',
      body: '{"oldPassword":"Kolvane@2026","newPassword":"Moi@2026"}',
    },
    {
      name: 'apiLogout',
      run: () => accountService.apiLogout(),
      request: ['POST', '/auth-user/oauth/logout'],
      authorization: 'stored',
      acceptLanguage: undefined,
      contentType: 'application/json',
      body: '{}',
    },
    {
      name: 'getListImage',
      // The employee code holds a space, "&" and "=" on purpose: they must arrive as +, %26 and
      // %3D, or x=1 would become a parameter of its own.
      run: () => accountService.getListImage('list', 21, 'KV 0001&x=1'),
      request: ['GET', '/api/v1/face/list?organization_id=21&employee_code=KV+0001%26x%3D1'],
      authorization: 'stored',
      acceptLanguage: undefined,
      contentType: undefined,
      body: '',
    },
  ])('$name', async ({ run, request, authorization, acceptLanguage, contentType, body }) => {
    await run()
    const sent = onlyRequest()
    expect([sent.method, sent.url]).toEqual(request)
    expect(sent.headers.authorization).toBe(authorization === 'client' ? basic : `Bearer ${token}`)
    expect(sent.headers['accept-language']).toBe(acceptLanguage)
    if (contentType) expect(sent.headers['content-type']).toBe(contentType)
    expect(sent.body).toBe(body)
  })

  test("an organisation administrator's profile comes by get from the authorisation server", async () => {
    // Replaces the employee's sign-in from the set-up; getProfile picks its server from the claims
    // of the token stored at that moment.
    await local.signInAs('admin01')
    const answer = await accountService.getProfile()
    const sent = onlyRequest()
    expect([sent.method, sent.url, sent.headers['accept-language']]).toEqual([
      'GET',
      '/auth-user/api/v1/user/current',
      'vi-VN',
    ])
    expect(answer.data).toMatchObject({ username: 'admin01', fullName: 'Lê Minh Châu' })
  })
})

describe('answers', () => {
  test('a sign-in answers the token record, whose claims name the employee', async () => {
    const answer = await accountService.login(form('nhanvien01', 'Kolvane@2026'))
    expect(answer.status).toBe(200)
    expect(answer.data.employee_id).toBe(1)
    expect(decodeClaims(answer.data.access_token)).toMatchObject({
      employee_id: 1,
      organization_branch_id: 21,
      authorities: ['ROLE_EMPLOYEE'],
    })
  })

  test('a refused sign-in fails with the server message and does not sign out', async () => {
    // The catch turns the rejection into a value to inspect. Should the sign-in succeed, the
    // answer lands here instead and the instance check below fails.
    const failure = await accountService
      .login(form('nhanvien01', 'sai'))
      .catch((e: unknown) => e as ApiFailure)
    expect(failure).toBeInstanceOf(ApiFailure)
    expect(failure).toMatchObject({ kind: 'http', response: { status: 400 } })
    expect((failure as ApiFailure).serverMessage).toBe('Tên đăng nhập hoặc mật khẩu không đúng')
    expect(signOut).not.toHaveBeenCalled()
    // The token of the earlier sign-in survives: a refused new sign-in says nothing about the
    // running session.
    expect(await secureStore.get('access_token')).toBe(token)
  })

  test("the employee's profile", async () => {
    const answer = await accountService.getProfile()
    expect(answer.data).toMatchObject({
      employeeId: 1,
      username: 'nhanvien01',
      fullName: 'Nguyễn Văn An',
      organizationBranchId: 21,
    })
  })

  test('a profile load after the session ended signs out and fails with 401', async () => {
    // The token stays on the device but the server no longer accepts it, so the request is really
    // sent and answered 401.
    await local.dev('expire-tokens', { username: 'nhanvien01' })
    await expect(accountService.getProfile()).rejects.toMatchObject({ response: { status: 401 } })
    expect(signOut).toHaveBeenCalledTimes(1)
    // The handler is a mock that clears nothing, so the token's removal must not depend on it.
    expect(await secureStore.get('access_token')).toBeNull()
  })

  // A malformed token is stopped by getProfile's own claims check, without a sign-out. A missing
  // one skips that check and fails in the shared request code, which signs out once. Neither
  // reaches the server.
  test.each([
    ['a malformed token', 'abc.def', 'bad-token', 0],
    ['no token', null, 'no-token', 1],
  ])('a profile load with %s sends nothing', async (_name, stored, kind, signOuts) => {
    if (stored === null) await secureStore.remove('access_token')
    else await secureStore.set('access_token', stored)
    await expect(accountService.getProfile()).rejects.toMatchObject({ kind })
    expect(local.requests).toHaveLength(0)
    expect(signOut).toHaveBeenCalledTimes(signOuts)
  })

  // The session is still good when only the old password is wrong, so this failure must not call
  // the sign-out handler.
  test('a wrong old password fails with the server message and keeps the session', async () => {
    const failure = (await accountService
      .changePass({ oldPassword: 'sai', newPassword: 'Moi@2026' })
      .catch((e: unknown) => e)) as ApiFailure
    expect(failure.serverMessage).toBe('Mật khẩu cũ không đúng')
    expect(signOut).not.toHaveBeenCalled()
  })

  test('after the server sign-out the token no longer opens the profile', async () => {
    expect((await accountService.apiLogout()).status).toBe(200)
    // A 401 response shows that a request was sent, so the token was still stored: the server
    // sign-out ends it on the server and does not remove it from the device.
    await expect(accountService.getProfile()).rejects.toMatchObject({ response: { status: 401 } })
  })

  // The same 401 on a profile load does call the handler; here the user is already signing out,
  // and a second sign-out would be set off from within the first.
  test('a server sign-out answered 401 does not sign out of the store', async () => {
    await local.dev('expire-tokens', { username: 'nhanvien01' })
    await expect(accountService.apiLogout()).rejects.toMatchObject({ response: { status: 401 } })
    expect(signOut).not.toHaveBeenCalled()
  })

  test('the avatar upload sends one multipart part "file" and answers the updated profile', async () => {
    const picture = new FormData()
    picture.append(
      'file',
      new Blob([new Uint8Array(placeholderPng('me'))], { type: 'image/png' }),
      'me.png',
    )
    const answer = await accountService.updateAvatar(picture)
    const sent = onlyRequest()
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      'POST',
      '/crm/api/v1/employee/avatar/update',
      `Bearer ${token}`,
    ])
    // The boundary is generated for each upload, so only its presence can be checked.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/)
    // The server picks the stored name itself; "me.png" does not come back.
    expect(answer.data.avatar).toMatch(/\/processor\/api\/v1\/storage\/avatar-[0-9a-f-]+\.png$/)
  })
})
