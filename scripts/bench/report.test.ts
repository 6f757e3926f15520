/*
 * Checks the numbers behind the bench report and the text it prints. The `figure` helper turns two
 * plain numbers into single-value spreads, so a budget case is decided by its medians alone; tests
 * that need a range or another unit override those fields on its result. Row checks split the
 * table on newlines and skip the header and the dashes.
 */
import { type Figure, formatReport, single, spreadOf, withinBudget } from './report'

const figure = (app: number, baseline: number, budget?: Figure['budget']): Figure => ({
  name: 'cold start',
  unit: 'ms',
  app: single(app),
  baseline: single(baseline),
  budget,
})

// The inputs are unsorted on purpose: 4, 1, 3, 2 sorts to 1, 2, 3, 4, whose middle pair gives (2 +
// 3) / 2 = 2.5.
test.each([
  [[5, 1, 3], { median: 3, min: 1, max: 5 }],
  [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  [[7], { median: 7, min: 7, max: 7 }],
])('spread of %j', (values, expected) => {
  expect(spreadOf(values)).toEqual(expected)
})

test('a spread of nothing is refused rather than read as zero', () => {
  expect(() => spreadOf([])).toThrow()
})

// Limits are inclusive. A zero reference makes the ratio infinite, and NaN >= 85 is false, so
// neither can pass.
test.each([
  ['ratio at the limit', figure(200, 100, { kind: 'ratio', max: 2 }), true],
  ['ratio over the limit', figure(201, 100, { kind: 'ratio', max: 2 }), false],
  ['reference of zero', figure(1, 0, { kind: 'ratio', max: 2 }), false],
  ['value at the limit', figure(8, 1, { kind: 'value', max: 8 }), true],
  ['value over the limit, whatever the ratio', figure(9, 100, { kind: 'value', max: 8 }), false],
  ['score at its floor', figure(85, 100, { kind: 'atLeast', min: 85 }), true],
  ['score under its floor', figure(84, 10, { kind: 'atLeast', min: 85 }), false],
  ['no score at all', figure(Number.NaN, 90, { kind: 'atLeast', min: 85 }), false],
  ['no budget', figure(1000, 1), true],
])('%s', (_name, subject, expected) => {
  expect(withinBudget(subject)).toBe(expected)
})

test('the report shows each figure with its ratio, budget and verdict', () => {
  const text = formatReport([
    { ...figure(300, 100, { kind: 'ratio', max: 2 }), app: spreadOf([250, 300, 400]) },
    figure(150, 100),
  ])
  const [, , over, free] = text.split('\n')
  expect(over).toContain('300 ms (250 ms-400 ms)')
  expect(over).toContain('3.00 x')
  expect(over).toContain('<= 2 x')
  expect(over).toContain('OVER BUDGET')
  expect(free).toContain('1.50 x')
  // Without a budget the verdict cell stays blank, even though withinBudget answers true.
  expect(free).not.toContain('ok')
})

test.each([
  ['score', 84, { kind: 'atLeast', min: 85 } as const, ['84', '>= 85', 'OVER BUDGET']],
  ['shift', 0.0123, { kind: 'value', max: 0.05 } as const, ['0.012', '<= 0.050', 'ok']],
])('a %s is shown with its budget', (unit, value, budget, cells) => {
  const [, , row] = formatReport([
    { ...figure(value, value, budget), unit: unit as 'score' | 'shift' },
  ]).split('\n')
  for (const cell of cells) expect(row).toContain(cell)
})
