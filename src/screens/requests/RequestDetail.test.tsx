/*
 * Exercises the request detail inside a real stack navigator, with the request service's methods
 * replaced by spies. Most tests go through openDetail, which signs in employee 2, shows an opener
 * screen and navigates from it to the detail, so that there is a screen to go back to. The cases
 * cover which service method loads a record, who is offered a decision, what happens to late or
 * malformed answers, and when the opener is told to reload. Toasts are collected from the store,
 * and the opener's event is watched through openerSpy.
 */
import { BackHandler, Text } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import {
  act,
  createTestStore,
  renderWithApp,
  screen,
  userEvent,
  waitFor,
} from '../../../test/renderWithApp'
import { fakeTokenResponse, unsignedToken } from '../../../test/fixtures/signIn'
import { openerSpy } from '../../../test/fixtures/openerSpy'
import { watchToasts } from '../../../test/screens/watchToasts'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { type RequestDetailParams } from '@/app/navigationTypes'
import { requestService } from '@/services/requestService'

import { RequestDetail } from './RequestDetail'

const tokenWith = unsignedToken

/**
 * Both tokens name employee 2, so tests that swap them differ in authority and not in who is
 * signed in.
 */
const ADMIN_TOKEN = tokenWith({ authorities: ['ROLE_ADMIN_ORGANIZATION'], employee_id: 2 })
const MANAGER_TOKEN = tokenWith({ authorities: ['ROLE_EMPLOYEE'], employee_id: 2 })
/**
 * With this pair a leave loads through getDetailRequestLeave and can be decided; the test that
 * passes no permissions expects the load through getDetailRequestLeaveEmployee instead.
 */
const LEAVE_MANAGER = [
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
  'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE',
]

/**
 * Wraps data in the successful envelope that the mocked service methods resolve to.
 */
const answer = <T,>(data: T): ApiAnswer<T> => ({ status: 200, data })

/**
 * A pending leave of employee 1, so the signed-in employee 2 is not its owner. It carries no id:
 * the 57 or 58 that a decision is sent with can come just from the route's parameters.
 */
const leave = (fields: object = {}) => ({
  employeeId: 1,
  employeeFullName: 'Nguyễn Văn An',
  duration: 0,
  fromDate: '2027-03-11T05:00:00.000Z',
  toDate: '2027-03-12T05:00:00.000Z',
  reason: 'Việc gia đình',
  status: 0,
  ...fields,
})

/** A promise the test settles itself. */
function deferred<T>() {
  // The assertion holds because the Promise constructor runs its callback at once, so resolve is
  // set before the function returns.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

type Navigates = { navigate: (name: 'RequestDetail', params: RequestDetailParams) => void }

/** Opens the detail with these parameters, as a card or a push does. */
const openWith = (navigation: unknown, params: RequestDetailParams) =>
  act(() => (navigation as Navigates).navigate('RequestDetail', params))

type DetailStack = { Opener: undefined; RequestDetail: RequestDetailParams }
const Stack = createStackNavigator<DetailStack>()

/**
 * The screen under the detail; its text tells the tests that the stack is ready or that the user
 * is back.
 */
function Opener() {
  return <Text>Danh sách</Text>
}

/**
 * By default the viewer is a manager by permissions, not an administrator by token. Mock the
 * service before calling this, because the detail may start loading as soon as it opens.
 */
async function openDetail(
  params: RequestDetailParams,
  { token = MANAGER_TOKEN, permissions = LEAVE_MANAGER } = {},
) {
  const { store } = await createTestStore({
    signedIn: fakeTokenResponse({ access_token: token, employee_id: 2, permissions }),
  })
  // Watching starts before the render, so a toast raised by the very first load is caught too.
  const toasts = watchToasts(store)
  const app = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen
        name="RequestDetail"
        component={RequestDetail as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store },
  )
  // Navigating has to wait until the opener is on screen, since the navigation ref works only once
  // the navigator has mounted.
  await screen.findByText('Danh sách')
  openWith(app.navigationRef, params)
  return { ...app, toasts }
}

