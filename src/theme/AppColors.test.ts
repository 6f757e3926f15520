/*
 * Pins the AppColors palette: which keys it has and in what order, that its main set equals theme
 * 6 of ListTheme, and that each hue's ramp gets lighter step by step. HUES and STEPS are joined
 * into key names, such as 'red' + '20', and colour looks each one up, so the ramp checks share one
 * naming scheme.
 */
import { AppColors } from './AppColors'
import { ListTheme } from './ListTheme'

const HUES = [
  'red',
  'pink',
  'purple',
  'deep_purple',
  'indigo',
  'blue',
  'light_blue',
  'cian',
  'teal',
  'green',
  'light_green',
  'lime',
  'yellow',
  'amber',
  'orange',
  'deep_orange',
  'brow',
  'grey',
] as const
const STEPS = ['', '10', '20', '30', '40', '50', '60', '70', '80', '90']

/**
 * A key the palette lacks gives the empty text, which then fails the hex pattern instead of
 * throwing.
 */
const colour = (key: string): string => (AppColors as Record<string, string>)[key] ?? ''

/** Relative luminance of a "#RRGGBB" text, enough to order shades. */
const luminance = (hex: string): number => {
  // Offsets 1, 3 and 5 skip the "#": "#F57C00" gives 245, 124 and 0.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0)
}

test('200 keys in the order main set, transparent, greys, ramps, page background', () => {
  const { id: _id, ...mainSet } = ListTheme[6]
  const greys = ['black', 'white'].flatMap((g) =>
    ['', '10', '20', '30', '40', '50'].map((s) => g + s),
  )
  const ramps = HUES.flatMap((hue) => STEPS.map((s) => hue + s))
  expect(Object.keys(AppColors)).toEqual([
    ...Object.keys(mainSet),
    'transparent',
    ...greys,
    ...ramps,
    'backgroundColor',
  ])
  // 6 main colours + 1 transparent + 2 × 6 greys + 18 × 10 ramp shades + 1 page background = 200.
  expect(Object.keys(AppColors)).toHaveLength(200)
})

test('the main set is theme 6', () => {
  const { id: _id, ...mainSet } = ListTheme[6]
  for (const [key, value] of Object.entries(mainSet)) expect(colour(key)).toBe(value)
})

test.each(HUES.map((h) => [h]))('the %s ramp is upper-case hex from darkest to lightest', (hue) => {
  const shades = STEPS.map((s) => colour(hue + s))
  for (const shade of shades) expect(shade).toMatch(/^#[0-9A-F]{6}$/)
  const lum = shades.map(luminance)
  // Strictly greater, so two equal neighbours in a ramp fail as well as a reversed pair.
  for (let i = 1; i < lum.length; i += 1) expect(lum[i]).toBeGreaterThan(lum[i - 1] ?? 0)
})

test('the deep orange ramp repeats orange shade for shade', () => {
  expect(STEPS.map((s) => colour('deep_orange' + s))).toEqual(
    STEPS.map((s) => colour('orange' + s)),
  )
  expect(AppColors.deep_orange20).toBe('#F57C00')
})

test.each([
  // shade ends of a few ramps: the bare hue is the darkest, "90" the lightest
  ['red', '#B71C1C', '#FFEBEE'],
  ['amber', '#FF6F00', '#FFF8E1'],
  ['grey', '#212121', '#FAFAFA'],
  ['cian', '#006064', '#E0F7FA'],
  ['brow', '#3E2723', '#EFEBE9'],
])('%s runs from %s to %s', (hue, darkest, lightest) => {
  expect([colour(hue), colour(hue + '90')]).toEqual([darkest, lightest])
})
