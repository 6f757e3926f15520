/*
 * Checks how ItemInputForm turns its kind into TextInput props, how it behaves without a value,
 * and which colours it uses with and without a theme colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ListTheme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

import { ItemInputForm, type InputKind } from './ItemInputForm'

// An omitted kind must behave like kind 0. Only the minimum height varies by kind; the maximum of
// RFValue(150) is shared, and so is checked outside the table.
test.each<[InputKind | undefined, boolean, string, number]>([
  [undefined, true, 'default', RFValue(70)],
  [0, true, 'default', RFValue(70)],
  [1, false, 'numeric', RFValue(34)],
  [2, false, 'default', RFValue(34)],
])('kind %s: multiline %s, %s keyboard, starts %i high', (kind, multiline, keyboard, height) => {
  render(<ItemInputForm testID="field" title="Lý do" typeInput={kind} />)
  const field = screen.getByTestId('field')
  expect(field.props.multiline).toBe(multiline)
  expect(field.props.keyboardType).toBe(keyboard)
  expect(field).toHaveStyle({ minHeight: height, maxHeight: RFValue(150) })
})

test('without value the field keeps what is typed and reports the whole text', () => {
  const onChangeText = jest.fn()
  render(
    <ItemInputForm
      testID="field"
      title="Lý do"
      placeholder="Nhập lý do"
      onChangeText={onChangeText}
      isRequire
      theme={ListTheme[3]}
    />,
  )
  expect(screen.getByText('(*)')).toBeTruthy()
  expect(screen.getByText('Lý do')).toHaveStyle({ color: ListTheme[3].mainColor })
  expect(screen.getByTestId('field')).toHaveStyle({ borderColor: ListTheme[3].mainColor })

  fireEvent.changeText(screen.getByPlaceholderText('Nhập lý do'), 'Ốm')
  expect(onChangeText).toHaveBeenLastCalledWith('Ốm')
  // Still undefined after typing: the component does not copy the text into state, so the native
  // field remains the owner of what was typed.
  expect(screen.getByTestId('field').props.value).toBeUndefined()
})

test('a theme restored without colours falls back to the fixed palette per role', () => {
  // Only mainColor is emptied; the other fields are those of ListTheme[0]. The three expected
  // colours differ, so the fallback must be chosen separately for the mark, the label and the
  // border.
  render(<ItemInputForm testID="field" title="Lý do" theme={{ ...ListTheme[0], mainColor: '' }} />)
  expect(screen.getByText('๏')).toHaveStyle({ color: '#059862' })
  expect(screen.getByText('Lý do')).toHaveStyle({ color: '#0f6948' })
  expect(screen.getByTestId('field')).toHaveStyle({ borderColor: '#98eacc' })
})
