/*
 * Checks the order of the refusals and the request built for a new password.
 */
import { checkPasswordReset } from './checkPasswordReset'

const BAD_EMAIL = { ok: false, message: 'Email không đúng định dạng' }
const MISSING = { ok: false, message: 'Vui lòng nhập đủ thông tin' }
const MAIL = 'nhanvien01@kolvane.example'

// The address is tested before the other two texts, so 'nhanvien01' with nothing else filled
// reports the address. Texts of spaces count as missing because trimming comes before the test; '
// 123456 ' is sent as '123456' under the name `key`.
test.each([
  ['a bad address comes first, even with nothing else filled', 'nhanvien01', '', '', BAD_EMAIL],
  ['white space only as address', '  ', 'Moi@2026', '123456', BAD_EMAIL],
  ['no new password', MAIL, '', '123456', MISSING],
  ['a new password of spaces', MAIL, '   ', '123456', MISSING],
  ['no code', MAIL, 'Moi@2026', '', MISSING],
  ['a code of spaces', MAIL, 'Moi@2026', '  ', MISSING],
  [
    'everything sent trimmed, the code as key',
    ` ${MAIL} `,
    ' Moi@2026 ',
    ' 123456 ',
    { ok: true, value: { email: MAIL, key: '123456', password: 'Moi@2026' } },
  ],
  [
    'a new password of one character is accepted',
    MAIL,
    'x',
    '123456',
    { ok: true, value: { email: MAIL, key: '123456', password: 'x' } },
  ],
])('%s', (_case, email, password, code, expected) => {
  expect(checkPasswordReset({ email, password, code })).toEqual(expected)
})
