/*
 * Checks the push inbox and push subscription calls against a local back end. The first group is a
 * table of operations and the exact request each must produce: path, token and body text. The
 * second group follows the effects, reloading the inbox or asking the back end's `dev` routes for
 * the registered devices. All tests start signed in as the same employee, whose token is kept in
 * `token` for comparing headers.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { deviceStorage } from '@/platform/deviceStorage'
import { secureStore } from '@/platform/secureStore'

import { notificationService } from './notificationService'

const local = setUpLocalBackend()
const signOut = jest.fn()
let token = ''

beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  // Signing in also stores the token on the device, which is where the calls marked 'stored' below
  // take it from.
  token = await local.signInAs('nhanvien01')
})

/**
 * Requiring exactly one entry also shows that an operation makes no second request and that the
 * sign-in is not recorded.
 */
const onlyRequest = () => {
  expect(local.requests).toHaveLength(1)
  return local.requests[0]!
}

describe('what each operation sends', () => {
  test.each([
    {
      name: 'getNotificationList with a page',
      run: () => notificationService.getNotificationList({ start: 0, length: 20 }),
      url: '/crm/api/v1/notification/list',
      authorization: 'stored',
      body: '{"start":0,"length":20}',
    },
    {
      name: 'getNotificationList without a query',
      // With no query the default `{}` is sent, not a missing body.
      run: () => notificationService.getNotificationList(),
      url: '/crm/api/v1/notification/list',
      authorization: 'stored',
      body: '{}',
    },
    {
      name: 'seenNotification',
      run: () => notificationService.seenNotification(42),
      url: '/crm/api/v1/notification/seen/42',
      authorization: 'stored',
      body: '{}',
    },
    {
      name: 'seenNotification of an id that is not a number',
      // Encoding the slashes keeps this id from climbing the path and reaching the `seen_all`
      // route.
      run: () => notificationService.seenNotification('7/../../seen_all'),
      url: '/crm/api/v1/notification/seen/7%2F..%2F..%2Fseen_all',
      authorization: 'stored',
      body: '{}',
    },
    {
      name: 'subscribe',
      // 'given' differs from the stored token on purpose, so the header shows which of the two was
      // used.
      run: () => notificationService.subscribe('given'),
      url: '/crm/api/v1/notification/subscribe',
      authorization: 'given',
      body: '{"tokens":["fcm-device-1"]}',
    },
    {
      name: 'unsubscribe',
      run: () => notificationService.unsubscribe('given'),
      url: '/crm/api/v1/notification/unsubscribe',
      authorization: 'given',
      body: '{"tokens":["fcm-device-1"]}',
    },
    {
      name: 'seeMarkAllNotification',
      run: () => notificationService.seeMarkAllNotification(),
      url: '/crm/api/v1/notification/seen_all',
      authorization: 'stored',
      body: '{}',
    },
  ])('$name', async ({ run, url, authorization, body }) => {
    // `subscribe` and `unsubscribe` read this entry for their `tokens` list; the other operations
    // do not use it.
    await deviceStorage.setItem('fcmToken', 'fcm-device-1')
    // The table is about what was sent, so an operation that the back end refuses must not end the
    // test here.
    await run().catch(() => undefined)
    const sent = onlyRequest()
    expect([sent.method, sent.url]).toEqual(['POST', url])
    expect(sent.headers.authorization).toBe(
      authorization === 'given' ? 'Bearer given' : `Bearer ${token}`,
    )
    expect(sent.headers['accept-language']).toBeUndefined()
    // The body is compared as text, which also fixes the order of its fields.
    expect(sent.body).toBe(body)
  })

  test('with no push token stored, the subscription carries a null token', async () => {
    await notificationService.subscribe(token)
    // The list still has one element: a missing push token becomes null, and the request is sent
    // all the same.
    expect(onlyRequest().body).toBe('{"tokens":[null]}')
  })
})

describe('answers', () => {
  test('the inbox pages in order, and a seen entry reloads seen', async () => {
    const all = await notificationService.getNotificationList()
    // The page asked for next covers positions 1 and 2, so at least three entries are needed for
    // it to be full.
    expect(all.data.length).toBeGreaterThan(2)
    const page = await notificationService.getNotificationList({ start: 1, length: 2 })
    // `start` counts from 0: a start of 1 with a length of 2 matches `slice(1, 3)`, the second and
    // third entries.
    expect(page.data.map((n) => n.id)).toEqual(all.data.slice(1, 3).map((n) => n.id))

    const unseen = all.data.find((n) => n.seenStatus === 0)
    expect(unseen).toBeDefined()
    // the answer is the entry as it is now, which the inbox puts in place of the old one
    await expect(notificationService.seenNotification(unseen!.id)).resolves.toMatchObject({
      status: 200,
      data: { id: unseen!.id, seenStatus: 1 },
    })
    // The reload shows that the back end kept the change and did not just echo it in its answer.
    const reloaded = await notificationService.getNotificationList()
    expect(reloaded.data.find((n) => n.id === unseen!.id)).toMatchObject({ seenStatus: 1 })
  })

  test('marking all seen leaves no unseen entry', async () => {
    await notificationService.seeMarkAllNotification()
    const all = await notificationService.getNotificationList()
    expect(all.data.filter((n) => n.seenStatus === 0)).toEqual([])
  })

  test('a subscription with the given token registers the device, and unsubscribe removes it', async () => {
    await deviceStorage.setItem('fcmToken', 'fcm-device-1')
    // With the stored token gone, the subscription can succeed only on the token passed in.
    await secureStore.remove('access_token')
    await notificationService.subscribe(token)
    expect(await local.dev('subscriptions?username=nhanvien01')).toEqual({
      tokens: ['fcm-device-1'],
    })
    await notificationService.unsubscribe(token)
    expect(await local.dev('subscriptions?username=nhanvien01')).toEqual({ tokens: [] })
  })

  test('an inbox load after the session ended signs out and fails with 401', async () => {
    await local.dev('expire-tokens', { username: 'nhanvien01' })
    // Unlike the GETs of other services, this load is a POST, so after signing out it rejects and
    // the caller must handle the failure.
    await expect(notificationService.getNotificationList()).rejects.toMatchObject({
      response: { status: 401 },
    })
    expect(signOut).toHaveBeenCalledTimes(1)
  })
})
