/*
 * Drives timeKeepingService against a local back end and checks both sides of each call: the
 * request that arrives and the answer or failure the caller gets. Before each test an employee
 * signs in and the back end's clock is set, which fills the shared token and today that later
 * expectations are built from. The first group compares method, address, headers and body; the
 * second covers results, refusals, and when the sign-out handler runs.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { secureStore } from '@/platform/secureStore'

import { decodeClaims } from '@/auth/tokenClaims'
import { timeKeepingService } from './timeKeepingService'

const local = setUpLocalBackend()
/**
 * One mock serves all the tests and the expected call counts are exact, so its calls have to be
 * cleared between tests.
 */
const signOut = jest.fn()
let token = ''
let today = ''

beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  token = await local.signInAs('nhanvien01')
  // inside the morning shift's check-in window (07:30–08:30)
  const clock = (await local.dev('clock', { localTime: '07:45' })) as { today: string }
  // The date comes from the back end's answer, not from the test machine, so the ranges below
  // cover the day the back end is working in.
  today = clock.today
})

/**
 * A function because today is known only after beforeEach. The texts carry no zone, so they are
 * read as local time and then converted to UTC; repeated calls within a test give identical text,
 * which the body comparisons rely on.
 */
const dayRange = () => ({
  start: new Date(`${today}T00:00:00`).toISOString(),
  end: new Date(`${today}T23:59:59`).toISOString(),
})

/**
 * Insists on exactly one logged request, so a repeated or additional call fails the test as well
 * as a missing one. The sign-in and clock calls made beforehand must not appear in this log.
 */
const onlyRequest = () => {
  expect(local.requests).toHaveLength(1)
  return local.requests[0]!
}

const basic = `Basic ${Buffer.from('test-client:test-secret').toString('base64')}`

