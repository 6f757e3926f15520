/*
 * Checks the theme table for ids that match positions, the same six hex colour fields in every
 * theme, and main colours that all differ.
 */
import { ListTheme } from './ListTheme'

const HEX = /^#[0-9a-fA-F]{6}$/
const COLOUR_FIELDS = [
  'mainColor',
  'mainColorLight',
  'mainColorLight2',
  'mainColorLight3',
  'mainColorLight4',
  'mainColorDark',
] as const

test('eight themes whose ids are their positions, amber first', () => {
  expect(ListTheme.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
  expect(ListTheme[0].mainColor).toBe('#fcaf16')
})

test.each(ListTheme.map((t) => [t.id, t] as const))(
  'theme %d has exactly the six colours as hex texts',
  (_id, theme) => {
    // Key order counts too, so id must be written first.
    expect(Object.keys(theme)).toEqual(['id', ...COLOUR_FIELDS])
    for (const field of COLOUR_FIELDS) expect(theme[field]).toMatch(HEX)
  },
)

test('no two themes share a main colour, so the chooser swatches differ', () => {
  // Lower-casing first makes "#FCAF16" and "#fcaf16" count as one colour.
  expect(new Set(ListTheme.map((t) => t.mainColor.toLowerCase())).size).toBe(ListTheme.length)
})
