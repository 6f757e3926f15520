/*
 * Checks OptionRow as part of a list whose selection is owned by the caller. A small store with
 * only the theme reducer is enough, as the theme is the one thing the row reads from it.
 */
import FontAwesome from '@/components/icons/FontAwesome'
import { configureStore } from '@reduxjs/toolkit'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { changeThemeSystem, themeReducer } from '@/store/slices/theme'
import { ListTheme } from '@/theme/ListTheme'

import { OptionRow } from './OptionRow'

/**
 * Held in a constant so that the tap test can compare against the very entry that was passed in.
 */
const options = [
  { id: 'a', name: 'Nghỉ phép năm', days: '12 ngày' },
  { id: 'b', name: 'Nghỉ ốm', days: '3 ngày' },
]

function renderList(indexSelected: number | undefined, onSelected?: jest.Mock) {
  const store = configureStore({ reducer: { theme: themeReducer } })
  // Selects theme 1 explicitly, so the colour check depends on the store's value.
  store.dispatch(changeThemeSystem(1))
  render(
    <Provider store={store}>
      {options.map((item, index) => (
        <OptionRow
          key={item.id}
          testID={`row.${item.id}`}
          title={item.name}
          subtitle={item.days}
          index={index}
          item={item}
          indexSelected={indexSelected}
          onSelected={onSelected}
        />
      ))}
    </Provider>,
  )
}

/**
 * Icon names in row order, one for each row, which makes the visible mark comparable with a plain
 * array.
 */
const glyphs = () =>
  screen.UNSAFE_getAllByType(FontAwesome).map((glyph) => glyph.props.name as string)

// Index 1 must mark only the second row, "row.b". Both -1 and an omitted selection match no row,
// since list indexes start at 0.
test.each([
  ['the caller selection', 1, ['circle-thin', 'check-circle'], ['row.b']],
  ['no selection', -1, ['circle-thin', 'circle-thin'], []],
  ['the default', undefined, ['circle-thin', 'circle-thin'], []],
])(
  'marks %s, to the eye and to assistive technology',
  (_name, indexSelected, expected, checked) => {
    renderList(indexSelected)
    expect(glyphs()).toEqual(expected)
    // Looks rows up by role and checked state, so a row that only changed its icon would fail.
    expect(
      screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID as string),
    ).toEqual(checked)
  },
)

test('a tap reports the item and its index, in the store theme colour', () => {
  const onSelected = jest.fn()
  renderList(0, onSelected)
  fireEvent.press(screen.getByText('Nghỉ ốm'))
  // The second row reports its own entry and index 1, although index 0 is the selected one.
  expect(onSelected).toHaveBeenCalledWith(options[1], 1)
  expect(screen.getByText('3 ngày')).toHaveStyle({ color: ListTheme[1].mainColor })
  // the row holds no selection of its own
  expect(glyphs()).toEqual(['check-circle', 'circle-thin'])
})

// onSelected is undefined in this render, and the row's optional call makes the press a no-op.
test('a row without onSelected ignores taps', () => {
  renderList(-1)
  expect(() => fireEvent.press(screen.getByText('Nghỉ ốm'))).not.toThrow()
})
