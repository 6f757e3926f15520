/*
 * Runs thirteen slice reducers directly, without a store, through two tables. The first gives a
 * state, an action and the state expected after it; the state is frozen beforehand, so a row also
 * fails when its reducer writes into what it was given. The second pairs each reducer with a
 * non-initial state and its starting value, and is crossed with actions that must change nothing.
 * The closing tests follow a toast from the defaults filled in by its action creator to the stored
 * record. A new slice needs rows in both tables to get the same checks.
 */
import { type UnknownAction } from 'redux'

import { type TokenResponse } from '@/services/accountTypes'
import { type NotificationItem } from '@/services/notificationTypes'
import { ListTheme } from '@/theme/ListTheme'

import { ACTION_TYPES } from '../actionTypes'

import { checkinReducer, CloseModalCheckIn } from './checkin'
import {
  CallDownLoadDone,
  CallStartDownload,
  CallUpdateDownload,
  downReducer,
  initialDownloadState,
} from './down'
import { eventReducer, initialEventState } from './event'
import { listCheckFailse, listCheckReducer, listCheckSuccess } from './listCheck'
import { loadingReducer } from './loading'
import { initialModalState, modal, modalReducer } from './modal'
import {
  listNotification,
  listNotificationFailse,
  listNotificationSuccess,
  notificationReducer,
  seenNotification,
} from './notification'
import {
  actRemoveProfile,
  addAvatarProfile,
  getProfileFailse,
  getProfileSuccess,
  initialProfileState,
  profileReducer,
  setGlobalProfile,
} from './profile'
import { isNotification, showNotificationReducer } from './showNotification'
import { changeThemeSystem, initialThemeState, themeReducer } from './theme'
import { ActPushToast, ActResetToast, ActShowToast, initialToastState, toastReducer } from './toast'
import {
  initialUserAppState,
  login,
  loginFail,
  loginSuccess,
  logout,
  rememberUser,
  userAppReducer,
} from './userApp'
import { initialWorksState, worksReducer } from './works'

/**
 * `never` fits every state type, which lets reducers with different states share one table. The
 * price is that the compiler does not check a row's state against its reducer, and calls have to
 * cast the state to `never`.
 */
type AnyReducer = (state: never, action: UnknownAction) => unknown

/** Freezes a state all the way down, so a reducer that writes into it throws. */
function deepFreeze<T>(value: T): T {
  // The null test is needed because `typeof null` is 'object'. Primitives and functions fall
  // through unchanged. An object that is already frozen is skipped along with its contents, which
  // also covers constants that several rows share, such as the initial states.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so a value that refers back to its parent finds it frozen
    // and the recursion ends.
    Object.freeze(value)
    // Object.values gives array elements as well as fields. For { data: [item(1)], loading: false
    // } the record is frozen first, then the array, then the entry in it.
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  // This is the same object, not a copy, so whatever the caller passed in stays frozen for the
  // rest of the run.
  return value
}

/**
 * The row with a second login answer replaces the access token and the employee id but gives no
 * permissions, so 'P_A' is the field that shows earlier values carrying over.
 */
const token: TokenResponse = { access_token: 'tok-1', permissions: ['P_A'], employee_id: 7 }
/**
 * Builds a new record on each call, so item(1) gives id 1 and title 't1'. The rows compare by
 * value, which is why item(1) can stand in both the state before and the state after.
 */
const item = (id: number): NotificationItem => ({ id, title: `t${id}`, seenStatus: 0 })
/**
 * The user name is filled in so that the failed login and logout rows can show that it survives
 * while the answer is cleared.
 */
const signedIn = { data: token, loading: false, username: 'nhanvien01' }
/**
 * Sits in the old toast of one PUSH_TOAST row, whose expected result has no `onPress`; a handler
 * left over from the earlier toast would fail that row.
 */
const onPress = () => undefined

