/*
 * Exercises the header against a local back end and, where an answer must be controlled, against a
 * stubbed `getProfile`. `renderHeader` mounts it in a small navigator with the two routes it can
 * open, after an optional step has prepared the store. The tests follow a profile from the back
 * end or the store to the screen, then cover failed loads, a refused session, navigation and an
 * answer that comes too late. Order matters throughout: the store or the stub must be ready before
 * rendering, because the header starts its load when it mounts.
 */
import { Text } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import {
  act,
  createTestStore,
  fireEvent,
  renderApp,
  renderWithApp,
  screen,
  waitFor,
} from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { type EmployeeProfile } from '@/services/accountTypes'
import { actRemoveProfile, setGlobalProfile } from '@/store/slices/profile'
import { loginSuccess } from '@/store/slices/userApp'
import { type AppStore } from '@/store/store'
import { IC_USER } from '@/theme/images'

import { AppHeader, avatarOf } from './AppHeader'

/**
 * Gives the tests sign-in for seeded users, a switch for back-end states and the list of requests
 * received.
 */
const local = setUpLocalBackend()

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work that Node queues through them still runs
  // while the other timers wait for the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Puts the real `getProfile` back, so a stub from one test cannot answer the load of the next.
  jest.restoreAllMocks()
})

/**
 * The route names must match those the header navigates to; undefined means a route takes no
 * parameters.
 */
type Routes = { Tab: undefined; ProfileTab: undefined; NotificationScreen: undefined }
const Stack = createStackNavigator<Routes>()

/** A tab holding the header, and the two routes it opens. */
async function renderHeader(prepare?: (store: AppStore) => void | Promise<void>) {
  const { store } = await createTestStore()
  // Awaited before rendering, so whatever it stores is already there on the header's first render.
  await prepare?.(store)
  const result = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={AppHeader} />
      <Stack.Screen name="ProfileTab">{() => <Text>Trang hồ sơ</Text>}</Stack.Screen>
      <Stack.Screen name="NotificationScreen">{() => <Text>Hộp thư</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  )
  // An answer that is already there lands inside this act, as it would before the next frame.
  await act(async () => undefined)
  return result
}

/**
 * Takes a username and returns a function of the store, the shape `renderHeader` expects for its
 * preparation step. The token comes from the local back end, so requests sent with it get real
 * answers.
 */
const signInAs = (username: string) => async (store: AppStore) => {
  const token = await local.signInAs(username)
  store.dispatch(loginSuccess(fakeTokenResponse({ access_token: token })))
}

const pictureSource = () => screen.getByTestId('header.avatar').props.source as unknown

/**
 * The overrides are spread last. There is no avatar by default, so a row that names none tests an
 * undefined avatar, and others test null.
 */
const profile = (overrides: Partial<EmployeeProfile>): EmployeeProfile => ({
  fullName: 'Nguyễn Văn An',
  position: 'Lập trình viên',
  departmentDTO: { departmentName: 'Phòng Kỹ thuật' },
  ...overrides,
})

// The order of preference is the avatar, then the first stored picture, then null. With a null
// avatar and stored b.png and c.png the result is b.png; a stored picture without an address
// counts as none.
test.each([
  [
    'a picture',
    profile({ avatar: 'https://x/a.png', imageStore: [{ url: 'https://x/b.png' }] }),
    'https://x/a.png',
  ],
  [
    'no avatar, stored pictures',
    profile({ avatar: null, imageStore: [{ url: 'https://x/b.png' }, { url: 'https://x/c.png' }] }),
    'https://x/b.png',
  ],
  ['no avatar, no stored pictures', profile({ imageStore: [] }), null],
  ['nothing at all', profile({ avatar: null, imageStore: null }), null],
  ['a stored picture without address', profile({ imageStore: [{}] }), null],
])('the avatar of a profile with %s', (_case, record, expected) => {
  expect(avatarOf(record)).toBe(expected)
})

