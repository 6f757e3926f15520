/*
 * Exercises the notification inbox inside the whole app, mostly against a local backend: paging,
 * marking one or all entries as seen, and entries with unusable bodies. The checks combine three
 * views of the same state, namely the requests the backend recorded, the notification slice of the
 * store and what is drawn. openInbox brings a case to a loaded first page with a request log that
 * holds the inbox's own calls alone.
 */
import { act, fireEvent, focusedRoutePath, screen, within } from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp, signedInSettled } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { type ApiAnswer } from '@/api/apiTypes'
import { notificationService } from '@/services/notificationService'
import { type NotificationItem } from '@/services/notificationTypes'
import { type AppStore } from '@/store/store'

const local = setUpLocalBackend()

// Faked timers keep delays under the tests' control, while nextTick and setImmediate stay real so
// that backend answers can still arrive.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

// Several cases replace methods of the shared notificationService object; without this the
// replacements would carry over into the next case.
afterEach(() => {
  jest.restoreAllMocks()
})

/**
 * Gives the bodies of the list calls in the order they were made. They are raw JSON texts, so a
 * comparison also fixes the order of the keys.
 */
const listRequests = () =>
  local.requests.filter((r) => r.url === '/crm/api/v1/notification/list').map((r) => r.body)
/**
 * The query form gives null when there is no badge, which is the expected state once everything is
 * seen.
 */
const badge = () => screen.queryByTestId('header.bell.badge')
/**
 * Counts the dots that are drawn, so it covers rendered cards and not the whole list in the store.
 */
const unseenDots = () => screen.queryAllByTestId('inbox.unseen')

/**
 * Waits for the work after sign-in to settle before it presses the bell, so late requests from the
 * start of the app do not mix with those of the inbox.
 */
async function openInbox() {
  const app = await openApp(local, 'nhanvien01')
  await signedInSettled(app.store)
  // Empties the recorded list in place. It must happen before the bell is pressed, or the request
  // for the first page would be lost from the log.
  local.requests.length = 0
  fireEvent.press(screen.getByTestId('header.bell'))
  await waitForAnswer(() => expect(app.store.getState().notification.data).toHaveLength(20))
  await waitForAnswer(() => expect(app.store.getState().notification.loading).toBe(false))
  return app
}

const settled = (store: AppStore) =>
  waitForAnswer(() => expect(store.getState().notification.loading).toBe(false))

// Follows the list from 20 to 26 entries and on to an empty page. The next start is the number of
// entries held, so the third request begins at 26 and not at 40.
test('the first page is 20 entries; further pages on scrolling stop at the first empty one', async () => {
  const { store } = await openInbox()
  expect(listRequests()).toEqual(['{"start":0,"length":20}'])
  expect(unseenDots()).toHaveLength(5)

  const list = screen.getByTestId('inbox.list')
  fireEvent(list, 'onEndReached')
  await waitForAnswer(() => expect(store.getState().notification.data).toHaveLength(26))
  await settled(store)
  fireEvent(list, 'onEndReached')
  await settled(store)
  // The page at 26 brought nothing: no further request until a refresh.
  fireEvent(list, 'onEndReached')
  fireEvent(list, 'onEndReached')
  // Four scroll events led to two further pages: the first event asked from 20, the second from
  // 26, and the last two asked for nothing because the list had not grown since.
  expect(listRequests()).toEqual([
    '{"start":0,"length":20}',
    '{"start":20,"length":20}',
    '{"start":26,"length":20}',
  ])
  expect(store.getState().notification.data).toHaveLength(26)
})

test('a tap on an unseen entry marks it seen, lowers the bell by one and opens its screen', async () => {
  const app = await openInbox()
  // Taken before the tap, since the seen answer replaces the entry in the store.
  const [first] = app.store.getState().notification.data
  fireEvent.press(screen.getByTestId(`inbox.card.${String(first!.id)}`))
  // The newest seeded entry is an announcement (code 30).
  expect(focusedRoutePath(app.navigationRef())).toEqual(['App', 'NotificationDetailScreen'])
  // The first page holds five unseen entries, so one accepted answer leaves four.
  await waitForAnswer(() =>
    expect(app.store.getState().notification.data.filter((n) => n.seenStatus === 0)).toHaveLength(
      4,
    ),
  )
  // The first step back leads from the announcement to the inbox, the second to the screen with
  // the bell, where the badge must show the same four.
  act(() => app.navigationRef().goBack())
  await waitForAnswer(() => expect(unseenDots()).toHaveLength(4))
  act(() => app.navigationRef().goBack())
  await waitForAnswer(() => expect(badge()).toHaveTextContent('4'))
})

test('mark-all marks everything seen and lists the first page again', async () => {
  const { store } = await openInbox()
  // Drops the request made on opening, so the single list call expected below can come from the
  // mark-all button alone.
  local.requests.length = 0
  fireEvent.press(screen.getByTestId('inbox.mark_all'))
  await waitForAnswer(() => expect(listRequests()).toEqual(['{"start":0,"length":20}']))
  await settled(store)
  expect(unseenDots()).toHaveLength(0)
  expect(badge()).toBeNull()
})

