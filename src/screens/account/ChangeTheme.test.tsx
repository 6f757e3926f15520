/*
 * Checks that a tapped swatch changes the theme on screen, that the choice is stored, and that bad
 * stored data falls back to the first theme. A restart is played by building a second store over
 * the same deviceStorage.
 */
import { StyleSheet } from 'react-native'

import { act, createTestStore, fireEvent, renderWithApp, screen } from '../../../test/renderWithApp'

import { deviceStorage } from '@/platform/deviceStorage'
import { ListTheme } from '@/theme/ListTheme'

import { ChangeTheme } from './ChangeTheme'
import { PolicyScreen } from './PolicyScreen'

const barColour = () =>
  (
    StyleSheet.flatten(screen.getByTestId('screen-container.bar').props.style) as {
      backgroundColor?: string
    }
  ).backgroundColor

/**
 * getAllByRole throws when no row is checked, and comparing with a one-element list also proves
 * that the earlier row lost its mark.
 */
const chosenRows = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.testID as string)

async function openChooser() {
  const made = await createTestStore()
  renderWithApp(<ChangeTheme />, { store: made.store })
  return made
}

test('a swatch re-colours the open screen at once and moves the check mark', async () => {
  await openChooser()
  expect(barColour()).toBe(ListTheme[0].mainColor)
  expect(chosenRows()).toEqual(['item_theme_0'])
  fireEvent.press(screen.getByTestId('item_theme_5'))
  expect(barColour()).toBe(ListTheme[5].mainColor)
  expect(chosenRows()).toEqual(['item_theme_5'])
})

test('the choice survives a restart over the same storage', async () => {
  const first = await openChooser()
  fireEvent.press(screen.getByTestId('item_theme_1'))
  // Persisting runs apart from the dispatch, so the pending write is flushed before the second
  // store reads the storage.
  await act(() => first.persistor.flush())
  screen.unmount()

  const restarted = await createTestStore()
  // A different screen is drawn here, so its colour can only come from the restored store.
  renderWithApp(<PolicyScreen />, { store: restarted.store })
  expect(restarted.store.getState().theme).toEqual(ListTheme[1])
  expect(barColour()).toBe(ListTheme[1].mainColor)
  expect(screen.getByText('CHÍNH SÁCH BẢO MẬT')).toHaveStyle({ color: ListTheme[1].mainColor })
})

test.each([
  ['a theme id the list does not have', { id: 42, mainColor: '#000000' }],
  ['a theme that is no record', 'tím'],
])('%s read back at start gives the first theme', async (_case, stored) => {
  // The stored form has two JSON layers, one for each slice and one around them all: 'tím' is
  // written as {"theme":"\"tím\""}.
  await deviceStorage.setItem('persist:primary', JSON.stringify({ theme: JSON.stringify(stored) }))
  const { store } = await createTestStore()
  expect(store.getState().theme).toEqual(ListTheme[0])
})