describe('the header loads the signed-in employee from the back end', () => {
  // The last column is null when the employee has no picture, otherwise a pattern for the end of
  // the address, because what comes before it is left open.
  test.each([
    // username, name, position, department, avatar kept in the store
    ['nhanvien01', 'Nguyễn Văn An', 'Lập trình viên', null],
    ['quanly01', 'Trần Thị Bình', 'Trưởng phòng Kỹ thuật', /seed-face-quanly01\.png$/],
    ['admin01', 'Lê Minh Châu', 'Quản trị hệ thống', /seed-avatar-admin01\.png$/],
  ])('%s', async (username, name, position, avatar) => {
    const { store } = await renderHeader(signInAs(username))
    expect(await screen.findByText(`Xin chào: ${name}`)).toBeTruthy()
    expect(screen.getByText(position)).toBeTruthy()
    expect(store.getState().profile.profile?.username).toBe(username)
    const department = store.getState().profile.profile?.departmentDTO?.departmentName
    // Checked first because the next line falls back to an empty text, which would hide a missing
    // department behind a confusing query.
    expect(department).toBeTruthy()
    expect(screen.getByText(department ?? '')).toBeTruthy()
    const kept = store.getState().profile.avatar
    if (avatar === null) {
      // Nothing to show: the stand-in picture, and nothing stored for the avatar.
      expect(kept).toBeNull()
      expect(pictureSource()).toBe(IC_USER)
    } else {
      expect(kept).toMatch(avatar)
      // The picture drawn and the avatar kept in the store must be the same address.
      expect(pictureSource()).toEqual({ uri: kept })
    }
  })
})

test('a restored profile shows at once, before the fresh load lands', async () => {
  // A promise that never settles, so the name on screen can only have come from the store.
  jest.spyOn(accountService, 'getProfile').mockReturnValueOnce(new Promise(() => undefined))
  await renderHeader((store) => {
    store.dispatch(setGlobalProfile(profile({ fullName: 'Hồ sơ đã lưu' })))
  })
  expect(screen.getByText('Xin chào: Hồ sơ đã lưu')).toBeTruthy()
})

test('a profile stored elsewhere shows here too; a cleared slice leaves the shown one', async () => {
  // The stub answers the mount's load, so this test needs no sign-in.
  jest.spyOn(accountService, 'getProfile').mockResolvedValueOnce({ status: 200, data: profile({}) })
  const { store } = await renderHeader()
  await screen.findByText('Xin chào: Nguyễn Văn An')
  act(() => {
    store.dispatch(setGlobalProfile(profile({ fullName: 'Tên mới', avatar: 'https://x/new.png' })))
  })
  expect(screen.getByText('Xin chào: Tên mới')).toBeTruthy()
  // Storing a profile also updates the avatar kept beside it in the slice.
  expect(store.getState().profile.avatar).toBe('https://x/new.png')
  // Clearing the slice must not blank the header: it goes on showing the last profile it had.
  act(() => {
    store.dispatch(actRemoveProfile())
  })
  expect(screen.getByText('Xin chào: Tên mới')).toBeTruthy()
})

