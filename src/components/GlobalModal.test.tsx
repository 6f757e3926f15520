/*
 * Exercises GlobalModal against a real store, with navigation mocked and sign-out replaced by a
 * jest function. Each test raises a message through showMessage, which records the actions
 * dispatched after the dialog has settled, then presses a caption or fires an event on the Modal.
 * The checks compare button captions, the recorded actions, the slice's visible flag and the calls
 * made on the mocks. Animations run on timers, so a newly raised message has to be let through
 * slide before its content is checked.
 */
import { Linking } from 'react-native'

import { type UnknownAction } from 'redux'
import Modal from 'react-native-modal'

import { AuthContext, type AuthContextValue } from '@/app/AuthContext'
import { type ModalData, modal } from '@/store/slices/modal'
import { changeThemeSystem } from '@/store/slices/theme'
import { type AppStore } from '@/store/store'
import { ListTheme } from '@/theme/ListTheme'
import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  within,
} from '../../test/renderWithApp'
import { setUpModalKitClock } from '../../test/setUpModalKitClock'

import { GlobalModal } from './GlobalModal'

// jest.mock is hoisted above the imports, so GlobalModal receives these two jest functions when it
// loads and no real navigation takes place.
jest.mock('@/app/navigationService', () => ({
  navigationService: { back: jest.fn(), navigateOnNotification: jest.fn() },
}))
/**
 * requireMock returns the same object that GlobalModal imports, so calls made by its buttons can
 * be asserted here.
 */
const navigation = jest.requireMock<{
  navigationService: { back: jest.Mock; navigateOnNotification: jest.Mock }
}>('@/app/navigationService').navigationService

/**
 * Runs every pending timer inside an async act, so the slide animation ends and the state updates
 * it causes are flushed. The dialog hides its content while animating, hence the wait before
 * reading it.
 */
const slide = () =>
  act(async () => {
    await jest.runAllTimersAsync()
  })

setUpModalKitClock()

/** Renders the dialog over a real store and records what it dispatches. */
async function showMessage(data: ModalData) {
  const { store } = await createTestStore()
  const dispatched: UnknownAction[] = []
  // Taken before the spy is installed; calling store.dispatch from inside the mock would call the
  // mock again without end.
  const realDispatch = store.dispatch
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    dispatched.push(action)
    // marking seen reaches the back end through a saga; the record is enough here
    if (action.type === 'SEEN_NOTIFICATION') return action
    return realDispatch(action)
  })
  const auth: AuthContextValue = {
    signIn: jest.fn(),
    signOut: jest.fn(async () => undefined),
    signUp: jest.fn(),
  }
  // Raised before rendering, so the first render already has a body and draws the dialog.
  store.dispatch(modal(data))
  renderWithApp(
    <AuthContext.Provider value={auth}>
      <GlobalModal />
    </AuthContext.Provider>,
    { store },
  )
  await slide()
  // Emptied in place because the spy and the returned object share this one array; a new array
  // would leave the tests reading a list nobody fills. It drops the action that raised the
  // message, so assertions start from the user's first press.
  dispatched.length = 0
  return { store, dispatched, auth }
}

/**
 * One string per button, in drawing order. The texts inside a button are joined, so a caption
 * split over several Text elements still compares as a whole.
 */
const captions = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string)
      .join(''),
  )
const visible = (store: AppStore) => store.getState().modal.visible

