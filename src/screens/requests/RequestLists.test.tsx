/*
 * Drives the request screens through a real stack navigator and store, with the list calls of
 * `requestService` replaced by spies. `entry` and `answer` build what the back end returns,
 * `deferred` holds an answer back until a test lets it go, and `open` mounts a screen for a
 * signed-in employee 2. The tests then press what a user would press and check the drawn text, the
 * number of requests made or the route reached.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import {
  act,
  createTestStore,
  renderWithApp,
  screen,
  userEvent,
  waitFor,
  within,
} from '../../../test/renderWithApp'
import { fakeTokenResponse } from '../../../test/fixtures/signIn'

import { type ApiAnswer } from '@/api/apiTypes'
import { requestService } from '@/services/requestService'
import { type RequestListQuery, type RequestSummary } from '@/services/requestTypes'
import { ListTheme } from '@/theme/ListTheme'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'

import { ListRequestAbsence } from './ListRequestAbsence'
import { MyRequestScreen } from './MyRequestScreen'
import { RequestDetail } from './RequestDetail'
import { RequestManagement } from './RequestManagement'

/**
 * The owner defaults to employee 1 while `open` signs in employee 2, so an entry is someone else's
 * unless a test passes 2.
 */
const entry = (id: number, type: number, reason: string, employeeId = 1): RequestSummary => ({
  id,
  type,
  status: 0,
  employeeId,
  employeeFullName: 'Nguyễn Văn An',
  reason,
})
const answer = (data: RequestSummary[]): ApiAnswer<RequestSummary[]> => ({ status: 200, data })

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is assigned before
  // the function returns.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

const Stack = createStackNavigator()

/**
 * Leaving `permissions` out gives a viewer without privileges. 'AbsenceTab' draws nothing; it is
 * registered so that a menu row has a route to land on.
 */
async function open(component: () => React.JSX.Element, permissions: string[] = []) {
  const { store } = await createTestStore({
    signedIn: fakeTokenResponse({ employee_id: 2, permissions }),
  })
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={component} />
      <Stack.Screen name="AbsenceTab" component={() => null} />
    </Stack.Navigator>,
    { store },
  )
}

test('the approvers’ leave list: leave only, the viewer’s own left out, under its title', async () => {
  // Each entry tests one rule: 1 is leave (type 4) of employee 1 and stays, 2 drops out for its
  // type 1, and 3 is leave too but belongs to employee 2, the viewer.
  jest
    .spyOn(requestService, 'findByConditition')
    .mockResolvedValue(
      answer([entry(1, 4, 'Nghỉ ốm'), entry(2, 1, 'Làm thêm'), entry(3, 4, 'Của tôi', 2)]),
    )
  await open(ListRequestAbsence)
  expect(await screen.findByText('Nghỉ ốm')).toBeTruthy()
  expect(screen.getByText('Duyệt đơn xin nghỉ')).toBeTruthy()
  expect(screen.queryByText('Làm thêm')).toBeNull()
  expect(screen.queryByText('Của tôi')).toBeNull()
})

test('an answer of a superseded range is dropped, so the label and the cards agree', async () => {
  const first = deferred<ApiAnswer<RequestSummary[]>>()
  const queries: RequestListQuery[] = []
  jest.spyOn(requestService, 'findByEmployee').mockImplementation((query) => {
    queries.push(query)
    // The query is pushed before this check, so length 1 means the first call, which stays
    // unanswered; later calls are answered at once.
    return queries.length === 1
      ? first.promise
      : Promise.resolve(answer([entry(2, 4, 'Trong ngày')]))
  })
  await open(MyRequestScreen)
  const user = userEvent.setup()
  // confirm today's range while the week's answer is still out
  await user.press(screen.getByTestId('request-list.range'))
  // No day is picked: the pending range starts out as today, so confirming alone replaces the
  // opening range.
  await user.press(await screen.findByText('Xác Nhận'))
  await screen.findByText('Trong ngày')
  expect(screen.getByText('Hôm nay')).toBeTruthy()
  // The first answer arrives last. The async `act` lets its handlers run before the checks;
  // without it the old entry could be missing merely because nothing had been processed yet.
  await act(async () => first.resolve(answer([entry(1, 4, 'Tuần này')])))
  expect(screen.queryByText('Tuần này')).toBeNull()
  expect(screen.getByText('Trong ngày')).toBeTruthy()
  expect(queries).toHaveLength(2)
})

