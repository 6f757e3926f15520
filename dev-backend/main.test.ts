/*
 * Checks that a mail's text, code included, reaches the log only in development mode, and that of
 * the listed values just "1" turns that mode on.
 */
import { devModeFromEnv, mailLogLine } from './main'

const mail = {
  to: 'nhanvien01@kolvane.example',
  subject: 'Mã khôi phục mật khẩu Kolvane',
  text: 'Mã OTP khôi phục mật khẩu của bạn là 123456. Mã có hiệu lực trong 15 phút.',
}

test.each([
  [true, true],
  [false, false],
])('in development mode %s the log shows the recovery code: %s', (dev, shown) => {
  const line = mailLogLine(mail, dev)
  expect(line).toContain(mail.to)
  expect(line.includes('123456')).toBe(shown)
})

test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['', false],
  ['0', false],
  ['false', false],
  ['true', false],
  ['yes', false],
  ['1', true],
])('KOLVANE_DEV=%s starts development mode: %s', (value, dev) => {
  // The undefined row passes an empty record, so the variable is absent, not blank.
  expect(devModeFromEnv(value === undefined ? {} : { KOLVANE_DEV: value })).toBe(dev)
})
