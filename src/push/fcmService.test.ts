/*
 * Drives FcmService against the mocked push kit and device storage, covering the token path, the
 * message listeners and the channel description. Controls on the mock stand for the phone: they
 * set its permission, token or launch notification, deliver or tap messages, and count the
 * listeners in place. A test arranges the phone first, then calls the service, and reads the
 * result from storage or from the handlers. Work that the service starts without returning a
 * promise, such as storing a refreshed token, has to be settled before it is checked.
 */
import { deviceStorage } from '@/platform/deviceStorage'
import { pushKit } from '@/platform/pushKit'
import type * as PushKitMock from '@/platform/__mocks__/pushKit'
import { type PushMessage } from '@/platform/pushKit.types'

import { FcmService } from './fcmService'

/**
 * Typed as the mock, so that its control functions can be called next to the ordinary `pushKit`
 * interface.
 */
const push = jest.requireMock<typeof PushKitMock>('@/platform/pushKit')

/**
 * The key is written out instead of taken from FCM_TOKEN_KEY, so a changed key fails here; devices
 * that hold a token under the old key would not find it again.
 */
const storedToken = () => deviceStorage.getItem('fcmToken')

/** Lets the promise steps that the service started without waiting run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve))

/**
 * The body is JSON text inside the data part. The notification key is left out entirely when not
 * asked for, which gives a pure data message.
 */
const message = (screenId: number, notification = false): PushMessage => ({
  data: { body: JSON.stringify({ screenId }) },
  ...(notification ? { notification: { title: 'Kolvane', body: 'x' } } : {}),
})

describe('checkPermission', () => {
  test('first start with push permitted: one token fetched and stored; a later start reuses it', async () => {
    await new FcmService().checkPermission()
    expect(await storedToken()).toBe('fcm-token-1')
    expect(pushKit.getToken).toHaveBeenCalledTimes(1)

    // The phone would now hand out another token, so finding the first one still stored shows that
    // getToken returned before asking the kit.
    push.setMockPush({ token: 'fcm-token-2' })
    await new FcmService().checkPermission()
    expect(pushKit.getToken).toHaveBeenCalledTimes(1)
    expect(await storedToken()).toBe('fcm-token-1')
  })

  // Failures end at different depths: a failed request in requestPermission, a failed token call
  // in getToken. A null token is no failure; it is just not stored.
  test.each<[string, Parameters<typeof push.setMockPush>[0], string | null]>([
    ['not yet permitted, then allowed', { permitted: false, request: 'allow' }, 'fcm-token-1'],
    ['not permitted, and refused', { permitted: false, request: 'refuse' }, null],
    ['not permitted, and the request fails', { permitted: false, request: 'fail' }, null],
    ['permitted, but the platform issues no token', { token: null }, null],
    ['permitted, but the token call fails', { token: new Error('no service') }, null],
  ])('%s: the stored token afterwards, and nothing thrown', async (_case, phone, token) => {
    push.setMockPush(phone)
    await expect(new FcmService().checkPermission()).resolves.toBeUndefined()
    expect(await storedToken()).toBe(token)
  })

  test('an unreadable storage is dropped without a word', async () => {
    // The storage read in getToken stands outside its own try, so this rejection travels up to the
    // catch in checkPermission.
    jest.mocked(deviceStorage.getItem).mockRejectedValueOnce(new Error('locked'))
    await expect(new FcmService().checkPermission()).resolves.toBeUndefined()
  })
})

describe('listeners', () => {
  const handlers = () => ({ foreground: jest.fn(), opened: jest.fn() })

  test('every message in front reaches the foreground handler once, with or without a notification part', () => {
    const { foreground, opened } = handlers()
    new FcmService().createNotificationListeners(foreground, opened)
    push.deliverMockPush(message(12, true))
    push.deliverMockPush(message(30))
    expect(foreground.mock.calls).toEqual([[message(12, true)], [message(30)]])
    expect(opened).not.toHaveBeenCalled()
  })

  test('a tap reaches the opened handler', () => {
    const { foreground, opened } = handlers()
    new FcmService().createNotificationListeners(foreground, opened)
    push.openMockPush(message(30, true))
    expect(opened.mock.calls).toEqual([[message(30, true)]])
    expect(foreground).not.toHaveBeenCalled()
  })

  test('the notification that launched the app reaches the opened handler once, after the listeners', async () => {
    push.setMockPush({ initial: message(30, true) })
    const { foreground, opened } = handlers()
    new FcmService().createNotificationListeners(foreground, opened)
    // The launch notification comes through a promise, so its handler cannot have run yet in the
    // same synchronous step.
    expect(opened).not.toHaveBeenCalled()
    await settle()
    expect(opened.mock.calls).toEqual([[message(30, true)]])
  })

  test('a launch notification that arrives after the listeners were removed opens nothing', async () => {
    push.setMockPush({ initial: message(30, true) })
    const { foreground, opened } = handlers()
    const service = new FcmService()
    service.createNotificationListeners(foreground, opened)
    // Removing the listeners sets the opened listener to null, so it no longer equals the one
    // remembered when the launch notification was requested.
    service.unRegister()
    await settle()
    expect(opened).not.toHaveBeenCalled()
  })

  test('a token refresh replaces the stored token', async () => {
    await deviceStorage.setItem('fcmToken', 'fcm-token-1')
    new FcmService().createNotificationListeners(jest.fn(), jest.fn())
    push.refreshMockPushToken('fcm-token-2')
    await settle()
    expect(await storedToken()).toBe('fcm-token-2')
  })

  test('a handler that throws does not reach the push kit', () => {
    const service = new FcmService()
    // The service logs a caught handler error in development; the stub keeps that expected warning
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    service.createNotificationListeners(() => {
      throw new Error('broken')
    }, jest.fn())
    expect(() => push.deliverMockPush(message(12))).not.toThrow()
    warn.mockRestore()
  })

  test('making the listeners twice still delivers each message once', () => {
    const { foreground, opened } = handlers()
    const service = new FcmService()
    service.createNotificationListeners(foreground, opened)
    service.createNotificationListeners(foreground, opened)
    push.deliverMockPush(message(12))
    expect(foreground).toHaveBeenCalledTimes(1)
    // Four, not eight: the second call removes the first set before it adds its own.
    expect(push.mockPushListenerCount()).toBe(4)
  })
})

describe('unRegister', () => {
  test('after the listeners were made it removes all four', () => {
    const { foreground, opened } = { foreground: jest.fn(), opened: jest.fn() }
    const service = new FcmService()
    service.createNotificationListeners(foreground, opened)
    expect(push.mockPushListenerCount()).toBe(4)
    service.unRegister()
    expect(push.mockPushListenerCount()).toBe(0)
    push.deliverMockPush(message(12))
    push.openMockPush(message(12))
    expect(foreground).not.toHaveBeenCalled()
    expect(opened).not.toHaveBeenCalled()
    expect(service.notificationListener).toBeNull()
  })

  test('before they were made it does nothing', () => {
    expect(() => new FcmService().unRegister()).not.toThrow()
  })
})

test('the app channel description', () => {
  // The id is also written out in buildNotification, so both must change together or notifications
  // name another channel.
  expect(new FcmService().buildChannel()).toEqual({
    id: 'DorvasId',
    name: 'DorvasChannel',
    importance: 'high',
    description: 'Channel Dorvas',
    vibration: true,
    vibrationPattern: [1000, 1000],
    lights: true,
    sound: 'notification1.mp3',
  })
})
