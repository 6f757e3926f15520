/*
 * Runs the real phone adapter against a mocked messaging library. The tests either set what the
 * library answers next, or pull out the callbacks the adapter registered and play messages into
 * them. The adapter keeps in module state that the launch notification was taken, so within this
 * file only the first request for it can yield a message.
 */
import * as messaging from '@react-native-firebase/messaging'

import type * as PushKitModule from './pushKit'
import { type PushMessage } from './pushKit.types'

// The phone adapter over the push kit library (mocked in jest.setup.js), not the app's mock.
const { pushKit } = jest.requireActual<typeof PushKitModule>('./pushKit')

type KitListener = (message: object) => void
/**
 * The adapter passes the messaging instance first and its callback second, hence call[1].
 */
const kitListeners = () =>
  jest.mocked(messaging.onMessage).mock.calls.map((call) => call[1] as KitListener)

/**
 * The channel id and sentTime are extras that must be gone from what the listener receives.
 */
const withNotification = {
  messageId: 'm-1',
  data: { body: '{"screenId":12}' },
  notification: { title: 'Kolvane', body: 'Đơn đã duyệt', android: { channelId: 'x' } },
  sentTime: 1,
}
const dataOnly = { messageId: 'm-2', data: { body: '{"screenId":30}' }, sentTime: 2 }

test('each message in front reaches exactly one of the two foreground listeners', () => {
  const notifications: PushMessage[] = []
  const data: PushMessage[] = []
  pushKit.onForegroundNotification((m) => notifications.push(m))
  pushKit.onForegroundData((m) => data.push(m))
  // Both callbacks get both messages, as the library would do it: four calls, of which the
  // adapter's filters let two through.
  for (const listener of kitListeners()) {
    listener(withNotification)
    listener(dataOnly)
  }
  expect(notifications).toEqual([
    {
      messageId: 'm-1',
      data: { body: '{"screenId":12}' },
      notification: { title: 'Kolvane', body: 'Đơn đã duyệt' },
    },
  ])
  expect(data).toEqual([
    { messageId: 'm-2', data: { body: '{"screenId":30}' }, notification: undefined },
  ])
})

test.each([
  [messaging.AuthorizationStatus.AUTHORIZED, true],
  [messaging.AuthorizationStatus.PROVISIONAL, true],
  [messaging.AuthorizationStatus.DENIED, false],
  [messaging.AuthorizationStatus.NOT_DETERMINED, false],
])('a permission status %s reads as permitted: %s', async (status, permitted) => {
  // Each mock answers one call only, so the check and the request both need their own value.
  jest.mocked(messaging.hasPermission).mockResolvedValueOnce(status)
  jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status)
  expect(await pushKit.hasPermission()).toBe(permitted)
  expect(await pushKit.requestPermission()).toBe(permitted)
})

test('an empty token reads as none', async () => {
  jest.mocked(messaging.getToken).mockResolvedValueOnce('')
  expect(await pushKit.getToken()).toBeNull()
})

test('the launch notification is handed over once in a run', async () => {
  // The mock keeps answering with the message on every call, so the null below can come only from
  // the adapter's own flag.
  jest.mocked(messaging.getInitialNotification).mockResolvedValue(withNotification)
  expect(await pushKit.getInitialNotification()).toMatchObject({ messageId: 'm-1' })
  expect(await pushKit.getInitialNotification()).toBeNull()
})
