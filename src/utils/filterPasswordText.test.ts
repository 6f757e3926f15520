/*
 * Checks the password filter in two ways: on chosen texts, and on each printable ASCII character
 * alone to see which ones vanish. Both rest on the same list of marks, so a change to the removed
 * set must be made there as well.
 */
import { filterPasswordText } from './filterPasswordText'

const ASCII_PUNCTUATION_BUT_AT_AND_LOW_LINE = '!"#$%&\'()*+,-./:;<=>?[\\]^`{|}~'

test.each([
  ['spaces, an exclamation mark and full stops between letters', 'ab c!d.e.f', 'abcdef'],
  ['at signs and low lines stay', 'a@b_c', 'a@b_c'],
  ['Vietnamese letters and digits pass unchanged', 'Mậtkhẩu2026Đường', 'Mậtkhẩu2026Đường'],
  ['the rupee sign goes', 'a₹b', 'ab'],
  ['other non-ASCII characters stay', '€£©😀', '€£©😀'],
  ['tabs and line breaks are not the space and stay', 'a\tb\nc', 'a\tb\nc'],
  [
    'every listed mark goes, wherever it stands',
    `x${ASCII_PUNCTUATION_BUT_AT_AND_LOW_LINE}y`,
    'xy',
  ],
  ['the empty text', '', ''],
])('%s', (_case, input, expected) => {
  expect(filterPasswordText(input)).toBe(expected)
})

test('the space and exactly 30 ASCII marks go, every other printable ASCII character stays', () => {
  // Codes 0x20 to 0x7e give 95 characters, from the space to the tilde.
  const printable = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => String.fromCharCode(0x20 + i))
  const removed = printable.filter((c) => filterPasswordText(c) === '')
  expect(removed.join('')).toBe(
    ` ${ASCII_PUNCTUATION_BUT_AT_AND_LOW_LINE}`.split('').sort().join(''),
  )
  // 15 marks from ! to /, 6 from : to ?, 4 from [ to ^, the backquote and 4 from { to ~ make 30;
  // the space is the 31st.
  expect(removed).toHaveLength(31)
})
