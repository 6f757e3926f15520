/*
 * Opens the routes of the signed-in stack with absent, empty or wrongly typed parameters and
 * checks that the app still draws. `openRoute` renders a signed-in app, navigates inside `App` and
 * hands back the recorded toasts and a reader of the focused route. The first table runs over
 * `appStackRouteNames`, so a route added there is covered without an edit here. The later tests
 * pin what a screen does when its record is absent: an error toast and a return home, or a day
 * list.
 */
import { CommonActions } from '@react-navigation/native'

import { act, createTestStore, renderApp, screen } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'
import { watchToasts } from '../../test/screens/watchToasts'

import { appStackRouteNames } from './routeNames'

// Every parameter a screen of the stack reads, each given a value of the wrong kind, as a
// link typed by hand or an old saved state can hand over.
const MISTYPED = {
  id: { nested: true },
  type: 'bốn',
  employeeId: [],
  item: 'công việc',
  itemParent: 7,
  filter: 'có',
  data: 'danh sách',
  reservationId: [1],
  listDay: 5,
  currentIndex: 'đầu',
  listVideo: 'camera',
  video1: 3,
  currentVideo: 3,
  qrValue: 9,
  valueTitle: 3,
  isShowMultipleSelect: 'có',
  isMultiple: 'có',
  onRefreshData: 12,
  callBack: 12,
  refeshData: {},
  onChangeWeek: [],
  setValueTitle: 1,
  setIsMultiple: 1,
}

beforeEach(() => {
  jest.useFakeTimers()
  // the screens' failed loads (no back end here) report on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

/** Signs in, opens `route` of the signed-in stack with `params`, and lets it settle. */
async function openRoute(route: string, params: object | undefined) {
  const { store } = await createTestStore({ signedIn: fakeTokenResponse() })
  const toasts = watchToasts(store)
  const { navigationRef } = renderApp({ store })
  // The tab button shows that the signed-in stack is mounted; a navigate sent earlier would find
  // no `App` route to take it.
  await screen.findByRole('button', { name: 'Trang chủ' })
  act(() => {
    // Dispatched on the container itself, so the parameter check in `openAppRoute` does not stand
    // in the way.
    navigationRef().dispatch(
      CommonActions.navigate({ name: 'App', params: { screen: route, params } }),
    )
  })
  // The async form also lets promise callbacks run between timers, so failed loads settle within
  // the 2000 ms of fake time.
  await act(() => jest.advanceTimersByTimeAsync(2000))
  return { toasts, currentRoute: () => navigationRef().getCurrentRoute()?.name }
}

const cases = appStackRouteNames.flatMap((route) => [
  { route, kind: 'no params', params: undefined },
  { route, kind: 'empty params', params: {} },
  { route, kind: 'mistyped params', params: MISTYPED },
])

test.each(cases)('$route opened with $kind draws without a fault', async ({ route, params }) => {
  await openRoute(route, params)
  expect(screen.queryByRole('heading', { name: 'Không mở được màn hình' })).toBeNull()
})

// A record can be present yet unusable: `{ id: 1 }` without `itemParent` counts as not found, like
// `null` or a text.
test.each([
  { route: 'CheckDetails', params: { item: { id: 1 } }, says: 'Không tìm thấy lượt ra vào' },
  { route: 'CheckHistoryOfShift', params: {}, says: 'Không tìm thấy ca làm việc' },
  { route: 'ItemWorkSchedule', params: { item: 'việc' }, says: 'Không tìm thấy công việc' },
  { route: 'EditWorkspaceScreen', params: {}, says: 'Không tìm thấy bài viết' },
  { route: 'EditWorkspaceOptionScreen', params: { item: null }, says: 'Không tìm thấy bài viết' },
])('$route opened without its record says so and goes back', async ({ route, params, says }) => {
  const { toasts, currentRoute } = await openRoute(route, params)
  // `getCurrentRoute` gives the innermost focused route, hence the tab `Home` and not `HomeTab`.
  expect(currentRoute()).toBe('Home')
  expect(toasts).toContainEqual({
    type: 'error',
    title: 'Lỗi',
    message: `${says}, vui lòng thử lại.`,
  })
})

test('a chosen day opened without a shift lists the day', async () => {
  // `filter: true` alone makes the difference from the `{}` row above, which leaves the screen.
  const { currentRoute } = await openRoute('CheckHistoryOfShift', { filter: true })
  expect(currentRoute()).toBe('CheckHistoryOfShift')
  expect(screen.getByRole('button', { name: 'Chọn ngày' })).toBeTruthy()
})
