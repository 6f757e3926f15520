/*
 * Dispatches `login` on a recorded store against a local back end, then compares the recorded
 * actions, the requests that arrived and what the device stores hold. `app` is replaced before
 * each test. The tests wait for a late action before they assert, and some wait a little longer,
 * because the saga spawns side tasks that LIST_NOTIFICATION_SUCCESS does not wait for. To order
 * storage writes or service calls against actions, a test pushes its own marks into
 * `app.timeline`, which holds both.
 */
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { deviceStorage } from '@/platform/deviceStorage'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { decodeClaims } from '@/auth/tokenClaims'
import { notificationService } from '@/services/notificationService'
import { type LoginRequest } from '@/services/accountTypes'

import { isNotification } from '../slices/showNotification'
import { login, logout } from '../slices/userApp'

const local = setUpLocalBackend()
let app: RecordedStore

beforeEach(async () => {
  app = createRecordedStore()
  // Reads `app` when called, not when registered, so the sign-out goes to the store of the running
  // test.
  setUnauthorizedHandler(() => app.store.dispatch(logout()))
  await deviceStorage.setItem('fcmToken', 'fcm-device-1')
})
// A paused persistor stops writing, so this store leaves device storage alone while the next test
// runs.
afterEach(() => app.persistor.pause())

const form = (over: Partial<LoginRequest> = {}): LoginRequest => ({
  grant_type: 'password',
  scope: 'read',
  username: 'nhanvien01',
  password: 'Kolvane@2026',
  isSave: true,
  ...over,
})

const paths = () => local.requests.map((r) => r.url)

const savedCredentials = async (): Promise<unknown> =>
  JSON.parse((await secureStore.get('SAVE_PASS')) ?? 'null') as unknown

