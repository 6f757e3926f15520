/*
 * Drives the settings tab inside the whole app, signed in against a local back end. openSettings
 * brings the app to the tab and empties the request log, so that a test sees only the traffic it
 * causes itself. Failures are made in two ways: by changing the back end's state through
 * local.dev, or by making a service method reject before anything is sent. The clock is faked, so
 * tests that expect nothing to happen move it forward themselves before checking.
 */
import { Linking } from 'react-native'

import {
  act,
  fireEvent,
  focusedRoutePath,
  screen,
  waitFor,
  within,
} from '../../../test/renderWithApp'

import { requestJson } from '../../../test/api/requestJson'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'

import { ApiFailure } from '@/api/ApiFailure'
import { deviceStorage } from '@/platform/deviceStorage'
import { routeTracking } from '@/platform/routeTracking'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { notificationService } from '@/services/notificationService'
import { type EmployeeProfile } from '@/services/accountTypes'
import { setGlobalProfile } from '@/store/slices/profile'
import { isNotification } from '@/store/slices/showNotification'
import { changeThemeSystem } from '@/store/slices/theme'
import { type AppStore } from '@/store/store'
import { IC_USER } from '@/theme/images'

const local = setUpLocalBackend()

beforeEach(() => {
  // These two stay real because Node's own I/O schedules work with them, and requests to the local
  // back end would hang if they were frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Removes the rejecting spies, so the next test talks to the real services again.
  jest.restoreAllMocks()
})

const SESSION_ENDED = 'Hết phiên đăng nhập, vui lòng đăng nhập lại'
const NETWORK_FAILED = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'
const PUSH_TOKEN = 'push-token-of-this-phone'

async function openSettings() {
  // Stored before the app opens; the subscribe and unsubscribe requests are later expected to
  // carry this token.
  await deviceStorage.setItem('fcmToken', PUSH_TOKEN)
  const app = await openApp(local, 'nhanvien01')
  // Held by reference: a reload puts a new object in the store even when its contents are equal,
  // and that is how the wait below recognises it.
  const loaded = app.store.getState().profile.profile
  fireEvent.press(screen.getByRole('button', { name: 'Thêm' }))
  await screen.findByText('Cá nhân')
  // The tab's own header bar loads the profile again; the test starts once it has landed.
  await waitFor(() => expect(app.store.getState().profile.profile).not.toBe(loaded))
  // Emptied in place, so the requests of signing in and loading don't count. Checks such as
  // "exactly one unsubscribe" depend on it.
  local.requests.length = 0
  return app
}

/**
 * Filters the log at the moment of the call, so inside waitFor it sees requests that came in
 * meanwhile.
 */
const requestsTo = (path: string) => local.requests.filter((r) => r.url === path)
const UNSUBSCRIBE = '/crm/api/v1/notification/unsubscribe'
const SUBSCRIBE = '/crm/api/v1/notification/subscribe'
const SERVER_SIGN_OUT = '/auth-user/oauth/logout'

/**
 * Gives undefined once signed out, so tests read the token before the action that may end the
 * session.
 */
const storeToken = (store: AppStore) => store.getState().userApp.data?.access_token
const pushSwitch = () => screen.getByRole('switch', { name: 'Thông báo' })
const signOutRow = () => screen.getByRole('button', { name: 'Đăng xuất' })
const avatarSource = () => screen.getByTestId('setting.avatar').props.source as unknown

test('the company card shows the support contacts, the account box the loaded profile', async () => {
  await openSettings()
  // Limited to the card, so the same text elsewhere on the screen can't satisfy the check.
  const card = within(screen.getByTestId('setting.card'))
  for (const text of [
    'MERVOLIN - RASMET',
    '0243 000 0000',
    'hotro@kolvane.test',
    'Nguyễn Văn An',
    'Lập trình viên',
    '0912345601',
    'Phòng Kỹ thuật',
  ]) {
    expect(card.getByText(text)).toBeOnTheScreen()
  }
  expect(screen.getByText('V.3.2.5')).toBeOnTheScreen()
  // Every row but the last has its divider.
  expect(screen.getAllByTestId('setting_row.divider')).toHaveLength(7)
})

