/*
 * Renders the signed-in app stack with a fake clock and mocked services, then checks what the home
 * tab shows, requests and opens. The render helpers fix the clock, store the token and mock the
 * services before they build the store and render, since the first render already starts loading.
 * The attendance spy is kept in a shared variable that a helper replaces at each render, so tests
 * can count its calls or change its answer for a later reload. Employee data reaches the screen by
 * two routes, the profile service and the claims in the stored token, and several tests set them
 * apart on purpose.
 */
import { type ReactElement } from 'react'
import { type RefreshControlProps } from 'react-native'

import {
  act,
  createTestStore,
  renderWithApp,
  screen,
  userEvent,
  waitFor,
  within,
} from '../../../../test/renderWithApp'
import { afternoon, at, morning } from '../../../../test/fixtures/seedShifts'
import { unsignedToken } from '../../../../test/fixtures/signIn'

import { ApiFailure } from '@/api/ApiFailure'
import { signOutOnUnauthorized } from '@/api/unauthorizedHandler'
import { AppStack } from '@/app/AppStack'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type AccessTokenClaims, type EmployeeProfile } from '@/services/accountTypes'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { setGlobalProfile } from '@/store/slices/profile'
import { changeThemeSystem } from '@/store/slices/theme'
import { loginSuccess } from '@/store/slices/userApp'
import { type AppStore } from '@/store/store'

const tokenWith = unsignedToken

const EMPLOYEE_CLAIMS: AccessTokenClaims = { authorities: ['ROLE_EMPLOYEE'], employee_id: 1 }
const ADMIN_CLAIMS: AccessTokenClaims = { authorities: ['ROLE_ADMIN_ORGANIZATION'], employee_id: 3 }

const employee: EmployeeProfile = {
  employeeId: 1,
  fullName: 'Nguyễn Văn An',
  birthday: '1996-08-20T00:00:00.000+07:00',
  privileges: [],
  roles: [{ role: 'ROLE_EMPLOYEE' }],
}
/**
 * Holds the approval and camera privileges one by one, without the administrator role, so its
 * extra tiles come from the privileges.
 */
const manager: EmployeeProfile = {
  employeeId: 2,
  fullName: 'Trần Thị Bình',
  birthday: '1988-11-02T00:00:00.000+07:00',
  privileges: [
    'PRIVILEGE_CALENDAR_LEAVE',
    'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
    'PRIVILEGE_VIEW_IN_OUT',
    'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
    'PRIVILEGE_CAMERA_VIEW_STREAM',
  ],
  roles: [{ role: 'ROLE_EMPLOYEE' }, { role: 'ROLE_MANAGER' }],
}
/**
 * Has no privileges at all; the approval and camera tiles of this profile follow from its role
 * alone.
 */
const admin: EmployeeProfile = {
  employeeId: 3,
  fullName: 'Lê Minh Châu',
  birthday: '1985-01-15T00:00:00.000+07:00',
  privileges: [],
  roles: [{ role: 'ROLE_ADMIN_ORGANIZATION' }],
}

/**
 * Each field left out falls back to an ordinary employee at 09:00 with no records.
 */
type Setup = {
  profile?: EmployeeProfile
  claims?: AccessTokenClaims
  /** a raw token in place of one built from `claims` */
  token?: string | null
  /**
   * An empty list is a successful answer without records; null makes the service itself resolve to
   * null in place of a response.
   */
  records?: TimeKeepingRecord[] | null
  time?: string
}

/**
 * Assigned by the render helpers, so read it only after one of them has run in the same test.
 */
let history: jest.SpiedFunction<typeof timeKeepingService.historyCheckList>

async function renderHome({
  profile = employee,
  claims = EMPLOYEE_CLAIMS,
  token,
  records = [],
  time = '09:00',
}: Setup = {}) {
  // Time stands still unless a test moves it. Leaving nextTick real lets work queued there run
  // without advancing the clock.
  jest.useFakeTimers({ now: at(time), doNotFake: ['nextTick'] })
  // Only undefined means "build one from the claims". A given null skips the storage write, and
  // the login below then uses the text 'signed-in'.
  const stored = token === undefined ? tokenWith(claims) : token
  if (stored !== null) await secureStore.set('access_token', stored)
  history = jest
    .spyOn(timeKeepingService, 'historyCheckList')
    .mockResolvedValue(records === null ? null : { status: 200, data: records })
  // The header bar loads the profile into the store, as in the app.
  jest.spyOn(accountService, 'getProfile').mockResolvedValue({ status: 200, data: profile })
  const { store } = await createTestStore()
  store.dispatch(loginSuccess({ access_token: stored ?? 'signed-in' }))
  const view = renderWithApp(<AppStack />, { store })
  // The heading is drawn whether or not the shift and the tiles have loaded, so it proves that the
  // tab is mounted and nothing more. Tests still have to wait for the data they check.
  await screen.findByText('WORKSPACE')
  return view
}

