/*
 * Checks which e-mail texts are refused and that an accepted one is sent trimmed.
 */
import { checkCodeRequest } from './checkCodeRequest'

const BAD = { ok: false, message: 'Email không đúng định dạng' }

// Trimming touches the ends only: the address with a trailing space passes without it, while a
// space inside the address is still refused.
test.each([
  ['empty', '', BAD],
  ['white space only', '   ', BAD],
  ['no domain ending', 'nhanvien01@kolvane', BAD],
  ['a doubled dot', 'nhan..vien@kolvane.example', BAD],
  ['a space inside', 'nhan vien@kolvane.example', BAD],
  [
    'a plain address',
    'nhanvien01@kolvane.example',
    { ok: true, value: { email: 'nhanvien01@kolvane.example' } },
  ],
  [
    'a trailing space is trimmed before the test and the request',
    'nhanvien01@kolvane.example ',
    { ok: true, value: { email: 'nhanvien01@kolvane.example' } },
  ],
])('%s', (_case, email, expected) => {
  expect(checkCodeRequest(email)).toEqual(expected)
})