describe('the account picture follows the profile in the store', () => {
  const picture = (uri: string) => ({ uri })
  // Each case lists the profiles to store one after another and the picture expected after the
  // last.
  test.each<[string, EmployeeProfile[], unknown]>([
    ['its avatar', [{ avatar: 'https://files.test/a.png' }], picture('https://files.test/a.png')],
    [
      'without an avatar, the first of two stored pictures',
      [{ avatar: '', imageStore: [{ url: 'https://files.test/1.png' }, { url: 'https://x/2' }] }],
      picture('https://files.test/1.png'),
    ],
    ['neither, on a screen that never had a picture: the stand-in', [{ avatar: null }], IC_USER],
    [
      'neither, after a profile with a picture: the picture stays',
      [{ avatar: 'https://files.test/a.png' }, { avatar: null, imageStore: [] }],
      picture('https://files.test/a.png'),
    ],
  ])('%s', async (_case, profiles, shown) => {
    const { store } = await openSettings()
    expect(avatarSource()).toBe(IC_USER)
    for (const profile of profiles) {
      // One act for each profile, so the screen renders it before the next arrives. Stored
      // together, the first picture might never be shown and the last case would prove nothing.
      await act(async () => {
        store.dispatch(setGlobalProfile({ fullName: 'Nguyễn Văn An', ...profile }))
        await jest.advanceTimersByTimeAsync(0)
      })
    }
    expect(avatarSource()).toEqual(shown)
  })
})

describe('the push switch', () => {
  // 'signed out' is the end of a session the server no longer accepts; 'refused' covers the other
  // failures, after which the user stays signed in.
  type Outcome = 'accepted' | 'signed out' | 'refused'
  const networkDown = () => new ApiFailure('network')
  const serverError = () => new ApiFailure('http', { status: 500, data: { message: 'Lỗi' } })

  // The boolean is the position the switch is moved to, and the function prepares the failure, if
  // any.
  test.each<[string, boolean, (store: AppStore) => Promise<void> | void, Outcome]>([
    ['switched off and accepted', false, () => undefined, 'accepted'],
    ['switched on and accepted', true, () => undefined, 'accepted'],
    [
      'switched off, the session gone (HTTP 401)',
      false,
      async () => {
        // Expires the token on the back end, so the real request is sent and gets a real 401.
        await local.dev('expire-tokens', { username: 'nhanvien01' })
      },
      'signed out',
    ],
    [
      'switched off without a connection',
      false,
      () => void jest.spyOn(notificationService, 'unsubscribe').mockRejectedValue(networkDown()),
      'refused',
    ],
    [
      'switched on, the server failing (HTTP 500)',
      true,
      () => void jest.spyOn(notificationService, 'subscribe').mockRejectedValue(serverError()),
      'refused',
    ],
  ])('%s', async (_case, value, steer, outcome) => {
    const { store } = await openSettings()
    act(() => {
      // Puts the switch in the opposite position first, so that flipping it to value is a real
      // change.
      store.dispatch(isNotification(!value))
    })
    // Read before the flip, because in the signed-out case the store no longer holds it
    // afterwards.
    const token = storeToken(store)
    await steer(store)
    // When the message shows, the sign-out (if any) must already be over.
    const atMessage: { signedIn: boolean; profile: boolean; trackingStopped: boolean }[] = []
    // Takes one snapshot, at the first state in which a message is visible. Looking only at the
    // end state would miss a message shown before the sign-out had finished.
    store.subscribe(() => {
      const state = store.getState()
      if (state.modal.visible && atMessage.length === 0 && state.modal.body) {
        atMessage.push({
          signedIn: state.userApp.data !== null,
          profile: state.profile.profile !== undefined,
          // Every road to the signed-out state stops tracking, so there may be more than one stop.
          trackingStopped: jest.mocked(routeTracking.stop).mock.calls.length > 0,
        })
      }
    })

    fireEvent(pushSwitch(), 'valueChange', value)
    // The switch follows the user at once, before any answer.
    expect(store.getState().showNotification).toBe(value)

    if (outcome === 'accepted') {
      // Waits for the matching request only: switching on must subscribe, switching off must
      // unsubscribe.
      await waitFor(() => expect(requestsTo(value ? SUBSCRIBE : UNSUBSCRIBE)).toHaveLength(1))
      const [sent] = requestsTo(value ? SUBSCRIBE : UNSUBSCRIBE)
      expect(sent!.headers.authorization).toBe(`Bearer ${token}`)
      expect(JSON.parse(sent!.body)).toEqual({ tokens: [PUSH_TOKEN] })
      // Gives a late message the chance to appear before its absence is checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100)
      })
      expect(store.getState().modal.visible).toBe(false)
      expect(pushSwitch()).toHaveProp('value', value)
    } else if (outcome === 'signed out') {
      await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
      await screen.findByText(SESSION_ENDED)
      // By the time the message shows, the session and profile are gone and tracking has been
      // stopped.
      expect(atMessage).toEqual([{ signedIn: false, profile: false, trackingStopped: true }])
      expect(store.getState().modal).toEqual({ body: SESSION_ENDED, visible: true })
    } else {
      await screen.findByText(NETWORK_FAILED)
      expect(store.getState().modal).toEqual({ body: NETWORK_FAILED, visible: true })
      // A lost connection and an HTTP 500 give the same message, and neither may cost the user the
      // session.
      expect(atMessage).toEqual([{ signedIn: true, profile: true, trackingStopped: false }])
    }
    // Nothing puts the switch back.
    expect(store.getState().showNotification).toBe(value)
  })

  test('a tap on the row beside the switch changes nothing', async () => {
    const { store } = await openSettings()
    fireEvent.press(screen.getByText('Thông báo'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100)
    })
    // The switch is on after signing in, so a tap that reached it would have turned this to false
    // and sent an unsubscribe request.
    expect(store.getState().showNotification).toBe(true)
    expect(local.requests).toEqual([])
  })
})

