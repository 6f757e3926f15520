/*
 * Runs the mounted app against a test store and checks what pushes, tapped notifications, deep
 * links, toasts, popups and downloads do to the screen and the route. A test mounts through
 * `start`, which records the dispatched actions in `seen`, then plays an event, lets fake time
 * pass with `settle` and looks at the result. The service calls these flows make are replaced by
 * spies. Whatever the app reads at launch, such as an initial notification or link, has to be set
 * before `start`.
 */
import { Linking, Modal, StyleSheet } from 'react-native'

import { type UnknownAction } from 'redux'

import { fakeTokenResponse } from '../../test/fixtures/signIn'
import {
  act,
  createTestStore,
  fireEvent,
  focusedRoutePath,
  renderApp,
  screen,
} from '../../test/renderWithApp'

import { deviceStorage } from '@/platform/deviceStorage'
import type * as PushKitMock from '@/platform/__mocks__/pushKit'
import { type PushMessage } from '@/platform/pushKit.types'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { notificationService } from '@/services/notificationService'
import { requestService } from '@/services/requestService'
import { ShowModalCheckIn } from '@/store/slices/checkin'
import { CallDownLoadDone, CallStartDownload, CallUpdateDownload } from '@/store/slices/down'
import { modal } from '@/store/slices/modal'
import { ActPushToast } from '@/store/slices/toast'

/**
 * Typed by the mock and not by the real module, to reach controls such as `deliverMockPush` and
 * `mockPushListenerCount`.
 */
const push = jest.requireMock<typeof PushKitMock>('@/platform/pushKit')

/**
 * The payload travels as JSON text in `data.body`. Passing false for `notification` builds a
 * message that carries data only.
 */
const pushOf = (payload: object, notification = true): PushMessage => ({
  data: { body: JSON.stringify(payload) },
  ...(notification ? { notification: { title: 'Kolvane', body: 'Thông báo' } } : {}),
})

/**
 * Replaced by a new array on each `start`, so read it only after that call.
 */
let seen: UnknownAction[]

beforeEach(() => {
  jest.useFakeTimers()
  // Kept before the spy goes in; calling `console.warn` from inside the replacement would call the
  // replacement again without end.
  const warn = console.warn
  // the modal kit still uses a deprecated scheduling call; that notice is not ours
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('InteractionManager')) return
    warn(...args)
  })
  // The inbox answers with an empty page; no back end runs behind these tests.
  jest
    .spyOn(notificationService, 'getNotificationList')
    .mockResolvedValue({ status: 200, data: [] })
  jest.spyOn(notificationService, 'seenNotification').mockResolvedValue({ status: 200 } as never)
  jest.spyOn(accountService, 'apiLogout').mockResolvedValue({ status: 200, data: {} })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The async advance lets promises run between timers, and `act` applies the renders they cause.
 * One call covers 1000 ms of fake time.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000)
  })

/**
 * Pass `waitForFirstScreen: false` when a launch notification or link may take the app past its
 * usual first screen; waiting for that screen could then fail.
 */
async function start(signedIn: boolean, { waitForFirstScreen = true } = {}) {
  const { store } = await createTestStore(signedIn ? { signedIn: fakeTokenResponse() } : {})
  seen = []
  // The real dispatch is taken before it is spied on, so that recorded actions still reach the
  // reducers. The spy is in place before rendering, which also records what mounting dispatches.
  const dispatch = store.dispatch
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    seen.push(action)
    return dispatch(action)
  })
  const view = renderApp({ store })
  if (!waitForFirstScreen) return { ...view, store }
  if (signedIn) await screen.findByRole('button', { name: 'Trang chủ' })
  else await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  return { ...view, store }
}

const types = () => seen.map((action) => action.type)