// The rows follow the order in which GlobalModal adds its buttons. In the last one isbtnClose is
// absent, which gives the first "Đóng", closeAndBack gives the second, and screen code 24 adds the
// third button, whose caption comes from the title. Code 0 counts as no screen, so that row has
// only the close button.
test.each<[string, ModalData, string[]]>([
  ['a plain message', { body: 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.' }, ['Đóng']],
  [
    'a foreground push',
    { body: 'Đơn nghỉ phép mới', id: 7, screenId: 12, params: { id: 3 } },
    ['Đóng', 'Xem'],
  ],
  [
    'the password change',
    { body: 'Đổi mật khẩu thành công', logout: true, isbtnClose: true },
    ['Đăng nhập lại'],
  ],
  [
    'the missing location access',
    { body: 'Cần quyền vị trí', isbtnClose: true, setting: true },
    ['Mở cài đặt'],
  ],
  ['no button at all', { body: 'Đang xử lý', isbtnClose: true }, []],
  ['a screen code of 0', { body: 'Tin', screenId: 0 }, ['Đóng']],
  [
    'a title naming the action',
    { body: 'Tin', title: 'Mở đơn', screenId: 24, closeAndBack: true },
    ['Đóng', 'Đóng', 'Mở đơn'],
  ],
])('%s has the buttons %j', async (_name, data, expected) => {
  await showMessage(data)
  expect(screen.getByText(data.body!)).toBeTruthy()
  expect(screen.getByTestId('global-modal.heading')).toHaveTextContent(
    data.title ?? 'Thông báo Kolvane',
  )
  expect(captions()).toEqual(expected)
})

// The empty body is tested before any button is built, so the screen code and id have no effect.
test('an empty body draws nothing, even with a screen code', async () => {
  await showMessage({ body: '', screenId: 12, id: 1 })
  expect(screen.queryByTestId('global-modal')).toBeNull()
})

test('"Xem" closes, marks the entry seen, then opens its screen', async () => {
  const params = { id: 3, employeeId: 5 }
  const { store, dispatched } = await showMessage({ body: 'Đơn', id: 7, screenId: 12, params })
  fireEvent.press(screen.getByText('Xem'))
  // toEqual also checks the order: the dialog closes before the entry is marked. The
  // SEEN_NOTIFICATION action stops at the spy and never reaches the reducers.
  expect(dispatched).toEqual([{ type: 'CLOSE_MODAL' }, { type: 'SEEN_NOTIFICATION', id: 7 }])
  expect(navigation.navigateOnNotification).toHaveBeenCalledWith({ screenId: 12, params })
  expect(visible(store)).toBe(false)
})

// With id undefined hasId is false, so the close action is the only one recorded, while navigation
// still gets the screen and params.
test('"Xem" of a push without id opens its screen without marking anything', async () => {
  const { dispatched } = await showMessage({ body: 'Đơn', screenId: 23, params: { id: 4 } })
  fireEvent.press(screen.getByText('Xem'))
  expect(dispatched).toEqual([{ type: 'CLOSE_MODAL' }])
  expect(navigation.navigateOnNotification).toHaveBeenCalledWith({
    screenId: 23,
    params: { id: 4 },
  })
})

test('"Đóng" only closes', async () => {
  const { store, dispatched } = await showMessage({ body: 'Đơn', id: 7, screenId: 12 })
  expect(screen.getByText('Đóng')).toHaveStyle({ color: '#606060' })
  fireEvent.press(screen.getByText('Đóng'))
  expect(dispatched).toEqual([{ type: 'CLOSE_MODAL' }])
  // Other tests in this file call the same mock, so this holds only when mock calls are cleared
  // between tests.
  expect(navigation.navigateOnNotification).not.toHaveBeenCalled()
  expect(visible(store)).toBe(false)
})

test('the close-and-back button also steps back', async () => {
  await showMessage({ body: 'Đã lưu', isbtnClose: true, closeAndBack: true })
  fireEvent.press(screen.getByText('Đóng'))
  expect(navigation.back).toHaveBeenCalledTimes(1)
})

// Both gestures are checked with isbtnClose set: the backdrop handler tests that flag, while the
// back key is wired straight to close. Signing out belongs to the button alone.
test('after a password change the backdrop does nothing and the back key closes without signing out', async () => {
  const { store, auth } = await showMessage({
    body: 'Đổi mật khẩu thành công',
    logout: true,
    isbtnClose: true,
  })
  fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')
  expect(visible(store)).toBe(true)
  fireEvent(screen.UNSAFE_getByType(Modal), 'backButtonPress')
  expect(visible(store)).toBe(false)
  expect(auth.signOut).not.toHaveBeenCalled()
})

test('"Đăng nhập lại" closes, then signs out', async () => {
  const { store, auth } = await showMessage({ body: 'Xong', logout: true, isbtnClose: true })
  fireEvent.press(screen.getByText('Đăng nhập lại'))
  expect(visible(store)).toBe(false)
  expect(auth.signOut).toHaveBeenCalledTimes(1)
})

test('"Mở cài đặt" closes, then opens the app settings', async () => {
  // Replaced so that no native settings page is requested; it resolves because the real function
  // returns a promise.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
  const { store } = await showMessage({ body: 'Quyền', isbtnClose: true, setting: true })
  fireEvent.press(screen.getByText('Mở cài đặt'))
  expect(visible(store)).toBe(false)
  expect(openSettings).toHaveBeenCalledTimes(1)
})

test('a backdrop tap closes an ordinary message; a second message replaces the first', async () => {
  const { store } = await showMessage({ body: 'Một' })
  fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')
  expect(visible(store)).toBe(false)

  act(() => {
    store.dispatch(modal({ body: 'Hai', logout: true, isbtnClose: true }))
  })
  // The second message slides in again, so its content is read only after the timers have run.
  await slide()
  expect(screen.getByText('Hai')).toBeTruthy()
  // Only the logout caption is left, which shows that the flags of the first message were replaced
  // and not merged with the new ones.
  expect(captions()).toEqual(['Đăng nhập lại'])
})

test('the heading follows the theme', async () => {
  const { store } = await showMessage({ body: 'Tin' })
  act(() => {
    // Changes the theme while the dialog is mounted, so the heading must restyle through the
    // selector and not through a new mount.
    store.dispatch(changeThemeSystem(3))
  })
  expect(screen.getByText('Thông báo Kolvane')).toHaveStyle({ color: ListTheme[3].mainColor })
})