describe('a successful sign-in', () => {
  test('runs its steps in order and writes both copies of the token', async () => {
    // Taken before the spy replaces the property; calling `notificationService.subscribe` inside
    // the mock would go through the spy again.
    const subscribe = notificationService.subscribe
    jest.spyOn(notificationService, 'subscribe').mockImplementationOnce((token) => {
      app.timeline.push('subscribe')
      return subscribe(token)
    })
    app.store.dispatch(login(form()))
    await app.waitFor('LIST_NOTIFICATION_SUCCESS')
    // The subscription is spawned, so the inbox can succeed before it reaches the back end.
    // Sign-in, inbox and subscription make three requests.
    await waitUntil(() => local.requests.length === 3)

    expect(app.types()).toEqual([
      'LOGIN',
      'REMEMBER_USER',
      'LOGIN_SUCCESS',
      'LIST_NOTIFICATION',
      'LIST_NOTIFICATION_SUCCESS',
    ])
    const { userApp } = app.store.getState()
    const token = userApp.data?.access_token
    expect(decodeClaims(token)).toMatchObject({ employee_id: 1 })
    expect(userApp).toMatchObject({ loading: false, username: 'nhanvien01' })
    expect(await secureStore.get('access_token')).toBe(token)
    expect(await savedCredentials()).toEqual({
      user: 'nhanvien01',
      isSave: true,
      pass: 'Kolvane@2026',
    })
    // with the push switch on, one subscription follows the inbox request
    expect(app.timeline.slice(3, 5)).toEqual(['LIST_NOTIFICATION', 'subscribe'])
    expect(paths()[0]).toBe('/auth-user/oauth/token')
    // Inbox and subscription requests run in separate tasks and may arrive in either order, hence
    // the sort.
    expect(paths().slice(1).sort()).toEqual([
      '/crm/api/v1/notification/list',
      '/crm/api/v1/notification/subscribe',
    ])
    const sent = (path: string) => local.requests.find((r) => r.url.endsWith(path))
    expect(sent('/list')?.body).toBe('{}')
    expect(sent('/subscribe')?.headers.authorization).toBe(`Bearer ${token}`)
    expect(await local.dev('subscriptions?username=nhanvien01')).toEqual({
      tokens: ['fcm-device-1'],
    })
  })

  test('the device copy of the token is written completely before the signed-in screens show', async () => {
    const write = jest.mocked(secureStore.set)
    const store = write.getMockImplementation()!
    // Only the first write is slowed, and that is the token, since the remembered sign-in is
    // written after LOGIN_SUCCESS. If the saga did not wait for the write, LOGIN_SUCCESS would be
    // recorded during the 30 ms, before the "wrote" mark.
    write.mockImplementationOnce(async (key, value) => {
      app.timeline.push(`writing ${key}`)
      await new Promise((resolve) => setTimeout(resolve, 30))
      await store(key, value)
      app.timeline.push(`wrote ${key}`)
    })
    app.store.dispatch(login(form()))
    await app.waitFor('LOGIN_SUCCESS')
    expect(app.timeline.slice(0, 5)).toEqual([
      'LOGIN',
      'REMEMBER_USER',
      'writing access_token',
      'wrote access_token',
      'LOGIN_SUCCESS',
    ])
  })

  test('the session record is on the device, without the token, before the signed-in screens show', async () => {
    // what plain storage holds at the moment the store first holds a token
    let atSwitch: Promise<string | null> | undefined
    // Subscribers run synchronously inside dispatch, so the read starts in the very update that
    // first brings the token. The check on `atSwitch` keeps later updates from replacing that
    // reading.
    const unsubscribe = app.store.subscribe(() => {
      if (!atSwitch && app.store.getState().userApp.data?.access_token)
        atSwitch = deviceStorage.getItem('persist:userApp')
    })
    app.store.dispatch(login(form()))
    await app.waitFor('LOGIN_SUCCESS')
    unsubscribe()
    const text = (await atSwitch) ?? 'null'
    const record = JSON.parse(text) as { username: string; data: string }
    // redux-persist stores each field as its own JSON text inside the record, so the values are
    // parsed a second time.
    expect(JSON.parse(record.username)).toBe('nhanvien01')
    expect(JSON.parse(record.data)).toMatchObject({ token_type: 'bearer' })
    expect(text).not.toContain(app.store.getState().userApp.data?.access_token)
    expect(text).not.toContain('access_token')
  })

  test('a session record that cannot be written does not undo the sign-in', async () => {
    const write = jest.mocked(deviceStorage.setItem)
    const store = write.getMockImplementation()!
    write.mockImplementation(async (key, value) => {
      if (key === 'persist:userApp') throw new Error('storage full')
      await store(key, value)
    })
    try {
      app.store.dispatch(login(form()))
      await app.waitFor('LIST_NOTIFICATION_SUCCESS')
    } finally {
      // Put back even when the wait above rejects; otherwise the failing version could stay in
      // place for later tests.
      write.mockImplementation(store)
    }
    expect(app.store.getState().userApp.data?.access_token).toEqual(expect.any(String))
  })

  // Columns: case name, `protectsSecrets`, the tick, and the fields expected beside `user`. A row
  // without `pass` also asserts its absence, because toEqual rejects an extra field.
  test.each([
    ['a phone, the box ticked', true, true, { isSave: true, pass: 'Kolvane@2026' }],
    ['a phone, the box unticked', true, false, { isSave: false }],
    // a browser's store is plain page storage: its own password keeper holds the password
    ['a browser, the box ticked', false, true, { isSave: true }],
    ['a browser, the box unticked', false, false, { isSave: false }],
  ])(
    'on %s, the remembered sign-in is the user and the tick, the password only where protected',
    async (_case, protectsSecrets, isSave, kept) => {
      jest.replaceProperty(secureStore, 'protectsSecrets', protectsSecrets)
      app.store.dispatch(login(form({ isSave })))
      await app.waitFor('LIST_NOTIFICATION_SUCCESS')
      expect(await savedCredentials()).toEqual({ user: 'nhanvien01', ...kept })
    },
  )

  test('with the push switch off, nothing is subscribed', async () => {
    // Must come before the login, because the saga reads the switch once, at its start.
    app.store.dispatch(isNotification(false))
    app.store.dispatch(login(form()))
    await app.waitFor('LIST_NOTIFICATION_SUCCESS')
    // Nothing signals that a request did not happen, so a stray subscription gets 50 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(paths()).toEqual(['/auth-user/oauth/token', '/crm/api/v1/notification/list'])
  })

  test('a failing subscription or remembered-sign-in write does not undo the sign-in', async () => {
    jest.spyOn(notificationService, 'subscribe').mockRejectedValueOnce(new ApiFailure('network'))
    const write = jest.mocked(secureStore.set)
    const store = write.getMockImplementation()!
    // The token write must still go through, since its failure does end the sign-in; only the
    // remembered sign-in is refused.
    write.mockImplementation(async (key, value) => {
      if (key === 'SAVE_PASS') throw new Error('storage full')
      await store(key, value)
    })
    try {
      app.store.dispatch(login(form()))
      await app.waitFor('LIST_NOTIFICATION_SUCCESS')
      await new Promise((resolve) => setTimeout(resolve, 50))
    } finally {
      write.mockImplementation(store)
    }
    expect(notificationService.subscribe).toHaveBeenCalledTimes(1)
    expect(app.types()).not.toContain('LOGIN_FAIL')
    expect(app.store.getState().userApp.data?.access_token).toBeTruthy()
    expect(await secureStore.get('access_token')).toBe(
      app.store.getState().userApp.data?.access_token,
    )
  })
})

