/*
 * Pins the exact form text of the token request, so both the field order and the percent-encoding
 * are fixed character by character.
 */
import { encodeLoginForm } from './encodeLoginForm'

/**
 * Holds the two constant fields, leaving each row to vary only what the user enters.
 */
const request = (username: string, password: string, isSave: boolean) =>
  ({ grant_type: 'password', scope: 'read', username, password, isSave }) as const

test.each([
  [
    'plain fields, in order, ending with isSave',
    request('nhanvien01', 'Kolvane2026', false),
    'grant_type=password&scope=read&username=nhanvien01&password=Kolvane2026&isSave=false',
  ],
  [
    '"&" and "=" cannot split a pair',
    request('a&scope=write', 'p=1&isSave=x', true),
    'grant_type=password&scope=read&username=a%26scope%3Dwrite&password=p%3D1%26isSave%3Dx&isSave=true',
  ],
  [
    'spaces as %20 and accented letters as UTF-8 escapes',
    request('Nguyễn An', 'mật khẩu', false),
    'grant_type=password&scope=read&username=Nguy%E1%BB%85n%20An&password=m%E1%BA%ADt%20kh%E1%BA%A9u&isSave=false',
  ],
  [
    "the marks - _ . ! ~ * ' ( ) stay, + and @ do not",
    request("a-b_c.d!e~f*g'h(i)", 'x+y@z', true),
    "grant_type=password&scope=read&username=a-b_c.d!e~f*g'h(i)&password=x%2By%40z&isSave=true",
  ],
])('%s', (_name, data, form) => {
  // `isSave` is a boolean in the record but must come out as the word "true" or "false".
  expect(encodeLoginForm(data)).toBe(form)
})

test('the field order is fixed, whatever order the record was built in', () => {
  // The keys stand in exactly the reverse of the sent order, so encoding by the object's own key
  // order would fail here.
  const shuffled = {
    isSave: true,
    password: 'p',
    username: 'u',
    scope: 'read',
    grant_type: 'password',
  } as const
  expect(encodeLoginForm(shuffled)).toBe(
    'grant_type=password&scope=read&username=u&password=p&isSave=true',
  )
})