/**
 * The dot after "feature" keeps the grid's own id, home.feature_grid, out of the match. With no
 * tiles yet the query throws, which makes a surrounding waitFor try again.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^home\.feature\./)
    .map((tile) => String(tile.props.testID).replace('home.feature.', ''))

/**
 * Looked up afresh at each call, because the props of an earlier render would keep an outdated
 * refreshing flag.
 */
const refreshControl = () =>
  (screen.getByTestId('home.page').props as { refreshControl: ReactElement<RefreshControlProps> })
    .refreshControl.props

/**
 * Calls the handler directly in place of a pull gesture; act applies the state it sets before the
 * test goes on.
 */
const pullToRefresh = () => {
  act(() => {
    refreshControl().onRefresh?.()
  })
}

const isRefreshing = () => refreshControl().refreshing

afterEach(() => {
  jest.useRealTimers()
})

describe('the shift card over the seed day', () => {
  // A function, so that each test gets newly built records. The check-in is in minutes of the day:
  // 760 = 12 * 60 + 40, shown as 12:40.
  const day = () => [
    morning(),
    afternoon({ checkinToTime: 760, checkoutToTime: null, actionType: 2 }),
  ]
  // At 12:45 the afternoon shift is already chosen although it starts at 13:00, as its window
  // opens earlier. At 06:00 and 19:00 no window is open, so the card stays but shows dashes for
  // the hours, and the notice ignores the afternoon check-in.
  test.each([
    [
      'before the first window',
      '06:00',
      'Bạn chưa checkin ngày hôm nay!',
      '(Ca làm việc: --:-- - --:--)',
    ],
    [
      'inside the morning shift',
      '09:00',
      'Bạn chưa checkin ngày hôm nay!',
      '(Ca sáng: 08:00 - 12:00)',
    ],
    ['between the shifts', '12:45', 'Bạn đã checkin ngày hôm nay', '(Ca chiều: 13:00 - 17:30)'],
    [
      'after the last window',
      '19:00',
      'Bạn chưa checkin ngày hôm nay!',
      '(Ca làm việc: --:-- - --:--)',
    ],
  ])('%s (%s): %s %s', async (_name, time, notice, shiftLine) => {
    await renderHome({ records: day(), time })
    expect(await screen.findByText(notice)).toBeTruthy()
    expect(screen.getByText(shiftLine)).toBeTruthy()
    expect(screen.getByText('CHẤM CÔNG')).toBeTruthy()
  })

  test('a checked-in record shows both times and the method', async () => {
    await renderHome({ records: day(), time: '13:10' })
    const card = await screen.findByTestId('home.shift_card.done')
    expect(within(card).getByTestId('home.shift_card.check_in')).toHaveTextContent('12:40')
    // The record has no check-out time, which must appear as dashes and not as midnight.
    expect(within(card).getByTestId('home.shift_card.check_out')).toHaveTextContent('--:--')
    expect(within(card).getByText('Phương thức chấm công: QR Code')).toBeTruthy()
  })

  test('the pending card asks for the check-in and leads to the check-in tab', async () => {
    const { navigationRef } = await renderHome({ records: day(), time: '09:00' })
    // The press of user-event waits on timers, so it needs this hook to move the fake clock;
    // otherwise the press would never finish.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) })
    await user.press(await screen.findByText('(Đi đến checkin)'))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInScreen'))
  })

  test('the records of the signed-in employee for the local day are asked for', async () => {
    await renderHome({ records: day() })
    // Without this wait the loop below could run over zero calls and pass without checking
    // anything.
    await waitFor(() => expect(history).toHaveBeenCalled())
    for (const [query] of history.mock.calls) {
      // The bounds are the local day in UTC: at +07:00, 10 March begins at 17:00Z on 9 March and
      // its last second is 16:59:59Z on 10 March.
      expect(query).toEqual({
        start: '2026-03-09T17:00:00.000Z',
        end: '2026-03-10T16:59:59.000Z',
        employeeId: [1],
      })
    }
  })

  test('a day without records shows no card', async () => {
    await renderHome({ records: [] })
    await waitFor(() => expect(history).toHaveBeenCalled())
    expect(screen.queryByText('CHẤM CÔNG')).toBeNull()
  })

  test('the first drawing asks for the day once', async () => {
    await renderHome({ records: day() })
    expect(await screen.findByText('Bạn chưa checkin ngày hôm nay!')).toBeTruthy()
    // Gives a second request the chance to go out before the count. The mount effect and the first
    // focus both happen at the start, and just one of them may load.
    await act(async () => {
      await Promise.resolve()
    })
    expect(history).toHaveBeenCalledTimes(1)
  })

  test('the first redraw of a new day loads that day', async () => {
    const { store } = await renderHome({ records: day(), time: '23:59' })
    await waitFor(() => expect(history).toHaveBeenCalled())
    // Drops the calls for 10 March, so that the check below can be met only by a request made
    // after midnight.
    history.mockClear()
    jest.setSystemTime(at('00:01', '2026-03-11'))
    // The theme has nothing to do with the shift; changing it merely redraws the tab, which then
    // notices the new date. The clock passing midnight does not cause a redraw by itself.
    act(() => {
      store.dispatch(changeThemeSystem(2))
    })
    await waitFor(() =>
      expect(history).toHaveBeenCalledWith(
        expect.objectContaining({ start: '2026-03-10T17:00:00.000Z' }),
      ),
    )
  })
})

