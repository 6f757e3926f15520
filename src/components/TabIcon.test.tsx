/*
 * Checks one bottom tab in isolation: which label and icon a route name leads to, and which
 * colours follow from focus and theme. Every test renders against its own new store, so a theme
 * chosen in one cannot leak into another. Expected theme colours are read from the theme list,
 * while the neutral ones are spelled out as hex values.
 */
import { act } from '@testing-library/react-native'

import { changeThemeSystem } from '@/store/slices/theme'
import { ListTheme } from '@/theme/ListTheme'
import { createTestStore, renderWithApp, screen } from '../../test/renderWithApp'

import { TabIcon } from './TabIcon'

// The third column names the kind of icon expected, with null for none. The check-in route has the
// round button but an empty label, and an unknown route has neither icon nor label.
test.each<[string, string, 'picture' | 'centre' | null]>([
  ['Home', 'Trang chủ', 'picture'],
  ['DashboardScreen', 'Thống kê', 'picture'],
  ['CheckInScreen', '', 'centre'],
  ['WorkspaceScreen', 'Bản tin', 'picture'],
  ['Setting', 'Thêm', 'picture'],
  ['Unknown', '', null],
])('%s shows the label "%s"', async (routeName, label, icon) => {
  const { store } = await createTestStore()
  renderWithApp(<TabIcon routeName={routeName} focused={false} isIcon />, { store })
  // The exact match matters for the empty labels, because every text contains the empty string.
  expect(screen.getByTestId('tab-icon.label')).toHaveTextContent(label, { exact: true })
  expect(screen.queryByTestId('tab-icon.picture') !== null).toBe(icon === 'picture')
  expect(screen.queryByTestId('tab-icon.centre') !== null).toBe(icon === 'centre')
})

test('the focused tab takes the theme colours and follows a theme change at once', async () => {
  const { store } = await createTestStore()
  renderWithApp(<TabIcon routeName="Home" focused isIcon />, { store })
  expect(screen.getByText('Trang chủ')).toHaveStyle({ color: ListTheme[0].mainColor })
  expect(screen.getByTestId('tab-icon.picture')).toHaveStyle({ tintColor: ListTheme[0].mainColor })

  // The tab stays mounted across the dispatch, so the new colours must come from its store
  // subscription and not from a fresh render.
  act(() => {
    store.dispatch(changeThemeSystem(5))
  })
  expect(screen.getByText('Trang chủ')).toHaveStyle({ color: ListTheme[5].mainColor })
  expect(screen.getByTestId('tab-icon.picture')).toHaveStyle({ tintColor: ListTheme[5].mainColor })
})

// Focus changes only the fill, from white to the theme's main colour; the ring is expected to be
// the same in both rows.
test.each([
  [true, ListTheme[0].mainColor],
  [false, '#FFFFFF'],
])('the centre button focused %s is filled %s', async (focused, fill) => {
  const { store } = await createTestStore()
  renderWithApp(<TabIcon routeName="CheckInScreen" focused={focused} isIcon />, { store })
  expect(screen.getByTestId('tab-icon.centre')).toHaveStyle({
    backgroundColor: fill,
    borderColor: ListTheme[0].mainColorLight2,
  })
})

test('an idle tab is grey', async () => {
  const { store } = await createTestStore()
  renderWithApp(<TabIcon routeName="Setting" focused={false} isIcon />, { store })
  expect(screen.getByText('Thêm')).toHaveStyle({ color: '#9E9E9E' })
  expect(screen.getByTestId('tab-icon.picture')).toHaveStyle({ tintColor: '#E0E0E0' })
})
