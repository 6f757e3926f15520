/*
 * Checks the address builders with tables of raw input and the exact text expected from each.
 * Input that fails a check gives null for calls, texts and web pages, while mail still gives an
 * address, only without a recipient.
 */
import { mailAddress, smsAddress, telAddress, webAddress } from './addressText'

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
])('mail to %s', (_case, email, start) => {
  // A refused recipient does not drop the subject: "hotro@kolvane" gives "mailto:?subject=...".
  // The subject is compared as written, with no percent-encoding.
  expect(mailAddress(email, 'Góp ý cho ứng dụng Kolvane HRM')).toBe(
    `${start}?subject=Góp ý cho ứng dụng Kolvane HRM`,
  )
  expect(mailAddress(email)).toBe(start)
})

// Columns after the input are the tel, Android sms and iOS sms addresses. The three are null
// together because both builders rely on phoneDigits. Whitespace counts as a separator, so
// "0912\n345601" becomes 0912345601, whereas "09+123" is refused because + may only come first.
test.each<[string, string, string | null, string | null, string | null]>([
  [
    'a plain number',
    '0912345601',
    'tel:0912345601',
    'sms:0912345601?body=',
    'sms:0912345601&body=',
  ],
  [
    'an international number',
    ' +84 912 345 601 ',
    'tel:+84912345601',
    'sms:+84912345601?body=',
    'sms:+84912345601&body=',
  ],
  [
    'separators',
    '(091) 234-56.01',
    'tel:0912345601',
    'sms:0912345601?body=',
    'sms:0912345601&body=',
  ],
  ['a body smuggled in', '0912345601?body=Xin chào', null, null, null],
  ['a second number', '0912345601,0999', null, null, null],
  ['a + that does not lead', '09+123', null, null, null],
  [
    'a line break',
    '0912\n345601',
    'tel:0912345601',
    'sms:0912345601?body=',
    'sms:0912345601&body=',
  ],
  ['separators only', '( - )', null, null, null],
  ['no digits', 'không có', null, null, null],
  ['no number set', '', null, null, null],
])('call and text %s', (_case, number, tel, androidSms, iosSms) => {
  expect(telAddress(number)).toBe(tel)
  expect(smsAddress(number, 'android')).toBe(androidSms)
  expect(smsAddress(number, 'ios')).toBe(iosSms)
})

test.each([
  ['https://a.vn/x', 'https://a.vn/x'],
  ['HTTP://A.VN', 'HTTP://A.VN'],
  [' https://a.vn ', 'https://a.vn'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['data:text/html,<script>', null],
  ['mailto:a@b.vn', null],
  ['//a.vn', null],
  ['https://', null],
  ['https:///x', null],
  [undefined, null],
])('the web page %p opens as %p', (address, expected) => {
  expect(webAddress(address)).toBe(expected)
})
