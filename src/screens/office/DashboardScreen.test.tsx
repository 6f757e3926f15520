/*
 * Tests the statistics tab in two ways. The first group runs the whole app against a local back
 * end with two accounts, one that may see the restricted blocks and one that may not, and compares
 * both the screen and the requests sent. The second replaces service methods with spies, so that
 * odd values, missing data and failures can be fed in at will. Both open the tab through its
 * button and take the end of the refresh indicator as the sign that the load is over.
 */
import { type ReactElement } from 'react'
import { type RefreshControlProps } from 'react-native'

import {
  act,
  createTestStore,
  fireEvent,
  focusedRoutePath,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { unsignedToken } from '../../../test/fixtures/signIn'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { type ApiAnswer } from '@/api/apiTypes'
import { AppStack } from '@/app/AppStack'
import { type OpenerEvent, tellOpener } from '@/utils/openerEvents'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { type AccessTokenClaims } from '@/services/accountTypes'
import { dashboardService } from '@/services/dashboardService'
import { meetingRoomService } from '@/services/meetingRoomService'
import { phoneBookService } from '@/services/phoneBookService'
import { requestService } from '@/services/requestService'
import { loginSuccess } from '@/store/slices/userApp'

const local = setUpLocalBackend()
// The first case draws the whole app and loads the chart library for the first time, which
// takes seconds alone and many times that on a machine busy with other suites.
jest.setTimeout(60_000)

beforeEach(() => {
  // The two functions left real are needed by Node's own input and output, on which the calls to
  // the local back end run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Takes the spies off the shared service objects; left in place, one case's made-up answers
  // would carry over into the next.
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * The refresh control is an element held in a prop of the scrolling body, so its props are read
 * from there. Call it again for each check, as the element changes with every render that changes
 * `refreshing`.
 */
const refreshControl = () =>
  (
    screen.getByTestId('dashboard.body').props as {
      refreshControl: ReactElement<RefreshControlProps>
    }
  ).refreshControl.props

/**
 * Gives the test ids in drawn order, so one comparison covers both which tiles exist and how they
 * are arranged. With no tiles it gives an empty list and does not throw.
 */
const counterTiles = () =>
  screen.queryAllByTestId(/^dashboard\.counter\./).map((tile) => String(tile.props.testID))

/**
 * The endpoints behind the counters, the chart and the leave block. An account without the
 * privileges must not call them at all; hiding the blocks would not be enough.
 */
const GATED = [
  '/crm/api/v1/employee/total',
  '/crm/api/v1/time-keeping/count-total-checkin',
  '/crm/api/v1/time-keeping/count-total-not-checkin',
  '/crm/api/v1/time-keeping/count-total-checkin-late',
  '/crm/api/v1/time-keeping/checkin-day-by-day',
  '/crm/api/v1/dashboard/today-leave',
]

async function openDashboard(username: string) {
  // Fixes the back end's clock before the app starts, so that figures which hang on the time of
  // day do not vary with the hour of the run.
  await local.dev('clock', { localTime: '09:30' })
  const app = await openApp(local, username)
  // Drops the traffic of signing in and of the first tab, so the log holds what opening this tab
  // asks for.
  local.requests.length = 0
  fireEvent.press(screen.getByRole('button', { name: 'Thống kê' }))
  await waitForAnswer(() => screen.getByText('Checkin sớm'))
  // Covers the refresh indicator alone; the chart and the counters can still be missing, so a case
  // that needs them waits for them itself.
  await waitForAnswer(() => expect(refreshControl().refreshing).toBe(false))
  return app
}

describe('over the local back end', () => {
  test('an administrator sees the four counters, the chart, the rankings, leave and meetings', async () => {
    await openDashboard('admin01')
    await waitForAnswer(() => expect(screen.getByTestId('dashboard.chart')).toBeOnTheScreen())
    // The counters are applied together once their sequence ends, which may be after the chart.
    await waitForAnswer(() =>
      expect(within(screen.getByTestId('dashboard.counter.late')).getByText('2')).toBeOnTheScreen(),
    )
    // The order on the screen differs from the order of the requests: the late tile stands third
    // here, while its count is asked for last, as the end of this case shows.
    expect(counterTiles()).toEqual([
      'dashboard.counter.total',
      'dashboard.counter.checkedIn',
      'dashboard.counter.late',
      'dashboard.counter.notCheckedIn',
    ])
    // Looks inside the tile, because a bare number may well appear elsewhere on the tab.
    expect(within(screen.getByTestId('dashboard.counter.total')).getByText('12')).toBeOnTheScreen()
    expect(
      within(screen.getByTestId('dashboard.counter.checkedIn')).getByText('8'),
    ).toBeOnTheScreen()
    expect(within(screen.getByTestId('dashboard.counter.late')).getByText('2')).toBeOnTheScreen()
    expect(screen.getByText('1. Phạm Thị Lan')).toBeOnTheScreen()
    expect(screen.getByText('07:38:00')).toBeOnTheScreen()
    // Narrowed to the leave block, so a name shown in a ranking cannot satisfy the checks.
    const leave = within(screen.getByTestId('dashboard.leave_block'))
    expect(leave.getByText('Nguyễn Văn An')).toBeOnTheScreen()
    expect(leave.getByText('Đang chờ xét duyệt')).toBeOnTheScreen()
    expect(leave.getByText('Việc gia đình')).toBeOnTheScreen()
    expect(screen.getByText('1. Họp giao ban phòng Kỹ thuật')).toBeOnTheScreen()
    expect(screen.getByText('14:00 - 15:00 - Phòng họp: Phòng họp Sông Hồng')).toBeOnTheScreen()
    expect(screen.getByText('Người đặt phòng: Trần Thị Bình')).toBeOnTheScreen()
    const chart = within(screen.getByTestId('dashboard.chart'))
    for (const label of ['Đi sớm', 'Đi muộn', 'Không checkin']) {
      expect(chart.getByText(label)).toBeOnTheScreen()
    }
    // One request per load, the counters in their order.
    expect(
      local.requests
        .map((r) => r.url)
        .filter((u) => u.includes('count-total') || u.endsWith('/employee/total')),
    ).toEqual([
      '/crm/api/v1/employee/total',
      '/crm/api/v1/time-keeping/count-total-checkin',
      '/crm/api/v1/time-keeping/count-total-not-checkin',
      '/crm/api/v1/time-keeping/count-total-checkin-late',
    ])
  })

  test('an employee without the privileges sees no gated block, and none of their requests goes out', async () => {
    await openDashboard('nhanvien01')
    // An account that may not see the counters gets no tiles at all, not tiles that read 0.
    expect(counterTiles()).toEqual([])
    expect(screen.queryByTestId('dashboard.chart_block')).toBeNull()
    expect(screen.queryByTestId('dashboard.leave_block')).toBeNull()
    expect(screen.getByText('1. Phạm Thị Lan')).toBeOnTheScreen()
    expect(screen.getByText('1. Họp giao ban phòng Kỹ thuật')).toBeOnTheScreen()
    // The header bar's profile load is the tab's only other request.
    const urls = local.requests.map((r) => r.url).filter((u) => !u.endsWith('/employee/admin/info'))
    // Comes before the full comparison so that a restricted request which slipped out is named on
    // its own in the failure.
    expect(urls.filter((u) => GATED.includes(u))).toEqual([])
    // Both sides are sorted, as the order in which these loads go out is not part of what is
    // tested. The exact list also catches an extra or a doubled request.
    expect([...urls].sort()).toEqual(
      [
        '/crm/api/v1/meeting-room/get',
        '/crm/api/v1/phonebook',
        '/crm/api/v1/reservation',
        '/crm/api/v1/time-keeping/employee-early',
        '/crm/api/v1/time-keeping/employee-late',
      ].sort(),
    )
  })
})

describe('odd answers and failures, on fixtures', () => {
  const tokenWith = unsignedToken
  // Employee 3 is also the employee in the profile answered below, so token and profile agree.
  const ADMIN: AccessTokenClaims = { authorities: ['ROLE_ADMIN_ORGANIZATION'], employee_id: 3 }

  // Wraps anything in a successful answer, whatever its shape, so that data of the wrong type
  // reaches the screen the way a real answer would.
  const ok = (data: unknown): Promise<ApiAnswer<unknown>> => Promise.resolve({ status: 200, data })
  const TODAY = new Date()
  // Builds a time on the local clock, `days` after today: `at(14)` is today at 14:00 and `at(9,
  // 1)` tomorrow at 09:00. `setDate` rolls over the end of a month. The text is in UTC, and the
  // screen turns it back into local hours.
  const at = (hours: number, days = 0) => {
    const d = new Date(TODAY)
    d.setDate(d.getDate() + days)
    d.setHours(hours, 0, 0, 0)
    return d.toISOString()
  }

  // Installs a full set of fixtures and must run before the screen is rendered. The defaults are
  // odd on purpose: counts as text, null and a word, a ranking that is no list, and rows that
  // point to a room or an employee nobody lists. A case overrides just the calls it cares about.
  function answer(
    overrides: Partial<
      Record<keyof typeof dashboardService, () => Promise<ApiAnswer<unknown> | undefined>>
    > = {},
  ) {
    const spies = {
      getTotal: jest.spyOn(dashboardService, 'getTotal').mockImplementation(() => ok('12')),
      getCheckIn: jest.spyOn(dashboardService, 'getCheckIn').mockImplementation(() => ok(null)),
      getNoneCheckIn: jest
        .spyOn(dashboardService, 'getNoneCheckIn')
        .mockImplementation(() => ok('ba')),
      getTotalLate: jest.spyOn(dashboardService, 'getTotalLate').mockImplementation(() => ok(4)),
      getCheckInEarly: jest
        .spyOn(dashboardService, 'getCheckInEarly')
        .mockImplementation(() => ok([{ fullName: 'A', checkinTime: '07:40' }])),
      getCheckInLate: jest
        .spyOn(dashboardService, 'getCheckInLate')
        .mockImplementation(() => ok('not a list')),
      getToDayLeave: jest.spyOn(dashboardService, 'getToDayLeave').mockImplementation(() =>
        ok([
          { id: 1, employeeId: 2, employeeFullName: 'Có ảnh', status: 9, reason: '  Ốm  ' },
          { id: 2, employeeId: 77, employeeFullName: 'Không có trong danh bạ' },
        ]),
      ),
      getCheckInDayByDay: jest
        .spyOn(dashboardService, 'getCheckInDayByDay')
        .mockImplementation(() =>
          ok([
            { currentDate: '2026-03-09', employeeCheckinEarly: 3 },
            { currentDate: '2026-03-10' },
          ]),
        ),
      getReservation: jest.spyOn(dashboardService, 'getReservation').mockImplementation(() =>
        ok([
          {
            id: 5,
            reservationName: 'Họp A',
            dateBegin: at(14),
            dateEnd: at(15),
            roomId: 99,
            employeeId: 77,
          },
          {
            id: 6,
            reservationName: 'Họp ngày mai',
            dateBegin: at(9, 1),
            dateEnd: at(10, 1),
            roomId: 1,
          },
        ]),
      ),
      getListMeetingRoom: jest
        .spyOn(dashboardService, 'getListMeetingRoom')
        .mockImplementation(() => ok([{ id: 1, name: 'Phòng 1' }])),
    }
    // Runs after the defaults are set, so an override replaces the answer on the same spy and its
    // calls are still counted there.
    for (const [name, impl] of Object.entries(overrides)) {
      spies[name as keyof typeof spies].mockImplementation(impl as never)
    }
    // Lists employee 2 alone. Employee 77, used in a leave row and in a booking, is deliberately
    // absent.
    jest
      .spyOn(phoneBookService, 'getListPhoneBook')
      .mockImplementation(() =>
        ok([{ employeeId: 2, fullName: 'Có ảnh', imageStores: [{ url: 'http://x/a.png' }] }]),
      )
    jest
      .spyOn(accountService, 'getProfile')
      .mockResolvedValue({ status: 200, data: { employeeId: 3, fullName: 'Lê Minh Châu' } })
    // The details a row opens wait for ever: an answer of the shared back end to this made-up
    // token would be a 401, landing after the test, and sign out the next test's store.
    const never = () => new Promise<never>(() => undefined)
    // The promise stays pending, so an opened detail screen remains in its loading state for the
    // rest of the case.
    for (const call of ['getDetailRequestLeave', 'getDetailRequestLeaveEmployee'] as const) {
      jest.spyOn(requestService, call).mockImplementation(never)
    }
    for (const call of ['getReservationDetail', 'getDetailMeetingRoom'] as const) {
      jest.spyOn(meetingRoomService, call).mockImplementation(never)
    }
    // Returned so that a case can check which calls were made and how often.
    return spies
  }

  // Places a token in two spots: `claims` in the device's secure store and `storeClaims` in the
  // Redux store. They are the same unless a case passes both. With null, text that is no token
  // goes to both.
  async function renderDashboard(
    claims: AccessTokenClaims | null = ADMIN,
    storeClaims: AccessTokenClaims | null = claims,
  ) {
    const token = claims ? tokenWith(claims) : 'not-a-token'
    // Written before the first render, because the tab decides from this copy which blocks to
    // open.
    await secureStore.set('access_token', token)
    const { store } = await createTestStore()
    store.dispatch(loginSuccess({ access_token: storeClaims ? tokenWith(storeClaims) : token }))
    const view = renderWithApp(<AppStack />, { store })
    fireEvent.press(await screen.findByRole('button', { name: 'Thống kê' }))
    await screen.findByText('Checkin sớm')
    await waitFor(() => expect(refreshControl().refreshing).toBe(false))
    return view
  }

  test('counters as text or null read 0 (a number as text is read); a list that is none is empty', async () => {
    answer()
    await renderDashboard()
    const tile = (name: string) => within(screen.getByTestId(`dashboard.counter.${name}`))
    // The text '12' is read as a number; below, null and the word 'ba' both come out as 0, and the
    // plain number 4 passes through.
    expect(tile('total').getByText('12')).toBeOnTheScreen()
    expect(tile('checkedIn').getByText('0')).toBeOnTheScreen()
    expect(tile('notCheckedIn').getByText('0')).toBeOnTheScreen()
    expect(tile('late').getByText('4')).toBeOnTheScreen()
    // "Checkin muộn" answered no list: its block is empty.
    expect(screen.getAllByText('Không có dữ liệu').length).toBeGreaterThan(0)
  })

  test('a failing check-in count ends the sequence: the later counters are not asked', async () => {
    // The second count of the sequence fails, so one counter has succeeded before it and two are
    // still to come.
    const spies = answer({ getCheckIn: () => Promise.reject(new Error('down')) })
    await renderDashboard()
    expect(spies.getTotal).toHaveBeenCalledTimes(1)
    expect(spies.getNoneCheckIn).not.toHaveBeenCalled()
    expect(spies.getTotalLate).not.toHaveBeenCalled()
    // The total fetched before the failure is kept; a later failure does not throw away what has
    // been read.
    expect(within(screen.getByTestId('dashboard.counter.total')).getByText('12')).toBeOnTheScreen()
    // The spy would have answered 4, so 0 shows that the count was never fetched.
    expect(within(screen.getByTestId('dashboard.counter.late')).getByText('0')).toBeOnTheScreen()
  })

  test('leave rows: an unknown status gets the neutral badge, none the pending one; a tap opens the detail', async () => {
    answer()
    const { navigationRef } = await renderDashboard()
    // Rows are found by the id of the leave request, not of the employee: row 1 belongs to
    // employee 2, row 2 to employee 77.
    const first = within(screen.getByTestId('dashboard.leave.1'))
    const second = within(screen.getByTestId('dashboard.leave.2'))
    expect(first.getByText('Ốm')).toBeOnTheScreen()
    // Row 1 has status 9, while row 2 has no status field at all; the two cases are treated
    // differently.
    expect(first.getByTestId('status-badge')).toHaveTextContent('')
    expect(second.getByText('Đang chờ xét duyệt')).toBeOnTheScreen()
    expect(first.getByTestId('dashboard.leave.avatar').props.source).toEqual({
      uri: 'http://x/a.png',
    })
    // Absent from the phone book: the default picture.
    expect(second.getByTestId('dashboard.leave.avatar').props.source).not.toHaveProperty('uri')

    fireEvent.press(screen.getByTestId('dashboard.leave.2'))
    expect(focusedRoutePath(navigationRef)).toEqual(['RequestDetail'])
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>
    // The employee id comes from the leave row itself, so it is passed on even though the phone
    // book does not know this employee.
    expect(params).toMatchObject({ type: 4, id: 2, employeeId: 77 })
    // Leaving the detail reloads today's leave alone.
    const leaveCalls = jest.mocked(dashboardService.getToDayLeave).mock.calls.length
    // Fires the event that the dashboard put in the route params, as the detail screen does on
    // leaving. The async `act` lets the reload's answer settle before the counts are compared.
    await act(async () => {
      tellOpener(params.onRefreshData as OpenerEvent)
    })
    expect(dashboardService.getToDayLeave).toHaveBeenCalledTimes(leaveCalls + 1)
    // Still the one call of the first load, which shows that the event did not start a full
    // refresh.
    expect(dashboardService.getTotal).toHaveBeenCalledTimes(1)
  })

  test("today's bookings only; a room or an organiser that is not listed leaves the text empty", async () => {
    answer()
    const { navigationRef } = await renderDashboard()
    // Booking 5 points to room 99 and employee 77, neither of which is listed, so both labels
    // stand without a name after them.
    const row = within(screen.getByTestId('dashboard.booking.5'))
    expect(row.getByText('14:00 - 15:00 - Phòng họp: ')).toBeOnTheScreen()
    expect(row.getByText('Người đặt phòng: ')).toBeOnTheScreen()
    expect(row.getByText('0')).toBeOnTheScreen()
    // Booking 6 uses room 1, which is listed, so its date tomorrow is what keeps it out.
    expect(screen.queryByTestId('dashboard.booking.6')).toBeNull()
    fireEvent.press(screen.getByTestId('dashboard.booking.5'))
    expect(focusedRoutePath(navigationRef)).toEqual(['DetailReservation'])
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ reservationId: 5 })
  })

  test('a chart day without counts plots 0; the chart asks for the last seven days', async () => {
    answer()
    await renderDashboard()
    // Waited for separately: the refresh indicator can end before the chart is drawn.
    await waitFor(() => expect(screen.getByTestId('dashboard.chart')).toBeOnTheScreen())
    const [range] = jest.mocked(dashboardService.getCheckInDayByDay).mock.calls[0]!
    const span = Date.parse(range.endDate) - Date.parse(range.startDate)
    // Six days lie between the first and the last day, which makes seven with both counted: from
    // the 4th to the 10th, for example.
    expect(span).toBe(6 * 24 * 60 * 60 * 1000)
    // The first day of the fixture, 2026-03-09, as its axis label. The second has no counts at
    // all, and the chart must still draw.
    expect(screen.getByText('09/03')).toBeOnTheScreen()
  })

  test('every load failing: no message, empty blocks, and the indicator ends', async () => {
    const fail = () => Promise.reject(new Error('down'))
    // The other three counters need no override: the total is asked first, and its failure ends
    // the sequence before they are reached.
    answer({
      getTotal: fail,
      getCheckInEarly: fail,
      getCheckInLate: fail,
      getToDayLeave: fail,
      getCheckInDayByDay: fail,
      getReservation: fail,
      getListMeetingRoom: fail,
    })
    // Must come after `answer()`, which sets its own phone book and would overwrite this one.
    jest.mocked(phoneBookService.getListPhoneBook).mockImplementation(fail)
    const { store } = await renderDashboard()
    expect(refreshControl().refreshing).toBe(false)
    // Five blocks lose their data here: the chart, the two rankings, today's leave and the
    // meetings.
    expect(screen.getAllByText('Không có dữ liệu')).toHaveLength(5)
    // The failures must stay silent, so the shared message window in the store is not opened.
    expect(store.getState().modal).toMatchObject({ visible: false })

    // Pulls to refresh by calling the handler directly, with the loads still failing.
    act(() => refreshControl().onRefresh?.())
    // Read straight after the press, before the rejected loads are handled, so the indicator is
    // seen to start again; the wait below then shows that it ends a second time.
    expect(refreshControl().refreshing).toBe(true)
    await waitFor(() => expect(refreshControl().refreshing).toBe(false))
  })

  test('a token that cannot be read opens no gate, and the tab still draws', async () => {
    const spies = answer()
    // Null puts the unreadable text in both places, so neither copy can open a gate.
    await renderDashboard(null)
    expect(counterTiles()).toEqual([])
    // The gate holds back the request as well as the tile.
    expect(spies.getTotal).not.toHaveBeenCalled()
    expect(screen.getByText('Phòng họp')).toBeOnTheScreen()
  })

  // In both rows the two copies disagree, so the number of tiles tells which one was used. An
  // administrator on the device gives four tiles although the store holds a plain employee; the
  // other way round gives none.
  test.each([
    { device: ADMIN, inStore: { employee_id: 3 }, tiles: 4 },
    { device: { employee_id: 3 }, inStore: ADMIN, tiles: 0 },
  ])(
    'the gates follow the device copy of the token ($tiles tiles), not the store copy',
    async ({ device, inStore, tiles }) => {
      answer()
      await renderDashboard(device, inStore)
      expect(counterTiles()).toHaveLength(tiles)
    },
  )
})