describe('what each operation sends', () => {
  // The authorization column names the header to expect: 'given' is the token passed as an
  // argument, 'stored' the signed-in one, 'client' the Basic header. The first part of each url
  // (crm, processor or auth-user) shows which client carried the call.
  test.each([
    {
      name: 'checkInOutWifi',
      run: () => timeKeepingService.checkInOutWifi({ bssid: 'a4:2b:b0:c1:d2:e3', token: 'given' }),
      method: 'POST',
      url: '/crm/api/v1/time-keeping/check-in-out-wifi/a4:2b:b0:c1:d2:e3',
      authorization: 'given',
      body: '{}',
    },
    {
      name: 'checkInOutQRCode',
      run: () =>
        timeKeepingService.checkInOutQRCode({
          prefix: 'dorvask://kolvane.test',
          qrCode: 'dorvask://kolvane.test/checkinscreen/KOLVANE-HQ-01',
        }),
      method: 'POST',
      url: '/crm/api/v1/time-keeping/check-in-out-qr-code',
      authorization: 'stored',
      body: '{"prefix":"dorvask://kolvane.test","qrCode":"dorvask://kolvane.test/checkinscreen/KOLVANE-HQ-01"}',
    },
    {
      name: 'historyCheckList with an employee',
      run: () => timeKeepingService.historyCheckList({ ...dayRange(), employeeId: [1] }),
      method: 'POST',
      url: '/crm/api/v1/time-keeping/find',
      authorization: 'stored',
      // Computed inside the test, because today is still an empty string while this table is being
      // built.
      body: () => JSON.stringify({ ...dayRange(), employeeId: [1] }),
    },
    {
      name: 'historyCheckList without an employee',
      run: () => timeKeepingService.historyCheckList(dayRange()),
      method: 'POST',
      url: '/crm/api/v1/time-keeping/find',
      authorization: 'stored',
      // With no employee given, the body must lack the employeeId key altogether.
      body: () => JSON.stringify(dayRange()),
    },
    {
      name: 'historyCheckListOfShift',
      run: () => timeKeepingService.historyCheckListOfShift(dayRange()),
      method: 'POST',
      url: '/processor/api/v1/processor/all-in-out-history',
      authorization: 'stored',
      body: () => JSON.stringify(dayRange()),
    },
    {
      name: 'sendEmailResetPassword',
      run: () => timeKeepingService.sendEmailResetPassword({ email: 'nhanvien01@kolvane.example' }),
      method: 'POST',
      url: '/auth-user/api/v1/recover-password/create',
      authorization: 'client',
      body: '{"email":"nhanvien01@kolvane.example"}',
    },
    {
      name: 'getLatLngBranch',
      run: () => timeKeepingService.getLatLngBranch(21),
      method: 'GET',
      url: '/crm/api/v1/organization-branch/co-ordinates?id=21',
      authorization: 'stored',
      body: '',
    },
    {
      name: 'checkInLocation',
      run: () => timeKeepingService.checkInLocation({ latitude: 21.0285, longitude: 105.8048 }),
      method: 'POST',
      url: '/crm/api/v1/time-keeping/check-in-out-location',
      authorization: 'stored',
      body: '{"latitude":21.0285,"longitude":105.8048}',
    },
    {
      name: 'sendCheckInLocation',
      run: () => timeKeepingService.sendCheckInLocation({ latitude: 21, longitude: 105 }),
      method: 'POST',
      url: '/processor/api/v1/tracking-employee/create',
      authorization: 'stored',
      body: '{"latitude":21,"longitude":105}',
    },
  ])('$name', async ({ run, method, url, authorization, body }) => {
    // Only the outgoing request matters here, so a refusal is swallowed; otherwise a row whose
    // call the back end rejects would fail before its request was compared.
    await run().catch(() => undefined)
    const sent = onlyRequest()
    expect([sent.method, sent.url]).toEqual([method, url])
    // Compared as text, so the order of the fields counts as well as their values.
    expect(sent.body).toBe(typeof body === 'function' ? body() : body)
    const expected = { given: 'Bearer given', stored: `Bearer ${token}`, client: basic }
    expect(sent.headers.authorization).toBe(expected[authorization as keyof typeof expected])
    // every call but the password recovery speaks Vietnamese
    expect(sent.headers['accept-language']).toBe(authorization === 'client' ? undefined : 'vi-VN')
  })

  test('the new-password call sends the e-mailed code with the client authorisation', async () => {
    await timeKeepingService.sendEmailResetPassword({ email: 'nhanvien01@kolvane.example' })
    const { code } = (await local.dev('recovery-code?email=nhanvien01@kolvane.example')) as {
      code: string
    }
    const answer = await timeKeepingService.resetPassword({
      email: 'nhanvien01@kolvane.example',
      key: code,
      password: 'Moi@2026',
    })
    expect(answer.status).toBe(200)
    // Index 1 is the reset call, after the e-mail call at index 0; fetching the code through
    // local.dev is not expected to be logged.
    const sent = local.requests[1]!
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      'POST',
      '/auth-user/api/v1/recover-password/recover',
      basic,
    ])
    expect(sent.body).toBe(
      JSON.stringify({ email: 'nhanvien01@kolvane.example', key: code, password: 'Moi@2026' }),
    )
    expect(sent.headers['accept-language']).toBeUndefined()
  })
})