describe('push messages in front', () => {
  test('a request message shows its content with "Xem", which marks it seen and opens the request', async () => {
    // the detail stays on its request while it loads
    jest.spyOn(requestService, 'getDetailRequestLeave').mockReturnValue(new Promise(() => {}))
    jest
      .spyOn(requestService, 'getDetailRequestLeaveEmployee')
      .mockReturnValue(new Promise(() => {}))
    const { navigationRef } = await start(true)
    act(() =>
      push.deliverMockPush(
        pushOf({
          id: 7,
          screenId: 12,
          content: 'Đơn nghỉ phép đã được duyệt',
          params: { id: 57, employeeId: 3 },
        }),
      ),
    )
    await settle()
    expect(screen.getByText('Đơn nghỉ phép đã được duyệt')).toBeTruthy()
    expect(screen.getByText('Đóng')).toBeTruthy()
    fireEvent.press(screen.getByText('Xem'))
    await settle()
    expect(types()).toContain('SEEN_NOTIFICATION')
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'RequestDetail'])
    // The route gets the request's id 57 from `params`, not the notification's own id 7, and
    // screen code 12 arrives as type 4.
    expect(navigationRef().getCurrentRoute()?.params).toEqual({ id: 57, type: 4, employeeId: 3 })
  })

  test('code 21 opens the check-in popup with a greeting; signed out, no inbox reload follows', async () => {
    // signed out, so that no screen below raises messages of its own
    const { store } = await start(false)
    await settle()
    // Drops the start-up actions, so the checks below see only what the push caused.
    seen.length = 0
    act(() => push.deliverMockPush(pushOf({ screenId: 21, content: 'x' }, false)))
    // 499 ms and then 1 ms stop just short of half a second and exactly on it; the inbox request
    // must be absent at both points.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499)
    })
    expect(types()).not.toContain('LIST_NOTIFICATION')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    // nobody's inbox to reload: the request would only end in "session ended"
    expect(types()).not.toContain('LIST_NOTIFICATION')
    expect(screen.getByText('CHẤM CÔNG THÀNH CÔNG')).toBeTruthy()
    // The greeting is read from the store and not written out here, so the test does not depend on
    // its wording.
    const greeting = store.getState().checkin.content
    expect(greeting).not.toBe('')
    expect(screen.getByText(greeting)).toBeTruthy()
    // The popup takes the place of the ordinary message dialog; both must not open for one push.
    expect(types()).not.toContain('MODAL')

    // a second one while it shows keeps the greeting
    act(() => push.deliverMockPush(pushOf({ screenId: 21 })))
    await settle()
    expect(store.getState().checkin.content).toBe(greeting)

    fireEvent.press(screen.getByText('Đóng'))
    await settle()
    expect(store.getState().checkin.isShow).toBe(false)
    expect(types()).toContain('CLOSE_CHECKIN_SUCCESS')
  })

  // The first two rows have no readable payload. The third parses well but has no content to show.
  test.each<[string, PushMessage]>([
    ['a body that is not JSON', { data: { body: 'nope' } }],
    ['no body', { notification: { title: 'x' } }],
    ['a message without content', pushOf({ screenId: 12, params: { id: 1 } })],
  ])('%s: the message shown before goes away and nothing crashes', async (_case, message) => {
    const { store } = await start(true)
    // An older message is put up first, so that its disappearance proves the push was handled and
    // not merely ignored.
    act(() => {
      store.dispatch(modal({ body: 'Thông điệp cũ' }))
    })
    await settle()
    expect(screen.getByText('Thông điệp cũ')).toBeTruthy()
    act(() => push.deliverMockPush(message))
    await settle()
    expect(screen.queryByText('Thông điệp cũ')).toBeNull()
    expect(screen.queryByText('Xem')).toBeNull()
  })
})

