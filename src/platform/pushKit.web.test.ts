/*
 * Plays the part of the end-to-end suite against the browser push kit: it fakes a window,
 * subscribes listeners, then delivers messages through the hook functions that subscribing puts
 * there. The listener sets live in the module and outlast a test, so a test that subscribes must
 * also unsubscribe. The shaping of outside input is tested directly through toPushMessage.
 */
import { type E2EHooks } from './e2eHooks.web'
import { type PushMessage } from './pushKit.types'
import { pushKit, toPushMessage } from './pushKit.web'

// What a browser page offers the web stand-in: the test hook object on window.
const page = globalThis as unknown as { window?: { __e2e?: E2EHooks } }
/**
 * Looks the hooks up afresh on each call, because they come into being only after a listener
 * subscribes.
 */
const hooks = (): E2EHooks => page.window?.__e2e ?? {}

// A new window drops the hooks of the test before, which is why the first assertion below can
// expect none.
beforeEach(() => {
  page.window = {}
})
afterAll(() => {
  delete page.window
})

/**
 * With false the notification key is absent altogether, which is what routes the message to the
 * data listeners.
 */
const pushOf = (screenId: number, notification = true) => ({
  data: { body: JSON.stringify({ screenId, content: 'c' }) },
  ...(notification ? { notification: { title: 'Kolvane', body: 'x' } } : {}),
})

test('the hooks appear once listeners exist, and each delivered message reaches one listener once', () => {
  expect(hooks().deliverPush).toBeUndefined()
  const notifications: PushMessage[] = []
  const data: PushMessage[] = []
  const opened: PushMessage[] = []
  const stops = [
    pushKit.onForegroundNotification((m) => notifications.push(m)),
    pushKit.onForegroundData((m) => data.push(m)),
    pushKit.onNotificationOpened((m) => opened.push(m)),
  ]
  hooks().deliverPush?.(pushOf(12))
  hooks().deliverPush?.(pushOf(30, false))
  hooks().openPush?.(pushOf(200))
  expect(notifications).toEqual([pushOf(12)])
  expect(data).toEqual([pushOf(30, false)])
  expect(opened).toEqual([pushOf(200)])

  // The hook functions stay after unsubscribing, so this delivery does run; the count staying at 1
  // shows that the listener was removed.
  stops.forEach((stop) => stop())
  hooks().deliverPush?.(pushOf(12))
  expect(notifications).toHaveLength(1)
})

// Wrong parts are dropped one by one, not the whole message: a title of 5 becomes undefined, and
// of body 12, other 'x' and a list only other remains.
test.each<[string, unknown, PushMessage | null]>([
  ['text', 'hello', null],
  ['a list', [1], null],
  ['null', null, null],
  [
    'a record without data',
    { notification: { title: 5 } },
    { notification: { title: undefined, body: undefined } },
  ],
  [
    'data fields that are neither text nor records',
    { data: { body: 12, other: 'x', list: [1] } },
    { data: { other: 'x' } },
  ],
])('an outside %s is shaped like a message, or dropped', (_case, input, message) => {
  expect(toPushMessage(input)).toEqual(message)
})

test('what is not a message reaches no listener and throws nothing', () => {
  const received = jest.fn()
  // Input without a notification record is routed to the data listeners, so this is the set that
  // plain text would reach.
  const stop = pushKit.onForegroundData(received)
  expect(() => hooks().deliverPush?.('not a message')).not.toThrow()
  expect(received).not.toHaveBeenCalled()
  stop()
})

test('a browser has no push token and nothing launched it', async () => {
  expect(await pushKit.getToken()).toBeNull()
  expect(await pushKit.getInitialNotification()).toBeNull()
})