describe('a failed sign-in', () => {
  // Plants leftovers of an earlier session, so the checks can tell a removed token from one that
  // never existed, and an untouched remembered sign-in from a rewritten one.
  beforeEach(async () => {
    await secureStore.set('access_token', 'token-of-an-earlier-session')
    await secureStore.set('SAVE_PASS', '{"user":"quanly01","isSave":false}')
  })

  // Fits failures that come before the answer is in hand: the saga puts REMEMBER_USER only after
  // it, so that action is missing here. The token is removed before the toast is pushed, so
  // storage can be read right after RESET_TOAST.
  const expectFailedSignIn = async () => {
    await app.waitFor('RESET_TOAST')
    expect(app.types()).toEqual([
      'LOGIN',
      'LOGIN_FAIL',
      'PUSH_TOAST_SAGA',
      'PUSH_TOAST',
      'RESET_TOAST',
    ])
    expect(app.actions[3]).toMatchObject({
      payload: {
        type: 'error',
        title: 'Lỗi',
        message: 'Đăng nhập không thành công,Vui lòng thử lại',
      },
    })
    expect(app.store.getState().userApp).toMatchObject({ data: null, loading: false })
    expect(await secureStore.get('access_token')).toBeNull()
    expect(await savedCredentials()).toEqual({ user: 'quanly01', isSave: false })
  }

  test('a rejected password: one error toast, no token left, the remembered sign-in unchanged', async () => {
    app.store.dispatch(login(form({ password: 'sai-mat-khau' })))
    await expectFailedSignIn()
    expect(paths()).toEqual(['/auth-user/oauth/token'])
  })

  // Each row holds a function, so the rejected promise is created when the saga calls it; one made
  // in the table would reject before anything handles it.
  test.each([
    ['a time-out', () => Promise.reject(new ApiFailure('timeout'))],
    ['a lost connection', () => Promise.reject(new ApiFailure('network'))],
    ['an answer without a token', () => Promise.reject(new ApiFailure('bad-answer'))],
  ])('%s ends the same way', async (_name, answer) => {
    jest.spyOn(accountService, 'login').mockImplementationOnce(answer)
    app.store.dispatch(login(form()))
    await expectFailedSignIn()
  })

  test('a password that cannot be encoded ends the same way, without a request', async () => {
    app.store.dispatch(login(form({ password: 'ab\uD800' })))
    await expectFailedSignIn()
    expect(local.requests).toHaveLength(0)
  })

  test('a protected store that refuses the token ends the same way, never showing signed in', async () => {
    // The setup writes are done by now, so the refusal hits the first write of the sign-in, the
    // token. REMEMBER_USER was already put, which is why the shared helper does not fit.
    jest.mocked(secureStore.set).mockRejectedValueOnce(new Error('locked'))
    app.store.dispatch(login(form()))
    await app.waitFor('RESET_TOAST')
    expect(app.types()).toEqual([
      'LOGIN',
      'REMEMBER_USER',
      'LOGIN_FAIL',
      'PUSH_TOAST_SAGA',
      'PUSH_TOAST',
      'RESET_TOAST',
    ])
  })
})

/**
 * Polls every 5 ms, at most 200 times, so about one second. It returns without an error when time
 * runs out, leaving the caller's next expectation to fail.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}