// [case, reducer, state before, action, state after]
const transitions: [string, AnyReducer, unknown, UnknownAction, unknown][] = [
  [
    'LOGIN sets loading',
    userAppReducer,
    initialUserAppState,
    login({ grant_type: 'password', scope: 'read', username: 'u', password: 'p', isSave: false }),
    { ...initialUserAppState, loading: true },
  ],
  [
    'LOGIN_SUCCESS stores the answer',
    userAppReducer,
    { ...initialUserAppState, loading: true },
    loginSuccess(token),
    { data: token, loading: false, username: '' },
  ],
  [
    'LOGIN_SUCCESS over an earlier answer keeps its missing fields, the new ones win',
    userAppReducer,
    { ...signedIn, data: { ...token, scope: 'read' } },
    loginSuccess({ access_token: 'tok-2', employee_id: 8 }),
    {
      ...signedIn,
      data: { access_token: 'tok-2', permissions: ['P_A'], employee_id: 8, scope: 'read' },
    },
  ],
  [
    'LOGIN_FAIL clears the answer, keeps the user name',
    userAppReducer,
    { ...signedIn, loading: true },
    loginFail(),
    { data: null, loading: false, username: 'nhanvien01' },
  ],
  [
    'LOGOUT clears the answer, keeps the user name',
    userAppReducer,
    signedIn,
    logout(),
    { data: null, loading: false, username: 'nhanvien01' },
  ],
  [
    'REMEMBER_USER sets the user name',
    userAppReducer,
    signedIn,
    rememberUser('quanly01'),
    { ...signedIn, username: 'quanly01' },
  ],

  ['LOADING turns false to true', loadingReducer, false, { type: ACTION_TYPES.LOADING }, true],
  ['LOADING turns true to false', loadingReducer, true, { type: ACTION_TYPES.LOADING }, false],

  [
    'MODAL shows the message',
    modalReducer,
    initialModalState,
    modal({ body: 'Xin chào' }),
    { body: 'Xin chào', visible: true },
  ],
  [
    'MODAL drops every field of the earlier message, the logout flag too',
    modalReducer,
    { body: 'Đổi mật khẩu thành công', logout: true, isbtnClose: true, visible: true },
    modal({ body: 'Hết phiên đăng nhập' }),
    { body: 'Hết phiên đăng nhập', visible: true },
  ],
  [
    'CLOSE_MODAL hides the message and keeps its fields',
    modalReducer,
    { body: 'b', screenId: 12, id: 3, visible: true },
    { type: 'CLOSE_MODAL' },
    { body: 'b', screenId: 12, id: 3, visible: false },
  ],

  [
    'LIST_NOTIFICATION sets loading, keeps the list',
    notificationReducer,
    { data: [item(1)], loading: false },
    listNotification({ start: 0, length: 20 }),
    { data: [item(1)], loading: true },
  ],
  [
    'LIST_NOTIFICATION_SUCCESS replaces the list',
    notificationReducer,
    { data: [item(1)], loading: true },
    listNotificationSuccess([item(2)], false),
    { data: [item(2)], loading: false },
  ],
  [
    'LIST_NOTIFICATION_SUCCESS with an empty page replaces the list',
    notificationReducer,
    { data: [item(1)], loading: true },
    listNotificationSuccess([]),
    { data: [], loading: false },
  ],
  [
    'LIST_NOTIFICATION_SUCCESS load-more appends',
    notificationReducer,
    { data: [item(1)], loading: true },
    listNotificationSuccess([item(2), item(3)], true),
    { data: [item(1), item(2), item(3)], loading: false },
  ],
  [
    'LIST_NOTIFICATION_SUCCESS with an answer that is not a list gives an empty page',
    notificationReducer,
    { data: [item(1)], loading: true },
    { type: ACTION_TYPES.LIST_NOTIFICATION_SUCCESS, payload: { error: 'x' }, isLoadMore: true },
    { data: [item(1)], loading: false },
  ],
  [
    'LIST_NOTIFICATION_FAILSE empties the list',
    notificationReducer,
    { data: [item(1)], loading: true },
    listNotificationFailse(),
    { data: [], loading: false },
  ],
  [
    'SEEN_NOTIFICATION empties the list',
    notificationReducer,
    { data: [item(1)], loading: false },
    seenNotification(1),
    { data: [], loading: false },
  ],

  [
    'LIST_CHECK_SUCCESS takes the sections',
    listCheckReducer,
    [],
    listCheckSuccess([{ title: '01/02/2026', data: [] }]),
    [{ title: '01/02/2026', data: [] }],
  ],
  [
    'LIST_CHECK_FAILSE empties the sections',
    listCheckReducer,
    [{ title: 'x', data: [] }],
    listCheckFailse(),
    [],
  ],

  [
    'PROFILE_UPDATE sets the profile',
    profileReducer,
    initialProfileState,
    setGlobalProfile({ fullName: 'Nguyễn Văn A' }),
    { avatar: null, profile: { fullName: 'Nguyễn Văn A' } },
  ],
  [
    'PROFILE_IMAGE sets the avatar',
    profileReducer,
    { avatar: null, profile: { fullName: 'A' } },
    addAvatarProfile('https://x/a.png'),
    { avatar: 'https://x/a.png', profile: { fullName: 'A' } },
  ],
  [
    'PROFILE_REMOVE clears the profile',
    profileReducer,
    { avatar: 'a', profile: { fullName: 'A' } },
    actRemoveProfile(),
    initialProfileState,
  ],
  [
    'LOGOUT clears the profile',
    profileReducer,
    { avatar: 'a', profile: { fullName: 'A' } },
    logout(),
    initialProfileState,
  ],
  [
    'PROFILE_SUCCESS lays the answer over the state',
    profileReducer,
    { avatar: 'a' },
    getProfileSuccess({ profile: { fullName: 'B' } }),
    { avatar: 'a', profile: { fullName: 'B' } },
  ],
  [
    'PROFILE_FAILSE leaves a readable empty profile',
    profileReducer,
    { avatar: 'a', profile: { fullName: 'A' } },
    getProfileFailse(),
    initialProfileState,
  ],

  [
    'LIST_WORK takes the params',
    worksReducer,
    initialWorksState,
    { type: ACTION_TYPES.LIST_WORK, params: [1, 2] },
    { data: [1, 2] },
  ],

  ['ISNOTIFICATION off', showNotificationReducer, true, isNotification(false), false],
  ['ISNOTIFICATION on', showNotificationReducer, false, isNotification(true), true],

  [
    'PUSH_TOAST takes the new toast whole, nothing of the old one',
    toastReducer,
    { type: 'error', title: 'Lỗi', message: 'm', time: 3000, autoHide: false, onPress },
    ActShowToast({ type: 'info', message: 'n' }),
    { type: 'info', message: 'n', time: 1000 },
  ],
  [
    'PUSH_TOAST with time 0 stores 1000',
    toastReducer,
    initialToastState,
    ActShowToast({ type: 'success', time: 0 }),
    { type: 'success', time: 1000 },
  ],
  [
    'PUSH_TOAST keeps a given time',
    toastReducer,
    initialToastState,
    ActShowToast({ type: 'success', time: 2000, autoHide: true }),
    { type: 'success', time: 2000, autoHide: true },
  ],
  [
    'RESET_TOAST hides the toast',
    toastReducer,
    { type: 'error', title: 'Lỗi', time: 1000 },
    ActResetToast(),
    initialToastState,
  ],

  [
    'CHANGE_THEME_SYSTEM picks the entry',
    themeReducer,
    initialThemeState,
    changeThemeSystem(1),
    ListTheme[1],
  ],
  [
    'CHANGE_THEME_SYSTEM 8 gives the last entry',
    themeReducer,
    initialThemeState,
    changeThemeSystem(8),
    ListTheme[7],
  ],
  [
    'CHANGE_THEME_SYSTEM 100 gives the last entry',
    themeReducer,
    initialThemeState,
    changeThemeSystem(100),
    ListTheme[7],
  ],
  [
    'CHANGE_THEME_SYSTEM -1 keeps the theme',
    themeReducer,
    ListTheme[2],
    changeThemeSystem(-1),
    ListTheme[2],
  ],

  [
    'SHOW_EVENT_MODAL shows the event',
    eventReducer,
    initialEventState,
    { type: ACTION_TYPES.SHOW_EVENT_MODAL, payload: { title: 't', content: 'c' } },
    { isShowModal: true, title: 't', content: 'c' },
  ],
  [
    'CLOSE_EVENT_MODAL hides it, the texts stay',
    eventReducer,
    { isShowModal: true, title: 't', content: 'c' },
    { type: ACTION_TYPES.CLOSE_EVENT_MODAL },
    { isShowModal: false, title: 't', content: 'c' },
  ],

  [
    'START_DOWNLOAD marks busy at 0',
    downReducer,
    { isDownload: false, progress: 73 },
    CallStartDownload({ link: 'https://x/f.pdf', fileName: 'f.pdf' }),
    { isDownload: true, progress: 0 },
  ],
  [
    'DOWNLOAD_PROGRESS takes the percent',
    downReducer,
    { isDownload: true, progress: 0 },
    CallUpdateDownload(50.5),
    { isDownload: true, progress: 50.5 },
  ],
  [
    'DOWNLOAD_PROGRESS without a number keeps the last percent',
    downReducer,
    { isDownload: true, progress: 20 },
    CallUpdateDownload(NaN),
    { isDownload: true, progress: 20 },
  ],
  [
    'DOWNLOAD_DONE returns to idle',
    downReducer,
    { isDownload: true, progress: 99 },
    CallDownLoadDone(),
    initialDownloadState,
  ],

  [
    'CLOSE_CHECKIN_SUCCESS hides the popup, the greeting stays',
    checkinReducer,
    { isShow: true, content: 'g' },
    CloseModalCheckIn(),
    { isShow: false, content: 'g' },
  ],
]