test('an approver accepts a pending leave with a note, and the detail shows it decided', async () => {
  // The answers are queued in order: pending first, then accepted. The decision itself answers
  // with an empty text, so the decided state on screen has to come from the second load.
  const load = jest
    .spyOn(requestService, 'getDetailRequestLeave')
    .mockResolvedValueOnce(answer(leave()))
    .mockResolvedValueOnce(
      answer(leave({ status: 1, comment: 'Đồng ý', approveEmployeeFullName: 'Trần Thị Bình' })),
    )
  const decide = jest.spyOn(requestService, 'updateStatusLeave').mockResolvedValue(answer(''))
  const { toasts } = await openDetail({ type: 4, id: 57, employeeId: 1 })

  expect(await screen.findByText('Việc gia đình')).toBeTruthy()
  expect(screen.getByText('Chi tiết xin nghỉ phép')).toBeTruthy()
  // The approver's row is absent while the request is pending; the name is checked further down,
  // after the decision.
  expect(screen.queryByText('Quản lý duyệt')).toBeNull()
  const user = userEvent.setup()
  // The blanks around the note are deliberate: the service must receive "Đồng ý" without them.
  await user.type(screen.getByTestId('request-detail.note'), '  Đồng ý ')
  await user.press(screen.getByText('Chấp nhận'))

  await screen.findByText('Đã được chấp thuận')
  expect(decide).toHaveBeenCalledTimes(1)
  expect(decide).toHaveBeenCalledWith(57, { status: 1, comment: 'Đồng ý' })
  expect(load).toHaveBeenCalledWith(57)
  expect(load).toHaveBeenCalledTimes(2)
  expect(toasts).toContainEqual({
    type: 'success',
    title: 'Thành công',
    message: 'Cập nhật trạng thái thành công',
  })
  expect(screen.getByText('Trần Thị Bình')).toBeTruthy()
  expect(screen.queryByText('Chấp nhận')).toBeNull()
})

test('a second request opened over the first: its buttons wait for its own record, and act on it', async () => {
  const first = deferred<ApiAnswer<ReturnType<typeof leave>>>()
  const second = deferred<ApiAnswer<ReturnType<typeof leave>>>()
  // Answers are picked by id and not by call order, so each request stays open until its own
  // promise is settled.
  jest
    .spyOn(requestService, 'getDetailRequestLeave')
    .mockImplementation((id) => (id === 57 ? first.promise : second.promise))
  const decide = jest.spyOn(requestService, 'updateStatusLeave').mockResolvedValue(answer(''))
  const { navigationRef } = await openDetail({ type: 4, id: 57, employeeId: 1 })
  await screen.findByTestId('request-detail.loading')

  // the first answer shows, then a push opens another request in the same screen
  await act(async () => first.resolve(answer(leave({ reason: 'Lần đầu' }))))
  expect(await screen.findByText('Lần đầu')).toBeTruthy()
  openWith(navigationRef, { type: 4, id: 58, employeeId: 1 })
  // These checks do not wait: the first record and its buttons must be gone before the second
  // answer exists, or a tap could decide the wrong request.
  expect(screen.queryByText('Lần đầu')).toBeNull()
  expect(screen.queryByText('Chấp nhận')).toBeNull()
  expect(screen.getByTestId('request-detail.loading')).toBeTruthy()

  await act(async () => second.resolve(answer(leave({ reason: 'Lần hai' }))))
  await screen.findByText('Lần hai')
  await userEvent.setup().press(screen.getByText('Không chấp nhận'))
  // Refusing sends status 2 for request 58, and an untouched note goes as an empty text.
  await waitFor(() => expect(decide).toHaveBeenCalledWith(58, { status: 2, comment: '' }))
})

test('an older request’s answer that lands after a newer one opened is dropped', async () => {
  const first = deferred<ApiAnswer<ReturnType<typeof leave>>>()
  jest
    .spyOn(requestService, 'getDetailRequestLeave')
    .mockImplementation((id) =>
      id === 57 ? first.promise : Promise.resolve(answer(leave({ reason: 'Lần hai' }))),
    )
  // Request 57 stays unanswered while 58 opens and shows, which puts the two answers in reverse
  // order.
  const { navigationRef } = await openDetail({ type: 4, id: 57, employeeId: 1 })
  await screen.findByTestId('request-detail.loading')
  openWith(navigationRef, { type: 4, id: 58, employeeId: 1 })
  await screen.findByText('Lần hai')
  // Settling inside act lets any state change caused by the late answer reach the screen, so the
  // absence checked next means it was dropped.
  await act(async () => first.resolve(answer(leave({ reason: 'Lần đầu' }))))
  expect(screen.queryByText('Lần đầu')).toBeNull()
  expect(screen.getByText('Lần hai')).toBeTruthy()
})

