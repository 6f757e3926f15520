/*
 * Sends push messages to the handlers and reads back the actions they dispatch. A message in the
 * foreground raises a popup or dialog at once and puts an inbox reload on a timer; a tapped one
 * marks its entry as seen and hands the payload on for navigation. Most tests use a recording
 * dispatch, fake timers and a stubbed navigation; one runs the real store on real time to see how
 * the pieces act together.
 */
import { type Dispatch, type UnknownAction } from 'redux'

import { type PushMessage } from '@/platform/pushKit.types'

import { selectModal } from '@/store/slices/modal'
import { selectAccessToken } from '@/store/slices/userApp'
import { createAppStore } from '@/store/store'

import { createPushHandlers, INBOX_RELOAD_DELAY_MS } from './createPushHandlers'
import { navigationService } from './navigationService'

/**
 * Takes the raw text, so a test can pass a body that is not valid JSON; `payloadMessage` covers
 * the well-formed ones.
 */
const withBody = (body: string): PushMessage => ({ data: { body } })
const payloadMessage = (payload: object) => withBody(JSON.stringify(payload))

let actions: UnknownAction[]
let handlers: ReturnType<typeof createPushHandlers>
let navigateOnNotification: jest.SpyInstance
/**
 * Read by the handlers through a function, so a test can change it after a message has arrived.
 */
let signedIn: boolean

beforeEach(() => {
  jest.useFakeTimers()
  signedIn = true
  actions = []
  const dispatch = ((action: UnknownAction) => {
    actions.push(action)
    return action
  }) as Dispatch
  handlers = createPushHandlers(dispatch, () => signedIn)
  navigateOnNotification = jest
    .spyOn(navigationService, 'navigateOnNotification')
    .mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
})

const types = () => actions.map((action) => action.type)