describe('the feature grid', () => {
  // Who sees which tile is the admission table's; this render shows the grid drawing it, with
  // the announcement tile that only the token's claims admit.
  test('an administrator sees their tiles in order', async () => {
    // Both sources are needed for the full grid: the profile role brings the approval and camera
    // tiles, the token claim brings 'noti'.
    await renderHome({ profile: admin, claims: ADMIN_CLAIMS })
    await waitFor(() =>
      expect(tileIds()).toEqual([
        'canhan',
        'lichhop',
        'duyetnghi',
        'donbao',
        'duyetkhieunai',
        'khieunai',
        'duyetot',
        'ot',
        'lichcong',
        'danhba',
        'camera',
        'noti',
        'phattrien',
      ]),
    )
  })

  test('the tiles show their captions', async () => {
    await renderHome()
    const tile = await screen.findByTestId('home.feature.khieunai')
    expect(within(tile).getByText('Giải trình')).toBeTruthy()
    expect(within(tile).getByText('Viết đơn giải trình chấm công')).toBeTruthy()
  })

  test('a spinner stands in for the grid until a profile is in the store', async () => {
    // A promise that never settles keeps the profile out of the store. The setup is written out
    // here because renderHome would replace this mock with one that answers.
    jest.spyOn(accountService, 'getProfile').mockReturnValue(new Promise(() => {}))
    jest.useFakeTimers({ now: at('09:00'), doNotFake: ['nextTick'] })
    await secureStore.set('access_token', tokenWith(EMPLOYEE_CLAIMS))
    jest.spyOn(timeKeepingService, 'historyCheckList').mockResolvedValue({ status: 200, data: [] })
    const { store } = await createTestStore()
    store.dispatch(loginSuccess({ access_token: 'signed-in' }))
    renderWithApp(<AppStack />, { store })
    expect(await screen.findByTestId('home.feature_grid.loading')).toBeTruthy()
    // Puts the profile in the store directly, as the pending request cannot; 'duyetnghi' then
    // shows that the grid was built from this profile's privileges.
    act(() => {
      store.dispatch(setGlobalProfile(manager))
    })
    await waitFor(() => expect(tileIds()).toContain('duyetnghi'))
    expect(screen.queryByTestId('home.feature_grid.loading')).toBeNull()
  })

  // Rows with undefined check the route name alone. Two rows share ProfileTab and differ only in
  // the nested screen, so their params are what tells them apart.
  test.each<[string, string, object | undefined]>([
    ['canhan', 'ProfileTab', { screen: 'ProfileScreen' }],
    ['lichhop', 'MettingBook', undefined],
    ['duyetnghi', 'ListRequestAbsence', undefined],
    ['donbao', 'AbsenceTab', undefined],
    ['duyetkhieunai', 'ListRequestComplain', undefined],
    ['khieunai', 'ComplainTab', undefined],
    ['duyetot', 'ListRequestOT', undefined],
    ['ot', 'OTTab', undefined],
    ['lichcong', 'ProfileTab', { screen: 'CheckHistory' }],
    ['danhba', 'PhoneBookScreen', undefined],
    ['camera', 'LiveCamera', undefined],
    ['noti', 'SendNotification', undefined],
    ['phattrien', 'FeatureUpdate', undefined],
  ])('the tile %s opens %s', async (id, route, params) => {
    const { navigationRef } = await renderHome({ profile: admin, claims: ADMIN_CLAIMS })
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) })
    await user.press(await screen.findByTestId(`home.feature.${id}`))
    await waitFor(() => {
      // Reads the top entry of the root navigator, since getCurrentRoute would give the innermost
      // screen and not the tab that was opened.
      const state = navigationRef.getRootState()
      const top = state?.routes[state.index]
      expect(top?.name).toBe(route)
      if (params) expect(top?.params).toEqual(params)
    })
  })
})