// Kinds that load nothing: 0 and 3 still have a title, while 9 and the text match no kind and
// leave it empty. The empty card must replace the spinner in all four.
test.each([
  [0, 'Chi tiết tạm ứng lương'],
  [3, 'Chi tiết công tác/ Ra ngoài'],
  [9, ''],
  ['bốn', ''],
])('kind %p makes no call and ends the spinner under its title %p', async (type, title) => {
  const calls = [
    jest.spyOn(requestService, 'getDetailRequestLeave'),
    jest.spyOn(requestService, 'getDetailOTForm'),
    jest.spyOn(requestService, 'getDetailRequestWorkShift'),
  ]
  // The cast lets the text "bốn" through where the parameter's type wants a number.
  await openDetail({ type: type as number, id: 57, employeeId: 1 })
  await screen.findByTestId('request-detail.empty')
  expect(screen.queryByTestId('request-detail.loading')).toBeNull()
  if (title) expect(screen.getByText(title)).toBeTruthy()
  for (const call of calls) expect(call).not.toHaveBeenCalled()
})

/**
 * A pending explanation with its shift id, which a decision needs; a later test removes that id.
 */
const explanation = {
  id: 57,
  employeeId: 1,
  userName: 'nhanvien01',
  workShiftId: 901,
  startHour: '2027-03-10T01:05:00.000Z',
  endHour: '2027-03-10T10:40:00.000Z',
  status: 0,
}

// Permissions are empty in both cases, so the token alone decides which method loads the record
// and whether the buttons show.
test.each([
  [
    'an unreadable token, read as no administrator,',
    'getDetailRequestWorkShiftEmployee',
    'not-a-token',
  ],
  ['an administrator', 'getDetailRequestWorkShift', ADMIN_TOKEN],
] as const)('%s loads through %s', async (_case, used, token) => {
  const call = jest.spyOn(requestService, used).mockResolvedValue(answer(explanation))
  await openDetail({ type: 2, id: 57, employeeId: 1 }, { token, permissions: [] })
  await screen.findByText('nhanvien01')
  expect(call).toHaveBeenCalledWith(57)
  // only the administrator may decide without a privilege
  expect(screen.queryByText('Chấp nhận') !== null).toBe(used === 'getDetailRequestWorkShift')
})

test('an explanation answer without its shift shows, but offers no decision', async () => {
  // The viewer is an administrator and the request is pending, so the absent shift id is what
  // withholds the buttons.
  jest
    .spyOn(requestService, 'getDetailRequestWorkShift')
    .mockResolvedValue(answer({ ...explanation, workShiftId: undefined }))
  await openDetail({ type: 2, id: 57, employeeId: 1 }, { token: ADMIN_TOKEN })
  await screen.findByText('nhanvien01')
  expect(screen.queryByText('Chấp nhận')).toBeNull()
})

test('a detail answer that is no record shows an empty card', async () => {
  // The call succeeds with a bare text in place of a record; the cast is needed because the
  // service's type rules that out.
  jest.spyOn(requestService, 'getDetailRequestLeave').mockResolvedValue(answer('Success') as never)
  await openDetail({ type: 4, id: 57, employeeId: 1 })
  await screen.findByTestId('request-detail.empty')
})

test.each([
  [409, 'Bạn không có quyền thực hiện thao tác này'],
  [500, 'Lỗi hệ thống, vui lòng thử lại'],
])(
  'a load answered %p says %p and goes back without reloading the opener',
  async (status, text) => {
    // Without permissions the leave goes through the employee's method, so that is the one made to
    // fail.
    jest
      .spyOn(requestService, 'getDetailRequestLeaveEmployee')
      .mockRejectedValue(new ApiFailure('http', { status, data: {} }))
    const { event, heard: onRefreshData } = openerSpy()
    const { toasts } = await openDetail(
      { type: 4, id: 57, employeeId: 1, onRefreshData: event },
      { permissions: [] },
    )
    await screen.findByText('Danh sách')
    // The title has to disappear before the last check, so that the opener is known to have heard
    // nothing after the detail was left.
    await waitFor(() => expect(screen.queryByText('Chi tiết xin nghỉ phép')).toBeNull())
    expect(toasts).toContainEqual({ type: 'error', title: 'Lỗi', message: text })
    expect(onRefreshData).not.toHaveBeenCalled()
  },
)

