import { type DeviceStorage } from '@/platform/deviceStorage.types'
import { secureStore } from '@/platform/secureStore'
import { type SecureStore } from '@/platform/secureStore.types'
import { ListTheme } from '@/theme/ListTheme'

import { storageEntryName } from './persistConfig'
import { ShowModalCheckIn } from './slices/checkin'
import { CallStartDownload } from './slices/down'
import { modal } from './slices/modal'
import { listNotificationSuccess } from './slices/notification'
import { setGlobalProfile } from './slices/profile'
import { isNotification } from './slices/showNotification'
import { changeThemeSystem } from './slices/theme'
import { ActShowToast } from './slices/toast'
import { login, loginSuccess, logout, rememberUser } from './slices/userApp'
import {
  type AppPersistor,
  createAppStore,
  type CreateAppStoreOptions,
  getAppStore,
  peekAppStore,
  type RootState,
} from './store'

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJl'
const REFRESH = 'refresh-secret-value'

/** Plain device storage in memory, so a test can read every stored text. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  const storage: DeviceStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value)
    },
    removeItem: async (key) => {
      values.delete(key)
    },
  }
  return { storage, values }
}

function rehydrated(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve()
    persistor.subscribe(check)
    check()
  })
}

/** Starts the app's store over the given storage and waits until it has been read back. */
async function start(options: CreateAppStoreOptions) {
  const app = createAppStore(options)
  await rehydrated(app.persistor)
  return app
}

/** Without `_persist`, which only the persistence layer reads. */
function slices(state: RootState) {
  const { _persist: _root, ...rest } = state
  const { _persist: _user, ...userApp } = rest.userApp
  return { ...rest, userApp }
}

const signIn = {
  grant_type: 'password',
  scope: 'read',
  username: 'nhanvien01',
  password: 'x',
  isSave: true,
} as const

