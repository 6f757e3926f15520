// The bench's figures: each measured for the app and the bare reference app, shown with the
// ratio between them and, where one is set, the budget it must stay inside.

/** `score` is Lighthouse's 0 to 100, `shift` a layout shift score. */
export type Unit = 'bytes' | 'ms' | 'count' | 'score' | 'shift'

/** A budget on the ratio app / reference, or on the app's own value (at most or at least). */
export type Budget =
  { kind: 'ratio'; max: number } | { kind: 'value'; max: number } | { kind: 'atLeast'; min: number }

export type Spread = { median: number; min: number; max: number }

export type Figure = {
  name: string
  unit: Unit
  app: Spread
  baseline: Spread
  budget?: Budget
}

export const spreadOf = (values: readonly number[]): Spread => {
  if (values.length === 0) throw new Error('no values to summarise')
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  const median =
    sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 }
}

/** One value that was measured once (a file size): median, minimum and maximum alike. */
export const single = (value: number): Spread => ({ median: value, min: value, max: value })

export const ratioOf = (figure: Figure): number =>
  figure.baseline.median === 0
    ? Number.POSITIVE_INFINITY
    : figure.app.median / figure.baseline.median

export const withinBudget = (figure: Figure): boolean => {
  const { budget } = figure
  if (!budget) return true
  if (budget.kind === 'atLeast') return figure.app.median >= budget.min
  return budget.kind === 'ratio' ? ratioOf(figure) <= budget.max : figure.app.median <= budget.max
}

const show = (unit: Unit, value: number): string => {
  if (!Number.isFinite(value)) return 'n/a'
  if (unit === 'ms') return `${Math.round(value)} ms`
  if (unit === 'count' || unit === 'score') return String(Math.round(value))
  if (unit === 'shift') return value.toFixed(3)
  return value >= 1024 * 1024
    ? `${(value / 1024 / 1024).toFixed(2)} MB`
    : `${(value / 1024).toFixed(0)} KB`
}

const showSpread = (unit: Unit, spread: Spread): string =>
  spread.min === spread.max
    ? show(unit, spread.median)
    : `${show(unit, spread.median)} (${show(unit, spread.min)}-${show(unit, spread.max)})`

const showBudget = (figure: Figure): string => {
  const { budget } = figure
  if (!budget) return '-'
  if (budget.kind === 'atLeast') return `>= ${show(figure.unit, budget.min)}`
  return budget.kind === 'ratio' ? `<= ${budget.max} x` : `<= ${show(figure.unit, budget.max)}`
}

/** The figures as a Markdown table: median (min-max), ratio to the reference, budget, verdict. */
export const formatReport = (figures: readonly Figure[]): string => {
  const rows = figures.map((figure) => [
    figure.name,
    showSpread(figure.unit, figure.app),
    showSpread(figure.unit, figure.baseline),
    Number.isFinite(ratioOf(figure)) ? `${ratioOf(figure).toFixed(2)} x` : 'n/a',
    showBudget(figure),
    figure.budget ? (withinBudget(figure) ? 'ok' : 'OVER BUDGET') : '',
  ])
  const header = ['figure (median, min-max)', 'app', 'bare app', 'ratio', 'budget', '']
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((r) => (r[i] ?? '').length)),
  )
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}
