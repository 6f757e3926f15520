/*
 * Checks that only truly empty texts are refused and that the rest goes into the request
 * untouched.
 */
import { checkSignInForm } from './checkSignInForm'

const EMPTY = { ok: false, message: 'Tên đăng nhập hoặc mật khẩu rỗng' }

/**
 * Builds the expected result with the two fixed fields, so a row states only what varies.
 */
const sent = (username: string, password: string, isSave: boolean) => ({
  ok: true,
  value: { grant_type: 'password', scope: 'read', username, password, isSave },
})

test.each([
  ['both empty', '', '', true, EMPTY],
  ['user name empty', '', 'Kolvane@2026', true, EMPTY],
  ['password empty', 'nhanvien01', '', true, EMPTY],
  [
    'a user name of three spaces is sent as it is',
    '   ',
    'secret',
    true,
    sent('   ', 'secret', true),
  ],
  [
    'surrounding spaces are not trimmed',
    ' nhanvien01 ',
    'pw',
    true,
    sent(' nhanvien01 ', 'pw', true),
  ],
  ['the box unticked', 'nhanvien01', 'pw', false, sent('nhanvien01', 'pw', false)],
])('%s', (_case, username, password, isSave, expected) => {
  expect(checkSignInForm({ username, password, isSave })).toEqual(expected)
})

// `toEqual` ignores the order of an object's keys, so the order is checked apart, as a list. The
// sign-in screen's test relies on `isSave` being last.
test('the request keeps the field order the form body is written in', () => {
  const check = checkSignInForm({ username: 'u', password: 'p', isSave: true })
  expect(check.ok && Object.keys(check.value)).toEqual([
    'grant_type',
    'scope',
    'username',
    'password',
    'isSave',
  ])
})
