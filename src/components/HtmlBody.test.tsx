/*
 * Renders HTML through `HtmlBody` with a real store and inspects the native elements that come
 * out, so cleaning and drawing are checked together. `draw` waits for a marker text before any
 * check, which keeps the "not drawn" checks from passing on a tree that is still empty. Styles are
 * then read either from the text element alone or from it and its ancestors, depending on whether
 * a wrapper could carry them.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { configureApi } from '@/api/apiConfig'

import { createTestStore, renderWithApp, screen, waitFor, within } from '../../test/renderWithApp'

import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'

import { HtmlBody } from './HtmlBody'

const BACK_END = 'http://10.0.0.5:8080'
// Set before any body is drawn, since the picture test expects a plain http address under this
// base to be kept.
beforeAll(() => configureApi({ baseUrl: BACK_END }))

async function draw(html: string) {
  const { store } = await createTestStore()
  renderWithApp(<HtmlBody html={html} contentWidth={360} />, { store })
  // Every sample must contain this marker in exactly one text element: `getByText` throws on none
  // and on several, and the wait would then time out.
  await waitFor(() => expect(screen.getByText(/Nội dung/)).toBeOnTheScreen())
}

/** Every style on the way from the text up to the body's own box, flattened. */
const stylesAbove = (text: string) => {
  const styles = []
  // Climbs until a node has no parent; a node without a style adds an empty object, so each entry
  // can be checked for properties.
  for (let node = screen.getByText(text); node; node = node.parent!) {
    styles.push(StyleSheet.flatten(node.props.style as StyleProp<ImageStyle>) ?? {})
    if (!node.parent) break
  }
  return styles
}

test.each([
  [
    'a box over the whole screen',
    '<p style="position:absolute;top:0;width:2000px;height:3000px;background-color:red">Nội dung</p>',
  ],
  [
    'a box inside a list',
    '<ul><li><span style="position:fixed;width:5000px;margin-top:-900px;background:red">Nội dung</span></li></ul>',
  ],
])('%s is drawn as plain text in the card', async (_case, html) => {
  await draw(html)
  // Checks each level because an unwanted box could sit on a wrapper while the text's own style
  // looks harmless.
  for (const style of stylesAbove('Nội dung')) {
    expect(style).not.toHaveProperty('position', 'absolute')
    expect(style).not.toHaveProperty('position', 'fixed')
    expect(style).not.toHaveProperty('width', 2000)
    expect(style).not.toHaveProperty('width', 5000)
    expect(style).not.toHaveProperty('backgroundColor', 'red')
    expect(style).not.toHaveProperty('marginTop', -900)
  }
})

test('the colour, weight and alignment an editor writes are drawn', async () => {
  await draw(
    '<div style="text-align: center;"><span style="color: rgb(255, 0, 0); font-weight: bold;">Nội dung</span></div>',
  )
  const styles = stylesAbove('Nội dung')
  // The three styles may sit on different levels: the alignment is written on the div, the colour
  // and weight on the span.
  expect(styles).toContainEqual(expect.objectContaining({ color: 'rgb(255, 0, 0)' }))
  expect(styles).toContainEqual(expect.objectContaining({ fontWeight: 'bold' }))
  expect(styles).toContainEqual(expect.objectContaining({ textAlign: 'center' }))
})

test.each([
  ['a script in a paragraph', '<p>Nội dung <script>alert(1)</script>tiếp</p>', 'alert(1)'],
  ['a style block in a list', '<ul><li>Nội dung<style>p{color:red}</style></li></ul>', 'p{'],
  [
    'a form with its fields',
    '<div>Nội dung<form><textarea>Mật khẩu</textarea></form></div>',
    'Mật',
  ],
])('%s is not drawn', async (_case, html, hidden) => {
  await draw(html)
  // Escapes the brackets so they match literally: `alert(1)` becomes `alert\(1\)`. Unescaped, the
  // brackets would form a group that looks for `alert1`, and the test would pass even with the
  // script text on screen.
  expect(screen.queryByText(new RegExp(hidden.replace(/[(){}]/g, '\\$&')))).toBeNull()
})

test('only pictures from the back end or over https are drawn', async () => {
  await draw(
    `<p>Nội dung</p><img src="http://other-host/pixel.png"><img src="https://cdn.vn/a.png" width="50" height="40">` +
      `<img src="${BACK_END}/processor/api/v1/storage/b.png">`,
  )
  await waitFor(() => expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0))
  const sources = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
  // Compares the full list in document order, so an extra picture fails as surely as a missing
  // one; the http address on the other host must be absent.
  expect(sources).toEqual(['https://cdn.vn/a.png', `${BACK_END}/processor/api/v1/storage/b.png`])
  expect(within(screen.root).queryByText(/other-host/)).toBeNull()
})

/**
 * Reads only the element's own style, unlike `stylesAbove`, so a font set on a parent does not
 * count.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>)

test.each([
  ['a paragraph', '<p>Nội dung</p>', 'Nội dung', { fontFamily: FONT_REGULAR }],
  [
    'a link, framed by a border of 1',
    '<p>Nội dung <a href="https://kolvane.vn">trang</a></p>',
    'trang',
    {
      fontFamily: FONT_SEMIBOLD,
      fontWeight: '700',
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
    },
  ],
  ['bold text', '<p>Nội dung <b>đậm</b></p>', 'đậm', { fontFamily: FONT_BOLD }],
])('%s is drawn in its own style', async (_case, html, text, style) => {
  await draw(html)
  expect(textStyle(text)).toEqual(expect.objectContaining(style))
})