// Each row becomes its own test, named by its first column; the other four columns arrive as
// arguments in table order.
test.each(transitions)('%s', (_case, reducer, before, action, after) => {
  // Freezing has to happen before the call. A load-more that pushed into the old array would still
  // give the right list, but here the push throws and the row fails.
  const next = reducer(deepFreeze(before) as never, action)
  // Compares by value and treats an undefined field like a missing one, so these rows do not tell
  // a removed key from one set to undefined. Whether the same object comes back is checked
  // separately below.
  expect(next).toEqual(after)
})

// [slice, reducer, a non-initial state, the value it starts from]
const everyReducer: [string, AnyReducer, unknown, unknown][] = [
  ['userApp', userAppReducer, signedIn, { data: null, loading: false, username: '' }],
  ['loading', loadingReducer, true, false],
  ['modal', modalReducer, { body: 'b', visible: true }, { visible: false }],
  [
    'notification',
    notificationReducer,
    { data: [item(1)], loading: false },
    { data: [], loading: false },
  ],
  ['listCheck', listCheckReducer, [{ title: 'x', data: [] }], []],
  ['profile', profileReducer, { avatar: 'a', profile: { fullName: 'A' } }, { avatar: null }],
  ['works', worksReducer, { data: [1] }, { data: [] }],
  ['showNotification', showNotificationReducer, false, true],
  [
    'toast',
    toastReducer,
    { type: 'info', title: 't', time: 1000 },
    { type: '', title: '', message: '', time: 1000, autoHide: true },
  ],
  ['theme', themeReducer, ListTheme[3], ListTheme[0]],
  [
    'event',
    eventReducer,
    { isShowModal: true, title: 't', content: 'c' },
    { isShowModal: false, title: '', content: '' },
  ],
  ['down', downReducer, { isDownload: true, progress: 10 }, { isDownload: false, progress: 0 }],
  ['checkin', checkinReducer, { isShow: true, content: 'g' }, { isShow: false, content: '' }],
]