describe('a restart', () => {
  test('brings back what the user left and starts the passing state afresh', async () => {
    const { storage } = memoryStorage()
    const first = await start({ storage })
    const { dispatch } = first.store

    dispatch(rememberUser('nhanvien01'))
    dispatch(
      loginSuccess({
        access_token: TOKEN,
        refresh_token: REFRESH,
        permissions: ['P_A'],
        employee_id: 7,
      }),
    )
    await secureStore.set('access_token', TOKEN) // what sign-in writes beside the store
    dispatch(changeThemeSystem(3))
    dispatch(isNotification(false))
    dispatch(setGlobalProfile({ fullName: 'Nguyễn Văn A' }))
    dispatch(listNotificationSuccess([{ id: 1, title: 'Đơn đã duyệt', seenStatus: 0 }]))
    dispatch(modal({ body: 'Xin chào', screenId: 12, id: 1 }))
    dispatch(ActShowToast({ type: 'success', title: 'Thành công', message: 'Đã lưu' }))
    dispatch(CallStartDownload({ link: 'https://files/a.pdf', fileName: 'a.pdf' }))
    dispatch(ShowModalCheckIn())
    dispatch(login(signIn)) // the app stops while a sign-in request runs
    await first.persistor.flush()

    const second = await start({ storage })
    expect(slices(second.store.getState())).toEqual({
      userApp: {
        data: { access_token: TOKEN, permissions: ['P_A'], employee_id: 7 },
        loading: false,
        username: 'nhanvien01',
      },
      loading: false,
      modal: { body: 'Xin chào', screenId: 12, id: 1, visible: true },
      notification: { data: [{ id: 1, title: 'Đơn đã duyệt', seenStatus: 0 }], loading: false },
      listCheck: [],
      profile: { avatar: null, profile: { fullName: 'Nguyễn Văn A' } },
      works: { data: [] },
      showNotification: false,
      toast: { type: '', title: '', message: '', time: 1000, autoHide: true },
      theme: ListTheme[3],
      event: { isShowModal: false, title: '', content: '' },
      down: { isDownload: false, progress: 0 },
      checkin: { isShow: false, content: '' },
    })
  })

  test('never leaves the token answer in plain storage', async () => {
    const { storage, values } = memoryStorage()
    const first = await start({ storage })
    first.store.dispatch(
      loginSuccess({ access_token: TOKEN, refresh_token: REFRESH, employee_id: 7 }),
    )
    await secureStore.set('access_token', TOKEN)
    await first.persistor.flush()
    const second = await start({ storage })
    second.store.dispatch(changeThemeSystem(2))
    await second.persistor.flush()

    expect(values.get(storageEntryName('userApp'))).toContain('employee_id')
    for (const text of values.values()) {
      expect(text).not.toContain(TOKEN)
      expect(text).not.toContain(REFRESH)
    }
  })

  test('after a second sign-in brings back the newer token', async () => {
    const { storage } = memoryStorage()
    const first = await start({ storage })
    first.store.dispatch(loginSuccess({ access_token: 'old-token', employee_id: 7 }))
    await secureStore.set('access_token', 'old-token')
    first.store.dispatch(loginSuccess({ access_token: TOKEN }))
    await secureStore.set('access_token', TOKEN)
    await first.persistor.flush()

    const second = await start({ storage })
    expect(second.store.getState().userApp.data).toEqual({ access_token: TOKEN, employee_id: 7 })
  })

  test('after a sign-out starts signed out, keeping the user name', async () => {
    const { storage } = memoryStorage()
    const first = await start({ storage })
    first.store.dispatch(rememberUser('nhanvien01'))
    first.store.dispatch(loginSuccess({ access_token: TOKEN }))
    first.store.dispatch(setGlobalProfile({ fullName: 'Nguyễn Văn A' }))
    first.store.dispatch(logout())
    await first.persistor.flush()

    const { userApp, profile } = (await start({ storage })).store.getState()
    expect(userApp).toMatchObject({ data: null, username: 'nhanvien01' })
    expect(profile).toEqual({ avatar: null })
  })

  test.each([
    ['the protected copy is missing', async () => undefined],
    [
      'the protected store cannot be read',
      async () => {
        jest.mocked(secureStore.get).mockRejectedValueOnce(new Error('locked'))
      },
    ],
  ])('starts signed out when %s', async (_case, arrange) => {
    const { storage } = memoryStorage()
    const first = await start({ storage })
    first.store.dispatch(rememberUser('nhanvien01'))
    first.store.dispatch(loginSuccess({ access_token: TOKEN, employee_id: 7 }))
    await first.persistor.flush()
    await arrange()

    const { userApp } = (await start({ storage })).store.getState()
    expect(userApp).toMatchObject({ data: null, loading: false, username: 'nhanvien01' })
  })
})

const primary = storageEntryName('primary')
const userAppEntry = storageEntryName('userApp')
const text = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])))