describe('answers', () => {
  test('the Wi-Fi check-in sends the given token even when the stored one differs', async () => {
    // Makes the stored token differ from the argument, so a service that read the store would send
    // the wrong header and fail the check below.
    await secureStore.set('access_token', 'someone-else')
    const answer = await timeKeepingService.checkInOutWifi({ bssid: 'a4:2b:b0:c1:d2:e3', token })
    expect(answer.status).toBe(200)
    expect(onlyRequest().headers.authorization).toBe(`Bearer ${token}`)
  })

  test('an unknown access point is refused with the back end failure', async () => {
    // The catch turns a rejection into a value to inspect. Should the call succeed, the value
    // would be a plain answer and the instance check would fail.
    const failure = await timeKeepingService
      .checkInOutWifi({ bssid: '00:00:00:00:00:00', token })
      .catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(ApiFailure)
    expect((failure as ApiFailure).status).toBe(404)
  })

  test("the day's records of the signed-in employee", async () => {
    const claims = decodeClaims(token)
    const answer = await timeKeepingService.historyCheckList({
      ...dayRange(),
      employeeId: [claims!.employee_id!],
    })
    expect(answer?.status).toBe(200)
    // Cuts an ISO date into parts for the back end's day-first form: '2030-04-09' gives '09', '04'
    // and '2030', hence 09/04/2030.
    const [d, m, y] = [today.slice(8, 10), today.slice(5, 7), today.slice(0, 4)]
    // Two records are expected for one day, in this order; read as minutes since midnight, they
    // run 08:00 to 12:00 and 13:00 to 17:30.
    expect(answer?.data.map((r) => [r.date, r.startHour, r.endHour])).toEqual([
      [`${d}/${m}/${y}`, 480, 720],
      [`${d}/${m}/${y}`, 780, 1050],
    ])
  })

  test("an organisation administrator's records resolve with null without a request", async () => {
    await local.signInAs('admin01')
    await expect(timeKeepingService.historyCheckList(dayRange())).resolves.toBeNull()
    expect(local.requests).toHaveLength(0)
  })

  // The last column is the expected number of sign-outs. An undecodable token is refused by the
  // service's own claims check and leaves the session alone; a missing token skips that check,
  // fails later as 'no-token' and signs out once.
  test.each([
    ['a token that is not a JSON Web Token', 'not-a-token', 'bad-token', 0],
    ['no stored token', null, 'no-token', 1],
  ])('records with %s fail before sending', async (_name, stored, kind, signOuts) => {
    if (stored === null) await secureStore.remove('access_token')
    else await secureStore.set('access_token', stored)
    const failure = await timeKeepingService.historyCheckList(dayRange()).catch((e: unknown) => e)
    expect(failure).toMatchObject({ kind })
    expect(local.requests).toHaveLength(0)
    expect(signOut).toHaveBeenCalledTimes(signOuts)
  })

  test('the branch position', async () => {
    const answer = await timeKeepingService.getLatLngBranch(21)
    expect(answer?.data).toMatchObject({ latitude: 21.028511, longitude: 105.804817 })
  })

  // Covers the one branch of getLatLngBranch that yields undefined: an expired session gives no
  // failure to catch, but the handler runs once and the stored token is gone.
  test('the branch position after the session ended resolves with no value and signs out', async () => {
    await local.dev('expire-tokens', { username: 'nhanvien01' })
    await expect(timeKeepingService.getLatLngBranch(21)).resolves.toBeUndefined()
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(await secureStore.get('access_token')).toBeNull()
  })

  test('a QR check-in inside the window is accepted, and shows in the records', async () => {
    const answer = await timeKeepingService.checkInOutQRCode({
      prefix: 'dorvask://kolvane.test',
      qrCode: 'dorvask://kolvane.test/checkinscreen/KOLVANE-HQ-01',
    })
    expect(answer.status).toBe(200)
    // Reading the records back proves the check-in was kept; its 07:45 is the clock time set in
    // beforeEach.
    const records = await timeKeepingService.historyCheckList(dayRange())
    expect(records?.data[0]).toMatchObject({ checkinTime: '07:45', actionType: 2 })
  })

  test('the in/out history lists the check events of the range', async () => {
    // Creates an event first, so that the history has something to return.
    await timeKeepingService.checkInLocation({ latitude: 21.0285, longitude: 105.8048 })
    const answer = await timeKeepingService.historyCheckListOfShift(dayRange())
    // Needed before the next check, since every() is true for an empty list.
    expect(answer.data.length).toBeGreaterThan(0)
    expect(answer.data.every((e) => typeof e.createdAt === 'string')).toBe(true)
  })

  test('a recovery call with a bad address fails with the server message and never signs out', async () => {
    const failure = await timeKeepingService
      .sendEmailResetPassword({ email: 'không phải email' })
      .catch((e: unknown) => e)
    // A 400 must reach the caller with its message intact, while the session stays untouched.
    expect(failure).toMatchObject({ response: { status: 400 } })
    expect((failure as ApiFailure).serverMessage).toBe('Email không đúng định dạng')
    expect(signOut).not.toHaveBeenCalled()
  })
})
