/*
 * Runs sameId over pairs in which numbers match only their exact decimal text, so 57 equals '57'
 * but not '057', while NaN and objects count as absent.
 */
import { sameId } from './sameId'

test.each<[unknown, unknown, boolean]>([
  [57, 57, true],
  [57, '57', true],
  ['57', 57, true],
  ['abc', 'abc', true],
  [57, 58, false],
  [57, '057', false],
  [undefined, undefined, true],
  [undefined, null, true],
  [undefined, 0, false],
  [undefined, '', false],
  [{ id: 1 }, undefined, true],
  [Number.NaN, undefined, true],
])('%p and %p are the same id: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same)
})
