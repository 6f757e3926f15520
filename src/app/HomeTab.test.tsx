/*
 * Renders the tab navigator as the container's root with a signed-in store, then checks tab order,
 * switching by press, and which labels are drawn. Tabs are pressed by their accessible names,
 * while the outcome is read as route names from the navigation state.
 */
import { createTestStore, renderWithApp, screen, userEvent } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'

import { HomeTab } from './HomeTab'

beforeEach(() => {
  jest.useFakeTimers()
})

async function renderHomeTab() {
  // Signed in, as the stack is only ever shown then.
  const { store } = await createTestStore({ signedIn: fakeTokenResponse() })
  const view = renderWithApp(<HomeTab />, { store })
  await screen.findByRole('button', { name: 'Trang chủ' })
  // Reads the state afresh on each call, so it can be asked again after a press. With index 1 it
  // gives 'DashboardScreen'.
  const focusedTab = () => {
    const state = view.navigationRef.getRootState()!
    return state.routeNames[state.index]
  }
  return { ...view, focusedTab }
}

test('the five tabs come in order and the first one shows', async () => {
  const { navigationRef, focusedTab } = await renderHomeTab()
  expect(navigationRef.getRootState()!.routeNames).toEqual([
    'Home',
    'DashboardScreen',
    'CheckInScreen',
    'WorkspaceScreen',
    'Setting',
  ])
  expect(focusedTab()).toBe('Home')
})

test.each([
  ['Thống kê', 'DashboardScreen'],
  ['Chấm công', 'CheckInScreen'],
  ['Bản tin', 'WorkspaceScreen'],
  ['Thêm', 'Setting'],
])('the tab %s opens %s, and Trang chủ comes back', async (tab, route) => {
  const { focusedTab } = await renderHomeTab()
  const user = userEvent.setup()
  // The check-in tab is found here too, through its spoken name, though it draws no text.
  await user.press(screen.getByRole('button', { name: tab }))
  expect(focusedTab()).toBe(route)
  await user.press(screen.getByRole('button', { name: 'Trang chủ' }))
  expect(focusedTab()).toBe('Home')
})

test('the bar draws the labels of the icon slots only', async () => {
  await renderHomeTab()
  // 'Chấm công' is left out because that tab has a spoken name only.
  for (const label of ['Trang chủ', 'Thống kê', 'Bản tin', 'Thêm']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0)
  }
  // No label of the navigator's own, which would show the route names.
  for (const route of ['Home', 'DashboardScreen', 'CheckInScreen', 'WorkspaceScreen', 'Setting']) {
    expect(screen.queryByText(route)).toBeNull()
  }
})