describe('a message while the app is in front', () => {
  test('code 21 opens the check-in popup, not the dialog', () => {
    handlers.handleForegroundNotification(payloadMessage({ screenId: 21, content: 'Đã chấm công' }))
    expect(types()).toEqual(['SHOW_CHECKIN_SUCCESS'])
  })

  // A body that cannot be read, or none, still raises the dialog, with an empty payload; a code
  // without a route is passed on unchanged.
  test.each<[string, PushMessage, object]>([
    [
      'a request message',
      payloadMessage({
        id: 7,
        screenId: 12,
        content: 'Đơn đã duyệt',
        params: { id: 57, employeeId: 3 },
      }),
      { id: 7, screenId: 12, body: 'Đơn đã duyệt', params: { id: 57, employeeId: 3 } },
    ],
    ['a message without a code', payloadMessage({ content: 'Chào' }), { body: 'Chào' }],
    [
      'a code the app has no route for',
      payloadMessage({ screenId: 99, content: 'x' }),
      { screenId: 99, body: 'x' },
    ],
    ['a body that is not JSON', withBody('not json'), {}],
    ['a message without body', { notification: { title: 'Kolvane' } }, {}],
  ])('%s raises the dialog with the payload', (_case, message, data) => {
    handlers.handleForegroundNotification(message)
    expect(actions).toEqual([{ type: 'MODAL', data }])
  })

  // The first message comes at 0 ms and two more at 200, so the reloads fall due at 500 and 700:
  // none at 499, one at 500, still one at 699, three at 700. A later message neither restarts nor
  // absorbs an earlier timer, and an unreadable body counts like the others.
  test('each message reloads the inbox once, 500 ms after it came', () => {
    handlers.handleForegroundNotification(payloadMessage({ screenId: 21 }))
    jest.advanceTimersByTime(200)
    handlers.handleForegroundNotification(withBody('{'))
    handlers.handleForegroundNotification(payloadMessage({ screenId: 12, content: 'c' }))
    const reloads = () => actions.filter((action) => action.type === 'LIST_NOTIFICATION')

    jest.advanceTimersByTime(INBOX_RELOAD_DELAY_MS - 200 - 1)
    expect(reloads()).toHaveLength(0)
    jest.advanceTimersByTime(1)
    expect(reloads()).toHaveLength(1)
    jest.advanceTimersByTime(199)
    expect(reloads()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    expect(reloads()).toEqual([
      { type: 'LIST_NOTIFICATION', params: undefined, isLoadMore: undefined },
      { type: 'LIST_NOTIFICATION', params: undefined, isLoadMore: undefined },
      { type: 'LIST_NOTIFICATION', params: undefined, isLoadMore: undefined },
    ])
  })
})

describe('a message while nobody is signed in', () => {
  const reloads = () => actions.filter((action) => action.type === 'LIST_NOTIFICATION')

  test('shows without an inbox reload', () => {
    signedIn = false
    handlers.handleForegroundNotification(payloadMessage({ screenId: 12, content: 'Chào' }))
    jest.advanceTimersByTime(10_000)
    expect(types()).toEqual(['MODAL'])
  })

  // The sign-out falls 1 ms before the reload is due. A check made when the message came would
  // have passed, so this pins it to the moment the timer fires.
  test('the reload asks at its own time: a sign-out in between cancels it', () => {
    handlers.handleForegroundNotification(payloadMessage({ content: 'Chào' }))
    jest.advanceTimersByTime(INBOX_RELOAD_DELAY_MS - 1)
    signedIn = false
    jest.advanceTimersByTime(1)
    expect(reloads()).toHaveLength(0)
  })

  test('in the real store the message stays up, with no "session ended" over it', async () => {
    // Replaces the fake timers of `beforeEach`, since this test waits for the delay to pass in
    // real time.
    jest.useRealTimers()
    const { store, persistor } = createAppStore()
    // No sign-in was dispatched in this new store, so the token is null and the reload must be
    // skipped.
    const real = createPushHandlers(
      store.dispatch,
      () => selectAccessToken(store.getState()) !== null,
    )
    real.handleForegroundNotification(payloadMessage({ screenId: 12, content: 'Đơn đã duyệt' }))
    await new Promise((resolve) => setTimeout(resolve, INBOX_RELOAD_DELAY_MS + 200))
    expect(selectModal(store.getState())).toMatchObject({ body: 'Đơn đã duyệt', visible: true })
    // Stops the persisted store from writing further once the test is over.
    persistor.pause()
  })
})

describe('a tapped notification', () => {
  test('marks the entry seen, then opens its route', () => {
    const payload = { id: 7, screenId: 12, params: { id: 57, employeeId: 3 } }
    // The stub adds its marker to the same list as the dispatched actions, so a single comparison
    // shows the order.
    navigateOnNotification.mockImplementation(() => actions.push({ type: '(navigated)' }))
    handlers.handleOpenedNotification(payloadMessage(payload))
    expect(actions).toEqual([{ type: 'SEEN_NOTIFICATION', id: 7 }, { type: '(navigated)' }])
    expect(navigateOnNotification).toHaveBeenCalledWith(payload)
  })

  test.each<[string, PushMessage]>([
    ['a body that is not JSON', withBody('{"id": 7,')],
    ['no body', {}],
    ['a payload without params or code', payloadMessage({ content: 'x' })],
  ])('%s: nothing is marked seen and no route has a code to open', (_case, message) => {
    handlers.handleOpenedNotification(message)
    expect(actions).toEqual([])
    // Navigation is still called in these cases; it gets a payload without a code.
    const [payload] = navigateOnNotification.mock.calls[0] as [{ screenId?: number }]
    expect(payload.screenId).toBeUndefined()
  })

  test('no reload timer is started', () => {
    handlers.handleOpenedNotification(payloadMessage({ id: 7, screenId: 30 }))
    jest.advanceTimersByTime(10_000)
    expect(types()).toEqual(['SEEN_NOTIFICATION'])
  })
})