describe('"Đăng xuất"', () => {
  test('stops tracking, withdraws the push token, ends the session and clears the profile', async () => {
    const { store } = await openSettings()
    // Put there to show that signing out removes the access token but not this entry.
    await secureStore.set('SAVE_PASS', JSON.stringify({ user: 'nhanvien01', isSave: false }))
    act(() => {
      store.dispatch(changeThemeSystem(3))
    })
    // Compared by reference after the sign-out, which must leave the chosen theme alone.
    const theme = store.getState().theme
    const token = storeToken(store)
    // Without a replacement the spy still calls the real method; it only records when the call was
    // made.
    const unsubscribe = jest.spyOn(notificationService, 'unsubscribe')

    fireEvent.press(signOutRow())
    // Checked straight after the press, without waiting: the spinner must be there before any
    // answer.
    expect(screen.getByTestId('setting_row.spinner')).toBeOnTheScreen()
    await screen.findByText('THÔNG TIN ĐĂNG NHẬP')

    // The tracking stop goes out before the push withdrawal starts.
    const [stop] = jest.mocked(routeTracking.stop).mock.invocationCallOrder
    // Jest numbers calls across all mocks with one counter, so the order numbers of two different
    // mocks can be compared.
    const [withdrawal] = unsubscribe.mock.invocationCallOrder
    expect(stop).toBeLessThan(withdrawal!)
    // The order matters: the push withdrawal needs a token that the server still accepts, and the
    // sign-out request ends it.
    expect(local.requests.map((r) => r.url)).toEqual([UNSUBSCRIBE, SERVER_SIGN_OUT])
    for (const sent of local.requests) expect(sent.headers.authorization).toBe(`Bearer ${token}`)
    expect(JSON.parse(requestsTo(UNSUBSCRIBE)[0]!.body)).toEqual({ tokens: [PUSH_TOKEN] })

    const state = store.getState()
    expect(state.userApp.data).toBeNull()
    expect(state.profile.profile).toBeUndefined()
    expect(state.showNotification).toBe(true)
    expect(state.theme).toBe(theme)
    expect(state.modal.visible).toBe(false)
    expect(await secureStore.get('access_token')).toBeNull()
    expect(await secureStore.get('SAVE_PASS')).toBe(
      JSON.stringify({ user: 'nhanvien01', isSave: false }),
    )
    // The push token is withdrawn on the server but stays stored on the phone.
    expect(await deviceStorage.getItem('fcmToken')).toBe(PUSH_TOKEN)
    // The server has ended the session: the old token is refused.
    const afterwards = await requestJson(`${local.backend.baseUrl}/crm/api/v1/notification/list`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    })
    expect(afterwards.status).toBe(401)
  })

  // Each case breaks a different step of the sign-out. The local part, meaning session, profile
  // and stored access token, must be cleared regardless.
  test.each<[string, () => Promise<void> | void]>([
    [
      'the tracking stop failing',
      () => void jest.mocked(routeTracking.stop).mockRejectedValueOnce(new Error('no service')),
    ],
    [
      'no connection at all',
      () => {
        // Both server calls reject, so nothing tells the server about the sign-out.
        jest.spyOn(notificationService, 'unsubscribe').mockRejectedValue(new ApiFailure('network'))
        jest.spyOn(accountService, 'apiLogout').mockRejectedValue(new ApiFailure('network'))
      },
    ],
    [
      'the push withdrawal answered HTTP 401',
      async () => {
        // With the push switch a 401 brings the message about the ended session. Here the user is
        // leaving anyway, so the same answer must stay silent.
        await local.dev('expire-tokens', { username: 'nhanvien01' })
      },
    ],
  ])('with %s still signs out, without a message', async (_case, steer) => {
    const { store } = await openSettings()
    await steer()
    fireEvent.press(signOutRow())
    await screen.findByText('THÔNG TIN ĐĂNG NHẬP')
    // Time for a late message to appear, since the sign-in screen alone doesn't prove that none
    // follows.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100)
    })
    expect(store.getState().userApp.data).toBeNull()
    expect(store.getState().profile.profile).toBeUndefined()
    expect(store.getState().modal.visible).toBe(false)
    expect(await secureStore.get('access_token')).toBeNull()
  })
})