test('a failed mark-all neither refreshes nor says anything', async () => {
  const { store } = await openInbox()
  jest.spyOn(notificationService, 'seeMarkAllNotification').mockRejectedValue(new Error('down'))
  local.requests.length = 0
  fireEvent.press(screen.getByTestId('inbox.mark_all'))
  // Gives the rejected call a turn to reach its catch. Without this the checks would run too early
  // and pass whether or not a refresh was about to follow.
  await act(async () => {
    await Promise.resolve()
  })
  expect(listRequests()).toEqual([])
  expect(store.getState().modal).toMatchObject({ visible: false })
})

// Holds the seen answer back, swaps the list underneath it and then releases it. Code that wrote
// by position, or from a list remembered at the tap, would change or bring back an entry here.
test('a seen answer that lands after a reload goes to the entry of its id, or nowhere', async () => {
  const { store } = await openInbox()
  const list = store.getState().notification.data
  const tapped = list[1]!
  // Starts as an empty function so that TypeScript sees it assigned; the promise below replaces it
  // with its resolver as soon as it is created.
  let answer: (value: ApiAnswer<unknown>) => void = () => undefined
  jest
    .spyOn(notificationService, 'seenNotification')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)))
  fireEvent.press(screen.getByTestId(`inbox.card.${String(tapped.id)}`))
  // A foreground push reloads the list meanwhile: a shorter one, without the tapped entry.
  act(() => {
    // Keeps the entry at index 0 alone, so the tapped one from index 1 is gone when its answer
    // arrives.
    store.dispatch({ type: 'LIST_NOTIFICATION_SUCCESS', payload: [list[0]!] })
  })
  await act(async () => {
    answer({ status: 200, data: { ...tapped, seenStatus: 1 } })
    await Promise.resolve()
  })
  // The remaining entry must be unchanged and the tapped one must not return.
  expect(store.getState().notification.data).toEqual([list[0]])
})

describe('odd entries', () => {
  // Covers a body that is no JSON, an unlisted screen code, a missing seen status, the code 0, and
  // an array as body together with an unreadable date and no title.
  const odd: NotificationItem[] = [
    { id: 1, title: 'Không phải JSON', body: 'not json', seenStatus: 0 },
    { id: 2, title: 'Màn hình lạ', body: '{"screenId":777,"content":"Nội dung"}', seenStatus: 1 },
    { id: 3, title: 'Đã vào ca', body: '{"screenId":21,"content":"Đã chấm"}' },
    { id: 4, title: 'Mã 0', body: '{"screenId":0}', seenStatus: 1 },
    { id: 5, body: '[1,2]', createdDate: 'yesterday', seenStatus: 1 },
  ]

  test('draw a kind, a dot only when unseen, and never crash', async () => {
    // The service itself is replaced for the list, so these entries reach the screen as they are.
    // The seen calls still go to the local backend.
    jest
      .spyOn(notificationService, 'getNotificationList')
      .mockResolvedValue({ status: 200, data: odd })
    const app = await openApp(local, 'nhanvien01')
    fireEvent.press(screen.getByTestId('header.bell'))
    await screen.findByText('Không phải JSON')
    const card = (id: number) => within(screen.getByTestId(`inbox.card.${id}`))
    expect(card(1).getByText('Thông báo')).toBeOnTheScreen()
    expect(card(1).queryByTestId('inbox.unseen')).toBeOnTheScreen()
    expect(card(2).getByText('Thông báo')).toBeOnTheScreen()
    expect(card(2).getByText('Nội dung')).toBeOnTheScreen()
    expect(card(3).getByText('Chấm công')).toBeOnTheScreen()
    // Without a seen status the entry is unseen: dot and bell agree.
    expect(card(3).queryByTestId('inbox.unseen')).toBeOnTheScreen()
    expect(card(5).getByText('Thời gian:', { exact: false })).toHaveTextContent('Thời gian:')

    local.requests.length = 0
    // Entry 1 has an unreadable body and entry 4 the code 0. Both taps must still send their seen
    // call, in this order, though neither opens a screen.
    for (const id of [1, 4]) fireEvent.press(screen.getByTestId(`inbox.card.${id}`))
    await waitForAnswer(() =>
      expect(local.requests.map((r) => r.url)).toEqual([
        '/crm/api/v1/notification/seen/1',
        '/crm/api/v1/notification/seen/4',
      ]),
    )
    // Neither body names a screen: the inbox stays.
    expect(focusedRoutePath(app.navigationRef())).toEqual(['App', 'NotificationScreen'])
    // The seen calls were refused (not this user's entries): both stay unseen on the bell too.
    act(() => app.navigationRef().goBack())
    // The two are entry 1, with status 0, and entry 3, which has no status; entries 2, 4 and 5
    // carry status 1.
    await waitForAnswer(() => expect(badge()).toHaveTextContent('2'))
  })

  // The list answer is a success with no entries, so the text must come from the empty list and
  // not from an error.
  test('an empty inbox says so', async () => {
    jest
      .spyOn(notificationService, 'getNotificationList')
      .mockResolvedValue({ status: 200, data: [] })
    await openApp(local, 'nhanvien01')
    fireEvent.press(screen.getByTestId('header.bell'))
    expect(await screen.findByText('Không tìm thấy dữ liệu')).toBeOnTheScreen()
  })
})