test('the kind filter narrows the shown list without a request and marks its icon', async () => {
  // The second entry has type 9; the unfiltered list must show it as well.
  const list = jest
    .spyOn(requestService, 'findByEmployee')
    .mockResolvedValue(answer([entry(1, 4, 'Nghỉ ốm'), entry(2, 9, 'Loại lạ')]))
  await open(MyRequestScreen)
  await screen.findByText('Nghỉ ốm')
  expect(screen.getByText('Loại lạ')).toBeTruthy()
  const user = userEvent.setup()
  await user.press(screen.getByTestId('request-list.filter'))
  await user.press(await screen.findByText('Làm thêm giờ'))
  // Neither type 4 nor type 9 is the picked kind, so both cards go and the empty text appears.
  await screen.findByText('Không có danh sách yêu cầu')
  expect(screen.getByTestId('request-list.filter-dot')).toBeTruthy()
  await user.press(screen.getByTestId('request-list.filter'))
  await user.press(await screen.findByText('Tất cả'))
  await screen.findByText('Nghỉ ốm')
  expect(screen.queryByTestId('request-list.filter-dot')).toBeNull()
  // One call after two filter changes shows that narrowing and widening both work on the entries
  // already loaded.
  expect(list).toHaveBeenCalledTimes(1)
})

test('the hub’s empty list and kind sheet draw in the fixed palette, not the chosen theme', async () => {
  jest.spyOn(requestService, 'findByEmployee').mockResolvedValue(answer([]))
  await open(MyRequestScreen)
  const empty = await screen.findByText('Không có danh sách yêu cầu')
  // A style prop may be a nested array, so it is flattened before its colour is read.
  expect(StyleSheet.flatten(empty.props.style as StyleProp<TextStyle>).color).toBe(
    ListTheme[6].mainColorLight,
  )
  await userEvent.setup().press(screen.getByTestId('request-list.filter'))
  // The filter opens on "all kinds", so the check mark is looked for in that choice's row.
  const mark = within(await screen.findByTestId('request-list.kind.-1')).UNSAFE_getByProps({
    name: 'check-circle',
  })
  expect((mark.props as { color: string }).color).toBe(ListTheme[6].mainColor)
})

test('"RELOAD_PAGE" reloads the range the list shows', async () => {
  const list = jest.spyOn(requestService, 'findByEmployee').mockResolvedValue(answer([]))
  await open(MyRequestScreen)
  // The opening load must be counted before the event is sent, or the second count could not be
  // put down to the event.
  await waitFor(() => expect(list).toHaveBeenCalledTimes(1))
  act(() => appEvents.emit(RELOAD_PAGE))
  await waitFor(() => expect(list).toHaveBeenCalledTimes(2))
  // Compares the whole argument lists, so a reload that worked out another range would fail here.
  expect(list.mock.calls[1]).toEqual(list.mock.calls[0])
})

describe('the hub', () => {
  // Both list calls are stubbed, since the hub holds the viewer's own list and, for an approver,
  // the list to decide as well.
  beforeEach(() => {
    jest.spyOn(requestService, 'findByEmployee').mockResolvedValue(answer([]))
    jest.spyOn(requestService, 'findByConditition').mockResolvedValue(answer([]))
  })

  test('without a manager privilege: the own requests alone, no tabs', async () => {
    // `open` takes a component without props, hence the cast; the navigator passes `navigation` in
    // when it renders the screen.
    await open(RequestManagement as never)
    await screen.findByText('Quản lý yêu cầu')
    expect(screen.queryByText('Yêu cầu cần phê duyệt')).toBeNull()
  })

  test('a menu row opens its request screen on the form tab', async () => {
    // This one privilege is enough to make the viewer an approver, which brings up the tabs.
    const { navigationRef } = await open(RequestManagement as never, ['PRIVILEGE_CALENDAR_LEAVE'])
    expect(await screen.findAllByText('Yêu cầu cần phê duyệt')).not.toHaveLength(0)
    const user = userEvent.setup()
    await user.press(screen.getByTestId('request-hub.new'))
    await user.press(await screen.findByText('Đơn xin nghỉ phép'))
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AbsenceTab',
        params: { screen: 'AbsenceForm' },
      }),
    )
  })
})

test('a card whose answer has no kind opens the detail under entry 0’s title', async () => {
  // Removes the `type` key altogether instead of setting it to undefined, as an answer without
  // that field would look.
  const { type: _absent, ...untyped } = entry(7, 4, 'Không rõ loại')
  jest.spyOn(requestService, 'findByEmployee').mockResolvedValue(answer([untyped]))
  // Set up by hand because `open` registers no 'RequestDetail' route. The viewer is employee 1,
  // the owner of the entry.
  const { store } = await createTestStore({ signedIn: fakeTokenResponse({ employee_id: 1 }) })
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={MyRequestScreen} />
      <Stack.Screen name="RequestDetail" component={RequestDetail as never} />
    </Stack.Navigator>,
    { store },
  )
  await userEvent.setup().press(await screen.findByText('Không rõ loại'))
  // The title is worked out from the route's params, so it does not wait for the detail's own
  // load.
  expect(await screen.findByText('Chi tiết tạm ứng lương')).toBeTruthy()
})