describe('odd input still draws the home tab', () => {
  // Null lists must count as empty: the seven base tiles and the closing 'phattrien' remain.
  test('a profile without privileges or roles gets the base tiles and the roadmap', async () => {
    await renderHome({ profile: { fullName: 'Không quyền', privileges: null, roles: null } })
    await waitFor(() =>
      expect(tileIds()).toEqual([
        'canhan',
        'lichhop',
        'donbao',
        'khieunai',
        'ot',
        'lichcong',
        'danhba',
        'phattrien',
      ]),
    )
  })

  // The profile is an administrator's in both rows, so a missing 'noti' or a missing request can
  // be put down to the token.
  test.each<[string, string | null]>([
    ['a token without claims', tokenWith({})],
    ['a token that cannot be read', 'not-a-token'],
  ])('%s: no announcement tile, no request, no card', async (_name, token) => {
    await renderHome({ profile: admin, token })
    // The camera tile shows that the profile has arrived, which gives the negative checks below
    // their meaning.
    await waitFor(() => expect(tileIds()).toContain('camera'))
    expect(tileIds()).not.toContain('noti')
    expect(history).not.toHaveBeenCalled()
    expect(screen.queryByText('CHẤM CÔNG')).toBeNull()
  })

  // The record does have a start, 480 or 08:00, and a group name, yet with no end hour the card
  // falls back to the general label and dashes for both ends.
  test('a record with missing times says what it knows', async () => {
    const bare: TimeKeepingRecord = {
      id: 5,
      date: '10/03/2026',
      groupName: 'Ca linh hoạt',
      startHour: 480,
      endHour: null as never,
      allowCheckInBeforeAt: null,
      allowCheckOutAfterAt: undefined,
    }
    await renderHome({ records: [bare], time: '09:00' })
    expect(await screen.findByText('Bạn chưa checkin ngày hôm nay!')).toBeTruthy()
    expect(screen.getByText('(Ca làm việc: --:-- - --:--)')).toBeTruthy()
  })
})

describe('loading outcomes', () => {
  // The service resolves to null here, and the refresh must still end, or the spinner would turn
  // forever.
  test('an administrator gets no card, and pulling to refresh ends', async () => {
    await renderHome({ profile: admin, claims: ADMIN_CLAIMS, records: null })
    await waitFor(() => expect(history).toHaveBeenCalled())
    pullToRefresh()
    await waitFor(() => expect(isRefreshing()).toBe(false))
    expect(screen.queryByText('CHẤM CÔNG')).toBeNull()
  })

  test('pulling to refresh reloads the card', async () => {
    await renderHome({ records: [morning()] })
    expect(await screen.findByText('Bạn chưa checkin ngày hôm nay!')).toBeTruthy()
    // Changed only after the first card is seen, so the new text can come from the reload alone.
    // 478 minutes is 07:58.
    history.mockResolvedValue({
      status: 200,
      data: [morning({ checkinToTime: 478, actionType: 1 })],
    })
    pullToRefresh()
    expect(await screen.findByText('Bạn đã checkin ngày hôm nay')).toBeTruthy()
    expect(isRefreshing()).toBe(false)
  })

  test('a failed reload keeps the card it shows', async () => {
    await renderHome({ records: [morning()] })
    expect(await screen.findByText('(Ca sáng: 08:00 - 12:00)')).toBeTruthy()
    // The rejection must end the refresh without clearing the shift loaded before it.
    history.mockRejectedValue(new ApiFailure('network'))
    pullToRefresh()
    await waitFor(() => expect(isRefreshing()).toBe(false))
    expect(screen.getByText('(Ca sáng: 08:00 - 12:00)')).toBeTruthy()
  })

  test('a 401 signs out and says why', async () => {
    // The sign-out shows in the store as null user data, and the message to the user goes through
    // the modal slice.
    const { store } = await renderHomeFailing(new ApiFailure('http', { status: 401, data: {} }))
    await waitFor(() => expect(store.getState().userApp.data).toBeNull())
    expect(store.getState().modal).toMatchObject({
      visible: true,
      body: 'Hết phiên đăng nhập, vui lòng đăng nhập lại',
    })
  })

  test('another failure says nothing', async () => {
    const { store } = await renderHomeFailing(new ApiFailure('http', { status: 500, data: {} }))
    // A 500 must leave the session in place, so only the spinner's end marks this failure.
    expect(store.getState().userApp.data).not.toBeNull()
    expect(store.getState().modal.body).not.toBe('Hết phiên đăng nhập, vui lòng đăng nhập lại')
  })
})

