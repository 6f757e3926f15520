/*
 * Runs the e-mail and link checks over tables of texts, each with the answer expected for it. Both
 * checks judge the text alone, so no row needs a network or a real mailbox.
 */
import { validateEmail, validateLink } from './validators'

describe('validateEmail', () => {
  // The pattern is anchored at both ends without the multiline flag, which is why a trailing
  // newline or leading space fails. Bracket groups are limited by digit count, not by value: 999
  // has three digits and passes, 1000 has four and fails. The quoted form matches with a dot,
  // which takes spaces but stops at a line break.
  test.each([
    ['plain address with a dotted local part', 'nguyen.van.a@kolvane.vn', true],
    ['two-letter ending', 'a@b.vn', true],
    ['upper-case letters', 'An.Nguyen@Kolvane.COM.VN', true],
    ['hyphen and digits in the domain', 'x1@mail-2.example.com', true],
    ['letters beyond ASCII in the local part', 'nguyễn@kolvane.vn', true],
    ['quoted local part with spaces', '"an nguyen"@kolvane.vn', true],
    ['bracketed address', 'user@[10.0.0.1]', true],
    ['bracketed address with a number above 255', 'user@[999.1.2.300]', true],
    ['one-letter ending', 'a@kolvane.v', false],
    ['local part starting with a dot', '.an@kolvane.vn', false],
    ['local part ending with a dot', 'an.@kolvane.vn', false],
    ['two dots in a row', 'an..nguyen@kolvane.vn', false],
    ['space in the local part', 'an nguyen@kolvane.vn', false],
    ['domain without a dot', 'an@localhost', false],
    ['unclosed bracket', 'user@[10.0.0.1', false],
    ['bracket group of four digits', 'user@[1000.0.0.1]', false],
    ['bracketed address of three numbers', 'user@[10.0.1]', false],
    ['no @', 'an.kolvane.vn', false],
    ['two @', 'an@b@kolvane.vn', false],
    ['empty local part', '@kolvane.vn', false],
    ['digits in the ending', 'an@kolvane.v1', false],
    ['leading space (callers trim first)', ' an@kolvane.vn', false],
    ['trailing newline', 'an@kolvane.vn\n', false],
    ['line break inside quotes', '"an\nb"@kolvane.vn', false],
    ['the empty text', '', false],
  ])('%s: %p is %s', (_name, text, expected) => {
    expect(validateEmail(text)).toBe(expected)
  })

  // A missing value is turned away by the type check before the pattern runs; RegExp.test would
  // otherwise convert null to the text "null".
  test.each([[undefined], [null]])('%p is not an address', (text) => {
    expect(validateEmail(text)).toBe(false)
  })
})

describe('validateLink', () => {
  // The prefix is compared letter for letter from the first character, so an upper-case scheme or
  // a leading space gives false.
  test.each([
    ['http://kolvane.vn/a.png', true],
    ['https://kolvane.vn/a.png', true],
    ['HTTPS://kolvane.vn/a.png', false],
    ['Http://kolvane.vn/a.png', false],
    ['ftp://kolvane.vn/a.png', false],
    ['file:///sdcard/a.png', false],
    ['a1b2c3.png', false],
    ['/storage/a.png', false],
    [' https://kolvane.vn', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %s', (text, expected) => {
    // toBe wants a real boolean, so an empty or missing text must come back as false and not as
    // the value itself.
    expect(validateLink(text)).toBe(expected)
  })
})
