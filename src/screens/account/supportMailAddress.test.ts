/*
 * Checks the support mail link built from an address: an accepted address appears after the
 * scheme, a refused one leaves the recipient empty, and the subject follows in both cases.
 */
import { supportMailAddress } from './supportMailAddress'

/**
 * Written out here so that a changed subject constant fails these tests.
 */
const SUBJECT = '?subject=Góp ý cho ứng dụng Kolvane HRM'

// Blanks at the ends are trimmed, but one inside the address refuses it.
test.each([
  ['a plain address', 'hotro@kolvane.vn', 'mailto:hotro@kolvane.vn'],
  [
    'an address with dots, plus and dashes',
    'ho.tro+app@it-kolvane.com.vn',
    'mailto:ho.tro+app@it-kolvane.com.vn',
  ],
  ['blanks around the address', '  hotro@kolvane.vn ', 'mailto:hotro@kolvane.vn'],
  ['no address set', '', 'mailto:'],
  ['a second recipient', 'a@kolvane.vn,b@evil.example', 'mailto:'],
  ['a header smuggled in', 'a@kolvane.vn?cc=b@evil.example', 'mailto:'],
  ['an encoded line break', 'a@kolvane.vn%0Abcc:b@evil.example', 'mailto:'],
  ['no domain ending', 'hotro@kolvane', 'mailto:'],
  ['a space inside', 'ho tro@kolvane.vn', 'mailto:'],
])('%s', (_case, email, start) => {
  expect(supportMailAddress(email)).toBe(`${start}${SUBJECT}`)
})
