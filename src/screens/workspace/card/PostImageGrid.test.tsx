/*
 * Renders the grid with three, four and seven pictures to pin the three-picture limit and the
 * count drawn over the third, then checks which font set holds the extra-bold face used by that
 * count.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { type PostFile } from '@/services/postTypes'
import { FONT_EXTRABOLD, signedInFonts, startFonts } from '@/theme/fonts'

import { PostImageGrid } from './PostImageGrid'

const pictures = (count: number): PostFile[] =>
  Array.from({ length: count }, (_, i) => ({ type: 1, url: `https://a.vn/${i}.png`, name: '' }))

test.each([
  [3, undefined],
  [4, '+ 1'],
  [7, '+ 4'],
])('%i pictures show three, and over the third %p', (count, more) => {
  render(<PostImageGrid listImage={pictures(count)} onPress={() => undefined} />)
  expect(screen.getAllByTestId('post.picture')).toHaveLength(3)
  if (!more) {
    // Looks for a leading plus rather than one exact text, so a "+ 0" over exactly three pictures
    // would fail here.
    expect(screen.queryByText(/^\+/)).toBeNull()
    return
  }
  const style = StyleSheet.flatten(screen.getByText(more).props.style as StyleProp<TextStyle>)
  expect(style.fontFamily).toBe(FONT_EXTRABOLD)
})

test('the extra-bold face loads with the signed-in screens, not before the first screen', () => {
  expect(Object.keys(signedInFonts)).toContain(FONT_EXTRABOLD)
  expect(Object.keys(startFonts)).not.toContain(FONT_EXTRABOLD)
})
