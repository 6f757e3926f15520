// The option rows of a poll. The list always holds exactly one empty row, the row for a new
// option, and after any change it is the last. A row is empty only when it has no character at
// all: a row of blanks is an option like any other.

export const DEFAULT_POLL_OPTIONS: readonly string[] = [
  'Lựa chọn 1',
  'Lựa chọn 2',
  'Lựa chọn 3',
  '',
]

const emptyCount = (options: readonly string[]) => options.filter((o) => o === '').length

/** Row `index` now reads `text`. */
export function changeOption(options: readonly string[], index: number, text: string): string[] {
  const next = [...options]
  next[index] = text
  if (emptyCount(next) > 1) return [...next.filter((o) => o !== ''), '']
  if (emptyCount(next) === 0) return [...next, '']
  return next
}

/** Row `index` is removed; an empty row stays. */
export function removeOption(options: readonly string[], index: number): string[] {
  const next = options.filter((_o, i) => i !== index)
  return emptyCount(next) === 0 ? [...next, ''] : next
}

/** The rows an edited poll opens with: its option names, then the empty row. */
export function optionsOfPost(names: readonly string[] | undefined): string[] {
  return names === undefined ? [...DEFAULT_POLL_OPTIONS] : [...names, '']
}