test('the owner cancels a pending request; the back arrow then reloads the opener once', async () => {
  // Employee 2 owns this request, and the update permission does not turn the cancel button into a
  // decision. The second answer, with status 3, is what shows it as cancelled.
  jest
    .spyOn(requestService, 'getDetailOTFormEmployee')
    .mockResolvedValueOnce(answer({ id: '91', employeeId: 2, status: 0, reason: 'Phát hành' }))
    .mockResolvedValueOnce(answer({ id: '91', employeeId: 2, status: 3, reason: 'Phát hành' }))
  const cancel = jest.spyOn(requestService, 'employeeCancelOT').mockResolvedValue(answer(''))
  const { event, heard: onRefreshData } = openerSpy()
  await openDetail(
    { type: 1, id: 91, employeeId: 2, onRefreshData: event },
    { permissions: ['PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE'] },
  )
  const user = userEvent.setup()
  await user.press(await screen.findByText('Huỷ đơn'))
  await screen.findByText('Đã huỷ')
  // The id sent is the record's text "91", not the number 91 from the route's parameters.
  expect(cancel).toHaveBeenCalledWith('91')
  expect(screen.queryByTestId('request-detail.note')).toBeNull()

  await user.press(screen.getByLabelText('Quay lại'))
  await screen.findByText('Danh sách')
  // One call covers both the cancelling and the leaving; the two must not each tell the opener.
  expect(onRefreshData).toHaveBeenCalledTimes(1)
})

test('a failed decision says so and loads again, keeping the note', async () => {
  // Each load answers with the same pending leave, so the note field is still there after the
  // failure.
  const load = jest
    .spyOn(requestService, 'getDetailRequestLeave')
    .mockResolvedValue(answer(leave()))
  jest
    .spyOn(requestService, 'updateStatusLeave')
    .mockRejectedValue(new ApiFailure('http', { status: 409, data: {} }))
  const { toasts } = await openDetail({ type: 4, id: 57, employeeId: 1 })
  const user = userEvent.setup()
  await user.type(await screen.findByTestId('request-detail.note'), 'Xem lại')
  await user.press(screen.getByText('Chấp nhận'))
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Thất bại',
      message: 'Cập nhật trạng thái thất bại',
    }),
  )
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2))
  // Checked after the second load, because that reload is the step that could wipe the typed note.
  expect(screen.getByTestId('request-detail.note').props.value).toBe('Xem lại')
})

/**
 * Gives the browser case the navigation ref, which the other two ways of leaving do not need.
 */
type AppView = Awaited<ReturnType<typeof openDetail>>

test.each([
  {
    road: 'the back arrow',
    leave: async () => userEvent.setup().press(screen.getByLabelText('Quay lại')),
  },
  {
    road: 'the back key',
    leave: async () => {
      // Takes the handler registered last, as React Native asks back handlers in reverse order of
      // registration. If none was registered nothing is called, and the route check below then
      // fails.
      const [, handler] =
        jest
          .mocked(BackHandler.addEventListener)
          .mock.calls.findLast(([name]) => name === 'hardwareBackPress') ?? []
      act(() => void handler?.())
    },
  },
  {
    // the browser's history hands the navigation the state it had before the detail
    road: "the browser's Back",
    leave: async (app: AppView) =>
      act(() => app.navigationRef.resetRoot({ index: 0, routes: [{ name: 'Opener' }] })),
  },
])('leaving by $road reloads the opener once', async ({ leave: leaveBy }) => {
  // The spy must be in place before the detail opens, or the back key case finds no recorded
  // handler to call.
  jest.spyOn(BackHandler, 'addEventListener')
  jest.spyOn(requestService, 'getDetailRequestLeave').mockResolvedValue(answer(leave()))
  const { event, heard: onRefreshData } = openerSpy()
  const app = await openDetail({ type: 4, id: 57, employeeId: 1, onRefreshData: event })
  await screen.findByText('Việc gia đình')

  await leaveBy(app)
  // The route changes first; the opener's reload is waited for separately, as it may come after
  // the navigation.
  expect(app.navigationRef.getCurrentRoute()?.name).toBe('Opener')
  // told once the detail is gone, whichever road it went by, and never twice
  await waitFor(() => expect(onRefreshData).toHaveBeenCalledTimes(1))
  // Half a second of real time gives a second, delayed call the chance to arrive before the count
  // is checked again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)))
  expect(onRefreshData).toHaveBeenCalledTimes(1)
})
