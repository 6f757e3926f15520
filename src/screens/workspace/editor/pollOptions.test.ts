/*
 * Feeds short option lists through the three list functions of a poll and checks that the list
 * given back still ends in its one empty row. Each table row names its case, then gives the
 * arguments and the expected list.
 */
import { changeOption, DEFAULT_POLL_OPTIONS, optionsOfPost, removeOption } from './pollOptions'

test.each([
  ['typing into the empty row adds a new empty row below', ['a', ''], 1, 'b', ['a', 'b', '']],
  [
    'clearing a middle row removes it, one empty row at the end',
    ['a', 'b', 'c', ''],
    1,
    '',
    ['a', 'c', ''],
  ],
  ['changing a filled row keeps the list', ['a', 'b', ''], 0, 'x', ['x', 'b', '']],
  ['blanks are an option like any other', ['a', ''], 1, '  ', ['a', '  ', '']],
])('%s', (_case, options, index, text, expected) => {
  expect(changeOption(options, index, text)).toEqual(expected)
})

// Removing row 1 of `['a', '']` leaves `['a']`, which has no empty row, so one is appended and the
// result equals the input.
test.each([
  ['a filled row goes, the empty row stays', ['a', 'b', ''], 0, ['b', '']],
  ['removing the only empty row brings one back', ['a', ''], 1, ['a', '']],
  ['removing every option leaves one empty row', ['a', ''], 0, ['']],
])('removal: %s', (_case, options, index, expected) => {
  expect(removeOption(options, index)).toEqual(expected)
})

test.each([
  ['a post without options opens with the defaults', undefined, [...DEFAULT_POLL_OPTIONS]],
  ['an empty option list opens with one empty row', [], ['']],
  ['a poll opens with its options in order and an empty row', ['Có', 'Không'], ['Có', 'Không', '']],
])('%s', (_case, names, expected) => {
  expect(optionsOfPost(names)).toEqual(expected)
})