/**
 * None of the reducers in the table above may react to these types. With thirteen reducers and
 * four actions this makes 52 tests, so a slice that gains a case for one of the types fails here
 * until that type leaves the list.
 */
const unhandled: UnknownAction[] = [
  { type: ACTION_TYPES.SEE_ALL_NOTIFICATION },
  { type: ACTION_TYPES.START_CHECKIN_LOCATION },
  { type: ACTION_TYPES.STOP_CHECKIN_LOCATION },
  { type: 'SOMETHING_ELSE' },
]

// The state is deliberately not the initial one: for the loading flag, true differs from the
// initial false, so a reducer that reset itself on an unknown action would be caught.
describe.each(everyReducer)('%s', (_slice, reducer, state, initial) => {
  // The rows are objects, not arrays, so each action arrives as a single argument and `$type` in
  // the name is filled from its field.
  test.each(unhandled)('returns the same record for $type', (action) => {
    // Demands the same reference, not just equal contents. Redux code detects changes by comparing
    // references, so a reducer that answered with { ...state } would look changed after every
    // action, though its contents were equal.
    expect(reducer(state as never, action)).toBe(state)
  })

  // The expected values are mostly written out in the table instead of taken from the slices'
  // initial constants, so editing such a constant fails here. The theme row is an exception and
  // compares with the first list entry.
  test('starts from its initial value', () => {
    // An undefined state triggers the reducer's default parameter, and the unknown type leads to
    // the branch that returns it. Redux asks reducers for their first state in the same way.
    expect(reducer(undefined as never, { type: '@@INIT' })).toEqual(initial)
  })
})

// ActPushToast fills in missing fields and puts the result in `payload`. The ActShowToast rows
// above differ: there a missing title stays missing, and only the time is filled in.
describe('ActPushToast', () => {
  test('lays the caller fields over the defaults', () => {
    // The caller gives three fields, so the time of 1000 and the `autoHide` of true can only come
    // from the defaults.
    expect(ActPushToast({ type: 'error', title: 'Lỗi', message: 'Sai' })).toEqual({
      type: ACTION_TYPES.PUSH_TOAST_SAGA,
      payload: { type: 'error', title: 'Lỗi', message: 'Sai', time: 1000, autoHide: true },
    })
  })

  // The `false` matters here: a default chosen by truthiness would turn it back into true.
  test('keeps a caller duration and hide choice', () => {
    // Looks only at the two listed fields; the title and message, which this caller left out, are
    // not compared.
    expect(ActPushToast({ type: 'info', time: 2000, autoHide: false }).payload).toMatchObject({
      time: 2000,
      autoHide: false,
    })
  })
})

// Joins both creators and the reducer. The reducer replaces the old toast whole, so the title and
// message defaults must already be in the payload when it arrives.
test('a shown toast starts with the defaults the caller left out', () => {
  // Hands the payload of the first action straight to the second creator, so no saga or store is
  // needed to reach the reducer.
  const shown = toastReducer(
    initialToastState,
    ActShowToast(ActPushToast({ type: 'success' }).payload),
  )
  // Only `type` came from the caller; the other four fields are the defaults, carried through
  // unchanged.
  expect(shown).toEqual({ type: 'success', title: '', message: '', time: 1000, autoHide: true })
})