describe('the rows', () => {
  test.each([
    ['Đổi mật khẩu', 'ChangePassWord'],
    ['Đổi màu chủ đề', 'ChangeTheme'],
    ['Chính sách bảo mật', 'PolicyScreen'],
    ['Điều khoản sử dụng', 'TermsScreen'],
  ])('"%s" opens %s', async (title, route) => {
    const { navigationRef } = await openSettings()
    fireEvent.press(screen.getByRole('button', { name: title }))
    // The path names the navigators from the outside in, so the opened screen is expected directly
    // under 'App'.
    await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', route]))
  })

  test.each([
    ['Báo lỗi', 'mailto:hotro@kolvane.test?subject=Góp ý cho ứng dụng Kolvane HRM'],
    ['Kiểm tra cập nhật', 'https://store.example/app/kolvane'],
  ])('"%s" hands the platform %s; one it cannot open is not reported', async (title, address) => {
    const { store } = await openSettings()
    // Rejects as a phone does when no app can open the address; the address itself is still
    // recorded.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing opens it'))
    // Matched by its beginning, because a button's name includes everything the row shows, which
    // can be more than the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }))
    expect(open).toHaveBeenCalledWith(address)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100)
    })
    // Both channels for telling the user something, the modal and the toast, must stay unused.
    expect(store.getState().modal.visible).toBe(false)
    expect(store.getState().toast.type).toBeFalsy()
  })
})
