/*
 * Checks which text ItemSelectForm shows, that a press reaches the caller, and that hiding the top
 * row removes both the label and the required mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ItemSelectForm } from './ItemSelectForm'

// Empty and missing content must give the same result, so a test for undefined alone would fail
// the second row.
test.each<[string, string | undefined, string | undefined, string]>([
  ['the content', '12/03/2026', 'Chọn ngày', '12/03/2026'],
  ['the placeholder for empty content', '', 'Chọn ngày', 'Chọn ngày'],
  ['the placeholder for missing content', undefined, 'Chọn ngày', 'Chọn ngày'],
  ['an empty box without either', '', undefined, ''],
])('shows %s', (_name, content, placeHolder, shown) => {
  render(
    <ItemSelectForm testID="select" title="Ngày" content={content} placeHolder={placeHolder} />,
  )
  // Exact matching matters for the last row: as a substring, an empty string would match whatever
  // the box showed.
  expect(screen.getByTestId('select.value')).toHaveTextContent(shown, { exact: true })
})

test('a tap opens the chooser', () => {
  const onPress = jest.fn()
  render(<ItemSelectForm testID="select" title="Loại nghỉ" onPress={onPress} isRequire />)
  expect(screen.getByText('Loại nghỉ')).toBeTruthy()
  expect(screen.getByText('(*)')).toBeTruthy()
  fireEvent.press(screen.getByTestId('select'))
  expect(onPress).toHaveBeenCalledTimes(1)
})

// isRequire is set on purpose, to show that the mark belongs to the label row and disappears with
// it, while the box stays.
test('without the top row neither label nor required mark shows', () => {
  render(<ItemSelectForm testID="select" title="Loại nghỉ" isRequire isTop={false} />)
  expect(screen.queryByText('Loại nghỉ')).toBeNull()
  expect(screen.queryByText('(*)')).toBeNull()
  expect(screen.getByTestId('select')).toBeTruthy()
})