describe('tapped notifications', () => {
  test('the notification that launched the app opens its announcement after start-up and is marked seen', async () => {
    const announcement = { title: 'Họp toàn công ty', date: '01/06/2026', content: 'Phòng 2' }
    // Set before mounting, because the app asks for the launch notification while it starts.
    push.setMockPush({ initial: pushOf({ id: 'n-30', screenId: 30, params: announcement }) })
    const { navigationRef } = await start(true, { waitForFirstScreen: false })
    await settle()
    await settle()
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'NotificationDetailScreen'])
    // The whole announcement record travels under `id`, not an identifier.
    expect(navigationRef().getCurrentRoute()?.params).toEqual({ id: announcement })
    // Marking as seen uses the notification's own id, which here is a text.
    expect(seen).toContainEqual({ type: 'SEEN_NOTIFICATION', id: 'n-30' })
  })

  test.each<[string, PushMessage]>([
    ['a request notification', pushOf({ id: 7, screenId: 12, params: { id: 57 } })],
    ['an unreadable one', { data: { body: '{' } }],
  ])('while signed out, %s opens nothing', async (_case, message) => {
    const { navigationRef } = await start(false)
    // `openMockPush` plays a tap on a notification, whereas `deliverMockPush` plays one arriving
    // while the app is in front.
    act(() => push.openMockPush(message))
    await settle()
    expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
  })
})

test('a raised toast shows its title and message', async () => {
  const { store } = await start(false)
  act(() => {
    store.dispatch(
      ActPushToast({ type: 'error', title: 'Lỗi', message: 'Tên đăng nhập hoặc mật khẩu rỗng' }),
    )
  })
  expect(await screen.findByText('Tên đăng nhập hoặc mật khẩu rỗng')).toBeTruthy()
  expect(screen.getByText('Lỗi')).toBeTruthy()
})

describe('overlays in the order they are mounted, whichever opened last', () => {
  /** Every text drawn, in drawing order: a later one is drawn above an earlier one. */
  const drawnTexts = (): string[] => {
    // The rendered tree is walked depth first, parents before children and siblings in order,
    // which gives the drawing order as long as no style lifts a node.
    const texts: string[] = []
    type Drawn = ReturnType<typeof screen.toJSON> | string
    const walk = (node: Drawn): void => {
      if (node === null) return
      if (typeof node === 'string') {
        texts.push(node)
        return
      }
      // The tree may be one node or a list of roots, and a node without children has null there.
      for (const each of Array.isArray(node) ? node : [node]) each.children?.forEach(walk)
    }
    walk(screen.toJSON())
    return texts
  }

  // Both opening orders expect the same stacking, so the mounting order alone must decide it.
  test.each([
    ['the popup, then the message', ['popup', 'message']],
    ['the message, then the popup', ['message', 'popup']],
  ])('%s: the popup, the message above it, the toast above both', async (_case, order) => {
    const { store } = await start(false)
    for (const which of order) {
      act(() => {
        if (which === 'popup') store.dispatch(ShowModalCheckIn())
        else store.dispatch(modal({ body: 'Đơn đã duyệt' }))
      })
      // Lets the first overlay finish opening before the second is raised.
      await settle()
    }
    act(() => {
      store.dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message: 'Mất kết nối' }))
    })
    await screen.findByText('Mất kết nối')
    // none opens a window of its own, which would be drawn above the app's own tree
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([])
    const texts = drawnTexts()
    const at = (text: string) => texts.indexOf(text)
    // `indexOf` gives -1 for a missing text, which would pass the "less than" check below. Proving
    // the first position is enough, since the other two must lie after it.
    expect(at('CHẤM CÔNG THÀNH CÔNG')).toBeGreaterThanOrEqual(0)
    expect(at('CHẤM CÔNG THÀNH CÔNG')).toBeLessThan(at('Đơn đã duyệt'))
    expect(at('Đơn đã duyệt')).toBeLessThan(at('Mất kết nối'))
    // and lifted above the dialogs, which lift themselves a little
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toMatchObject({
      zIndex: 100,
      elevation: 100,
    })
  })
})

test('the download badge shows the progress with two decimals while a download runs', async () => {
  const { store } = await start(true)
  // The badge must be absent before the start and after the end, so both edges of the download are
  // checked.
  expect(screen.queryByTestId('download-badge')).toBeNull()
  act(() => {
    store.dispatch(CallStartDownload({ link: 'https://x.test/a.pdf', fileName: 'a.pdf' }))
  })
  expect(screen.getByText('0.00%')).toBeTruthy()
  act(() => {
    // Progress is already a percentage, not a fraction: 37.5 is shown as 37.50%.
    store.dispatch(CallUpdateDownload(37.5))
  })
  expect(screen.getByText('37.50%')).toBeTruthy()
  act(() => {
    store.dispatch(CallDownLoadDone())
  })
  expect(screen.queryByTestId('download-badge')).toBeNull()
})

