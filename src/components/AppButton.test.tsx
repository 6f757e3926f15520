/*
 * Renders the button on its own, without a store, since its theme arrives as a prop. The tests
 * read the merged styles back to check which layer wins: the button's look, then the theme
 * colours, then the caller's styles. The rest covers the tap and the optional icon.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactTestInstance } from 'react-test-renderer'

import { ListTheme } from '@/theme/ListTheme'

import { AppButton } from './AppButton'

/**
 * A style prop may be a nested array; flattening merges it in order, later entries winning, so the
 * result is what is drawn.
 */
const styleOf = (el: ReactTestInstance) =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle>)
const flat = (testID: string) => styleOf(screen.getByTestId(testID))

test('a tap runs onPress', () => {
  const onPress = jest.fn()
  render(<AppButton title="Gửi yêu cầu" onPress={onPress} />)
  fireEvent.press(screen.getByText('Gửi yêu cầu'))
  expect(onPress).toHaveBeenCalledTimes(1)
})

// Passing undefined is the same as leaving the prop out, so the default parameter supplies entry
// 0.
test.each([
  ['no theme: entry 0', undefined, ListTheme[0]],
  ['blue theme', ListTheme[1], ListTheme[1]],
])('colours with %s', (_name, theme, expected) => {
  render(<AppButton testID="btn" title="OK" theme={theme} />)
  expect(flat('btn')).toMatchObject({
    backgroundColor: expected.mainColor,
    borderColor: expected.mainColorLight,
  })
})

// The caller's style replaces only the keys it names: the background turns white while the border
// still comes from the theme.
test('a white cancel button keeps the theme border and the white caption', () => {
  render(
    <AppButton
      testID="btn"
      title="Huỷ"
      theme={ListTheme[2]}
      style={{ backgroundColor: 'white' }}
    />,
  )
  expect(flat('btn')).toMatchObject({
    backgroundColor: 'white',
    borderColor: ListTheme[2].mainColorLight,
  })
  expect(styleOf(screen.getByText('Huỷ')).color).toBe('#FFFFFF')
})

test('styleText changes the caption over its own look', () => {
  render(<AppButton title="Đóng" styleText={{ color: '#606060' }} />)
  const caption = styleOf(screen.getByText('Đóng'))
  // The weight survives because `styleText` names only the colour.
  expect(caption).toMatchObject({ color: '#606060', fontWeight: '700' })
})

// Both rows pass `nameIcon`, so `icon` alone makes the difference between one glyph and none.
test.each([
  ['icon set', true, 1],
  ['icon not set', false, 0],
])('%s', (_name, icon, count) => {
  render(<AppButton title="Lọc" icon={icon} nameIcon="arrow-forward" sizeIcon={16} />)
  expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(count)
})