describe('unreadable storage', () => {
  // [case, stored entries, the protected token, slices expected after start]
  const cases: [
    string,
    Record<string, string>,
    string | null,
    Partial<ReturnType<typeof slices>>,
  ][] = [
    [
      'nothing stored',
      {},
      null,
      {
        theme: ListTheme[0],
        showNotification: true,
        userApp: { data: null, loading: false, username: '' },
      },
    ],
    [
      'the root record is not JSON',
      {
        [primary]: '{"theme": "{\\"id\\":3',
        [userAppEntry]: text({ data: { employee_id: 7 }, username: 'u' }),
      },
      TOKEN,
      {
        theme: ListTheme[0],
        showNotification: true,
        userApp: { data: { employee_id: 7, access_token: TOKEN }, loading: false, username: 'u' },
      },
    ],
    [
      'the root record is JSON null',
      { [primary]: 'null' },
      null,
      { theme: ListTheme[0], modal: { visible: false } },
    ],
    [
      'the root record is a list',
      { [primary]: '[1,2]' },
      null,
      { theme: ListTheme[0], modal: { visible: false } },
    ],
    [
      'one field is not JSON, the others still come back',
      { [primary]: JSON.stringify({ theme: '{"id":3,', showNotification: 'false' }) },
      null,
      { theme: ListTheme[0], showNotification: false },
    ],
    [
      'a theme that is not in the list',
      { [primary]: text({ theme: { id: 42, mainColor: '#000000' } }) },
      null,
      { theme: ListTheme[0] },
    ],
    [
      'a theme without an id',
      { [primary]: text({ theme: { mainColor: '#000000' } }) },
      null,
      { theme: ListTheme[0] },
    ],
    [
      'a known theme with old colours',
      { [primary]: text({ theme: { ...ListTheme[2], mainColor: '#123456' } }) },
      null,
      { theme: ListTheme[2] },
    ],
    [
      'slices of the wrong shape',
      {
        [primary]: text({
          modal: 'Xin chào',
          notification: { data: 'x' },
          listCheck: [{ title: 1 }],
          profile: 5,
          works: {},
          showNotification: 'yes',
        }),
      },
      null,
      {
        modal: { visible: false },
        notification: { data: [], loading: false },
        listCheck: [],
        profile: { avatar: null },
        works: { data: [] },
        showNotification: true,
      },
    ],
    [
      'an inbox left loading, with entries that are not records',
      {
        [primary]: text({
          notification: { data: [{ id: 1 }, null, 'x', { title: 'no id' }], loading: true },
        }),
      },
      null,
      { notification: { data: [{ id: 1 }], loading: false } },
    ],
    [
      'a profile with a picture of the wrong kind',
      { [primary]: text({ profile: { avatar: 12, profile: { fullName: 'A' } } }) },
      null,
      { profile: { avatar: null, profile: { fullName: 'A' } } },
    ],
    [
      'slices that always start afresh',
      {
        [primary]: text({
          down: { isDownload: true, progress: 40 },
          checkin: { isShow: true, content: 'g' },
          loading: true,
        }),
      },
      null,
      {
        down: { isDownload: false, progress: 0 },
        checkin: { isShow: false, content: '' },
        loading: false,
      },
    ],
    [
      'the sign-in record is not JSON',
      { [userAppEntry]: '{{' },
      TOKEN,
      { userApp: { data: null, loading: false, username: '' } },
    ],
    [
      'a sign-in record whose answer is not a record',
      { [userAppEntry]: text({ data: 'tok', username: 'u', loading: true }) },
      TOKEN,
      { userApp: { data: null, loading: false, username: 'u' } },
    ],
    [
      'a sign-in record whose user name is not text',
      { [userAppEntry]: text({ data: { employee_id: 7 }, username: 42 }) },
      TOKEN,
      { userApp: { data: { employee_id: 7, access_token: TOKEN }, loading: false, username: '' } },
    ],
  ]

  test.each(cases)(
    '%s: starts on initial values for what was unreadable',
    async (_case, entries, token, expected) => {
      const { storage } = memoryStorage(entries)
      if (token) await secureStore.set('access_token', token)
      const { store } = await start({ storage })
      expect(slices(store.getState())).toMatchObject(expected)
    },
  )

  test('a storage that fails to read starts on initial values', async () => {
    const broken: DeviceStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    }
    const { store } = await start({ storage: broken })
    expect(slices(store.getState())).toMatchObject({ theme: ListTheme[0], userApp: { data: null } })
  })

  test('a corrupt record is replaced by a readable one at the next write', async () => {
    const { storage } = memoryStorage({ [primary]: 'not json' })
    const first = await start({ storage })
    first.store.dispatch(changeThemeSystem(5))
    await first.persistor.flush()

    const { store } = await start({ storage })
    expect(store.getState().theme).toEqual(ListTheme[5])
  })
})

test('the protected store passed in is the one read at start', async () => {
  const { storage } = memoryStorage({
    [userAppEntry]: text({ data: { employee_id: 7 }, username: 'u' }),
  })
  const own: SecureStore = {
    protectsSecrets: true,
    get: async (key) => (key === 'access_token' ? 'own-token' : null),
    set: async () => undefined,
    remove: async () => undefined,
  }
  const { store } = await start({ storage, secureStore: own })
  expect(store.getState().userApp.data?.access_token).toBe('own-token')
})

test('the process-wide store is created once, at the first call', () => {
  expect(peekAppStore()).toBeUndefined()
  const app = getAppStore()
  expect(getAppStore()).toBe(app)
  expect(peekAppStore()).toBe(app.store)
})