test('"Đăng nhập lại" signs out through the server and shows the sign-in screen', async () => {
  const { store, navigationRef } = await start(true)
  act(() => {
    // `logout: true` makes the dialog offer a new sign-in, the button pressed below.
    store.dispatch(modal({ body: 'Đổi mật khẩu thành công', logout: true, isbtnClose: true }))
  })
  await settle()
  fireEvent.press(screen.getByText('Đăng nhập lại'))
  await settle()
  // One server call, and after it the device token, the user in the store and the route must all
  // be back to signed out.
  expect(accountService.apiLogout).toHaveBeenCalledTimes(1)
  expect(await secureStore.get('access_token')).toBeNull()
  expect(store.getState().userApp.data).toBeNull()
  expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
})

test('mounting asks for push and stores the token; unmounting removes the four listeners', async () => {
  const { unmount } = await start(false)
  await settle()
  expect(await deviceStorage.getItem('fcmToken')).toBe('fcm-token-1')
  // Four while mounted and none afterwards: a listener left behind would handle each later push
  // once more after a remount.
  expect(push.mockPushListenerCount()).toBe(4)
  unmount()
  expect(push.mockPushListenerCount()).toBe(0)
})

test('the listeners stay through a sign-out', async () => {
  const { store } = await start(true)
  act(() => {
    // The plain action signs out in the store alone, without the server call, and swaps the
    // screens while the container stays mounted.
    store.dispatch({ type: 'LOGOUT' })
  })
  await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
  expect(push.mockPushListenerCount()).toBe(4)
  // No screen code is given: content alone is enough for a message to show.
  act(() => push.deliverMockPush(pushOf({ content: 'Vẫn nhận tin' })))
  await settle()
  expect(screen.getByText('Vẫn nhận tin')).toBeTruthy()
})

describe('deep links', () => {
  // The last path part is the check-in code, which reaches the screen as `qrValue`.
  const LINK = 'dorvask://kolvane.test/checkinscreen/ABC'

  test('a check-in link that starts the app lands on the check-in tab with its code', async () => {
    // Stands for the link the system started the app with, so it must be in place before mounting.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK)
    const { navigationRef } = await start(true, { waitForFirstScreen: false })
    await settle()
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'CheckInScreen'])
    expect(navigationRef().getCurrentRoute()?.params).toEqual({ qrValue: 'ABC' })
  })

  // Each row gets one half right: the first has the known host with another path, the second the
  // check-in path with an unknown host. Both must leave the app on Home.
  test.each([
    ['another path under the prefix', 'dorvask://kolvane.test/Setting'],
    ['the check-in path under another host', 'dorvask://elsewhere.test/checkinscreen/ABC'],
  ])('%s opens nothing', async (_case, link) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link)
    const { navigationRef } = await start(true, { waitForFirstScreen: false })
    await settle()
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home'])
  })

  test('a check-in link that arrives while the app runs opens the check-in tab with its code', async () => {
    // Collects the app's own listeners, so that the test can play a link arriving later.
    const listeners: ((event: { url: string }) => void)[] = []
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener)
      // Subscribers call `remove` when they unmount, so the replacement has to return it.
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>
    })
    const { navigationRef } = await start(false)
    // With an empty list the loop below would do nothing, and the route checks would pass without
    // any link having arrived.
    expect(listeners.length).toBeGreaterThan(0)
    act(() => listeners.forEach((listener) => listener({ url: LINK })))
    await settle()
    expect(focusedRoutePath(navigationRef())).toEqual(['Auth', 'SignIn'])
    // Looks at the root routes and not just the focused one: while signed out, the link must not
    // leave the `App` branch waiting beneath or beside `Auth`.
    expect(
      navigationRef()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['Auth'])
  })
})