describe('a failed load leaves the profile shown and the store as they were', () => {
  const restored = profile({ fullName: 'Hồ sơ đã lưu' })
  // Expected in each row, even for the status 500 whose body carries a message of its own: that
  // text is not shown to the user.
  const NETWORK = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'
  test.each<[string, () => Promise<ApiAnswer<EmployeeProfile>>, string]>([
    [
      'no connection',
      async () => {
        throw new ApiFailure('network')
      },
      NETWORK,
    ],
    [
      'another status',
      async () => {
        throw new ApiFailure('http', { status: 500, data: { message: 'Lỗi máy chủ' } })
      },
      NETWORK,
    ],
    [
      'a token that cannot be read',
      async () => {
        throw new ApiFailure('bad-token')
      },
      NETWORK,
    ],
  ])('%s', async (_case, answer, message) => {
    // The row's function is async, so its throw reaches the header as a rejected promise, as a
    // failed request would.
    jest.spyOn(accountService, 'getProfile').mockImplementationOnce(answer)
    const { store } = await renderHeader(async (s) => {
      // Signing in first gives the last expectation its meaning: there is a session that the
      // failure could have ended.
      await signInAs('nhanvien01')(s)
      s.dispatch(setGlobalProfile(restored))
    })
    await waitFor(() => expect(store.getState().modal).toEqual({ body: message, visible: true }))
    expect(screen.getByText('Xin chào: Hồ sơ đã lưu')).toBeTruthy()
    // Compares identity, not content: the very object stored before the load must still be there,
    // so even writing back an equal copy would fail.
    expect(store.getState().profile.profile).toBe(restored)
    expect(store.getState().userApp.data).not.toBeNull()
  })
})

test('a stored token that cannot be decoded sends nothing and reports the network message', async () => {
  const { store } = await renderHeader(async () => {
    // Only the device copy of the token is set; the text cannot be decoded as a token.
    await secureStore.set('access_token', 'not-a-token')
  })
  await waitFor(() =>
    expect(store.getState().modal.body).toBe('Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'),
  )
  // The message alone would not tell this apart from a failed request; the empty list shows that
  // nothing left the device.
  expect(local.requests).toEqual([])
})

test('an HTTP 401 signs out: the sign-in screen shows with the session message', async () => {
  const { store } = await createTestStore()
  await signInAs('nhanvien01')(store)
  // Expired on the back end after the sign-in, so the app starts with a session it believes in and
  // learns of the refusal from the answer.
  await local.dev('expire-tokens', { username: 'nhanvien01' })
  // Renders the whole app rather than the small navigator, because signing out swaps the screen
  // that is shown.
  renderApp({ store })
  expect(await screen.findByText('THÔNG TIN ĐĂNG NHẬP')).toBeTruthy()
  await waitFor(() =>
    expect(store.getState().modal).toEqual({
      body: 'Hết phiên đăng nhập, vui lòng đăng nhập lại',
      visible: true,
    }),
  )
  expect(store.getState().userApp.data).toBeNull()
  // The session is held twice, in the store and on the device. Both copies have to go, or the old
  // token could be read again for a later request.
  expect(await secureStore.get('access_token')).toBeNull()
})

test.each([
  ['the greeting', 'header.profile', 'Trang hồ sơ'],
  ['the bell', 'header.bell', 'Hộp thư'],
])('a press on %s opens its route', async (_case, testID, landing) => {
  jest.spyOn(accountService, 'getProfile').mockResolvedValueOnce({ status: 200, data: profile({}) })
  await renderHeader()
  // Waits for the load to land before pressing, so the press does not compete with the update that
  // follows it.
  await screen.findByText('Xin chào: Nguyễn Văn An')
  fireEvent.press(screen.getByTestId(testID))
  expect(await screen.findByText(landing)).toBeTruthy()
})

test('a profile that lands after the header has gone is not written back into the store', async () => {
  // Starts as a function that does nothing and is replaced by the promise's own resolver when the
  // stub is set up, which lets the test choose the moment of the answer.
  let answer: (value: ApiAnswer<EmployeeProfile>) => void = () => undefined
  jest
    .spyOn(accountService, 'getProfile')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)))
  const { store } = await createTestStore()
  const view = renderWithApp(<AppHeader />, { store })
  // The order is the point of the test: the header goes, the slice is cleared as at a sign-out,
  // and only then does the answer arrive.
  view.unmount()
  store.dispatch(actRemoveProfile())
  // The async `act` lets the callbacks waiting on the promise run, so a late write would already
  // be in the store when the next line looks.
  await act(async () => answer({ status: 200, data: profile({ fullName: 'Người trước' }) }))
  expect(store.getState().profile.profile?.fullName).not.toBe('Người trước')
})
