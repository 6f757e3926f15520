/*
 * Runs the password-change check over a table of texts, comparing the whole result, so a refusal
 * must carry the right message and an accepted form the exact request.
 */
import { checkChangePassword } from './checkChangePassword'

const fail = (message: string) => ({ ok: false, message })
const OLD_SHORT = fail('Mật khẩu cũ phải có ít nhất 6 ký tự')
const MISMATCH = fail('Mật khẩu mới không khớp với mật khẩu xác nhận')
const NEW_SHORT = fail('Mật khẩu phải có ít nhất 6 ký tự')

// The order of the rules is fixed by rows that break more than one. 'abcde', 'x', 'y' breaks all
// three and reports the old password; 'abc' against 'abd' is both different and short, and reports
// the mismatch. The limit is held from both sides: five characters fail, six pass.
test.each([
  ['all empty', '', '', '', OLD_SHORT],
  ['an old password of five, whatever the others hold', 'abcde', 'x', 'y', OLD_SHORT],
  ['an old password of five with good new ones', 'abcde', 'Moi@2026', 'Moi@2026', OLD_SHORT],
  [
    'new and confirmation differ, both short: the mismatch first',
    'Kolvane@2026',
    'abc',
    'abd',
    MISMATCH,
  ],
  ['new and confirmation differ, both long', 'Kolvane@2026', 'Moi@2026', 'Moi@2027', MISMATCH],
  ['equal and five long', 'Kolvane@2026', 'abcde', 'abcde', NEW_SHORT],
  ['equal and empty', 'Kolvane@2026', '', '', NEW_SHORT],
  ['five letters with diacritics are still five', 'Kolvane@2026', 'ẫẫẫẫẫ', 'ẫẫẫẫẫ', NEW_SHORT],
  [
    'six characters are enough; the confirmation is not sent',
    'abcdef',
    'ghijkl',
    'ghijkl',
    { ok: true, value: { oldPassword: 'abcdef', newPassword: 'ghijkl' } },
  ],
  [
    'a new password equal to the old one is sent',
    'Kolvane@2026',
    'Kolvane@2026',
    'Kolvane@2026',
    { ok: true, value: { oldPassword: 'Kolvane@2026', newPassword: 'Kolvane@2026' } },
  ],
])('%s', (_case, oldPassword, newPassword, confirmation, expected) => {
  expect(checkChangePassword({ oldPassword, newPassword, confirmation })).toEqual(expected)
})