/**
 * The first load succeeds and only the pulled reload fails, so the failure meets a tab that is
 * already drawn.
 */
async function renderHomeFailing(failure: ApiFailure): Promise<{ store: AppStore }> {
  const view = await renderHome()
  // As the clients fail: a 401 first takes their road to the signed-out state.
  history.mockImplementation(async () => {
    if (failure.status === 401) await signOutOnUnauthorized()
    throw failure
  })
  pullToRefresh()
  // Confirms that the refresh began; otherwise the wait for false could succeed before the request
  // had failed.
  expect(isRefreshing()).toBe(true)
  await waitFor(() => expect(isRefreshing()).toBe(false))
  return view
}

describe('the birthday greeting', () => {
  // The birth year is 1996 and the test year 2026, so the greeting depends on day and month
  // together. The two false rows each change one of them.
  test.each([
    ['on the birthday', '2026-08-20', true],
    ['on another day of the month', '2026-08-21', false],
    ['on the same day of another month', '2026-09-20', false],
  ])('%s (%s)', async (_name, day, shown) => {
    jest.useFakeTimers({ now: new Date(`${day}T09:00:00+07:00`), doNotFake: ['nextTick'] })
    await renderHomeOnTheDay()
    // Tiles appear once the profile is in the store. Waiting for them keeps the rows without a
    // greeting from passing merely because the profile was still loading.
    await waitFor(() => expect(tileIds().length).toBeGreaterThan(0))
    expect(screen.queryByText('CHÚC MỪNG SINH NHẬT') !== null).toBe(shown)
    if (shown) {
      expect(
        screen.getByText(
          'Mervolin Chúc mừng ngày sinh nhật Nguyễn Văn An! Một khởi đầu mới, hành trình mới bắt đầu! Chúc bạn luôn giữ vững niềm tin, quyết tâm để tiếp tục gặt hái thành công trong sự nghiệp nhé!',
        ),
      ).toBeTruthy()
    }
  })

  test('Đóng hides it, and a new profile load shows it again', async () => {
    jest.useFakeTimers({ now: new Date('2026-08-20T09:00:00+07:00'), doNotFake: ['nextTick'] })
    const { store } = await renderHomeOnTheDay()
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) })
    await user.press(await screen.findByText('Đóng'))
    await waitFor(() => expect(screen.queryByText('CHÚC MỪNG SINH NHẬT')).toBeNull())
    // The copy has the same values but is a new object, which the store sees as a change; the
    // earlier closing must not outlast it.
    act(() => {
      store.dispatch(setGlobalProfile({ ...employee }))
    })
    expect(await screen.findByText('CHÚC MỪNG SINH NHẬT')).toBeTruthy()
  })
})

/** The home tab at the clock the test has set, with the employee's profile. */
async function renderHomeOnTheDay() {
  // Leaves the clock alone, so the caller has to set it first; renderHome would overwrite the date
  // with its own.
  await secureStore.set('access_token', tokenWith(EMPLOYEE_CLAIMS))
  history = jest
    .spyOn(timeKeepingService, 'historyCheckList')
    .mockResolvedValue({ status: 200, data: [] })
  jest.spyOn(accountService, 'getProfile').mockResolvedValue({ status: 200, data: employee })
  const { store } = await createTestStore()
  store.dispatch(loginSuccess({ access_token: 'signed-in' }))
  const view = renderWithApp(<AppStack />, { store })
  await screen.findByText('WORKSPACE')
  return view
}
