/*
 * End-to-end tests of password recovery and of changing a password while signed in. The recovery
 * tests start at the sign-in screen through openRecovery, and the page objects carry them from
 * form to form. Where a request must not be sent, or must be sent once, a counter is attached
 * before the action and read after the page has visibly reacted. The two tests that replace a
 * password successfully finish by signing in with the new one.
 */
import { type Page } from '@playwright/test'

import { ChangePasswordPage } from './pages/ChangePasswordPage'
import { ForgotPassPage } from './pages/ForgotPassPage'
import { HomeTabPage } from './pages/HomeTabPage'
import { ResetPasswordPage } from './pages/ResetPasswordPage'
import { SettingPage } from './pages/SettingPage'
import { SignInPage } from './pages/SignInPage'
import { DEMO_PASSWORD } from './support/backend'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

const MAIL = 'nhanvien01@kolvane.example'
const CODE_PATH = '/auth-user/api/v1/recover-password/create'
const RESET_PATH = '/auth-user/api/v1/recover-password/recover'

/** Counts the requests the page sends to one path of the back end from now on. */
const countRequests = (page: Page, path: string): { readonly count: number } => {
  // The listener changes this same object after it is returned, so the caller sees a live count;
  // returning the number would freeze it at 0.
  const seen = { count: 0 }
  page.on('request', (request) => {
    // Only the path is compared, so the host and any query string do not matter.
    if (new URL(request.url()).pathname === path) seen.count += 1
  })
  return seen
}

/**
 * Reaches the recovery screen as a user would, through the link on the sign-in form, and returns
 * once the screen is visible.
 */
const openRecovery = async (page: Page): Promise<ResetPasswordPage> => {
  const signInPage = new SignInPage(page)
  await signInPage.open()
  await signInPage.forgotPassword.click()
  const recovery = new ResetPasswordPage(page)
  await recovery.expectShown()
  return recovery
}

test('the mailed code sets a new password, which then signs in', async ({ page, backend }) => {
  const recovery = await openRecovery(page)
  await recovery.requestCode(MAIL)
  await expect(page.getByText('Đã gửi mã OTP về email của ban.')).toBeVisible()

  const form = new ForgotPassPage(page)
  await form.expectShown()
  await expect(form.email).toHaveValue(MAIL)
  // The address is carried over from the previous screen and is fixed here, so the code and the
  // address it was requested for stay together.
  await expect(form.email).not.toBeEditable()
  // The code is read from the test back end after the success message, when the request for it has
  // been answered.
  const code = await backend.recoveryCode(MAIL)
  await form.setPassword('Moi@2026', code)

  const signInPage = new SignInPage(page)
  await signInPage.expectShown()
  await expect(page.getByText('Thay đổi mật khẩu thành công')).toBeVisible()
  // Visibility alone could miss a form left mounted underneath; a count of 0 shows it has left the
  // page.
  await expect(form.heading).toHaveCount(0)
  // The old password is tried first, because a successful sign-in would leave the form needed for
  // this check.
  await signInPage.signIn('nhanvien01', DEMO_PASSWORD)
  await expect(page.getByText('Đăng nhập không thành công,Vui lòng thử lại')).toBeVisible()
  await signInPage.signIn('nhanvien01', 'Moi@2026')
  await new HomeTabPage(page).expectShown()
})

for (const [what, typed] of [
  ['white space only', '   '],
  ['no domain ending', 'nhanvien01@kolvane'],
  ['a space inside', 'nhan vien01@kolvane.example'],
] as const) {
  test(`an address with ${what} is refused without a request`, async ({ page }) => {
    const recovery = await openRecovery(page)
    const sent = countRequests(page, CODE_PATH)
    await recovery.requestCode(typed)
    // Waiting for the message gives the tap time to take effect; the count below is read once and
    // would prove little if read at once.
    await expect(page.getByText('Email không đúng định dạng')).toBeVisible()
    await expect(recovery.heading).toBeVisible()
    expect(sent.count).toBe(0)
  })
}

test('"Đã có OTP" opens the code form without a request; missing fields are refused there', async ({
  page,
}) => {
  const recovery = await openRecovery(page)
  // Both counters must be attached before the button is tapped, since they miss anything sent
  // earlier.
  const codeRequests = countRequests(page, CODE_PATH)
  const resets = countRequests(page, RESET_PATH)
  await recovery.email.fill(MAIL)
  await recovery.haveCode.click()
  const form = new ForgotPassPage(page)
  await form.expectShown()
  await expect(form.email).toHaveValue(MAIL)

  // Only the code is left empty, so the refusal comes from that one missing field.
  await form.setPassword('Moi@2026', '')
  await expect(page.getByText('Vui lòng nhập đủ thông tin')).toBeVisible()
  // A longer code keeps its first six characters.
  await form.code.pressSequentially('12345678')
  await expect(form.code).toHaveValue('123456')
  expect(codeRequests.count).toBe(0)
  expect(resets.count).toBe(0)
})

test('a wrong code is refused with the form kept', async ({ page, backend }) => {
  const recovery = await openRecovery(page)
  await recovery.requestCode(MAIL)
  const form = new ForgotPassPage(page)
  await form.expectShown()
  const code = await backend.recoveryCode(MAIL)
  // The wrong code must differ from the real one: a real "000000" gives "111111", and any other
  // code gives "000000".
  const wrong = code === '000000' ? '111111' : '000000'
  await form.setPassword('Moi@2026', wrong)
  await expect(page.getByText('Vui lòng kiểm tra lại thông tin', { exact: true })).toBeVisible()
  await expect(form.heading).toBeVisible()
  // The typed values must survive the refusal, so the user can correct the code without entering
  // everything again.
  await expect(form.code).toHaveValue(wrong)
  await expect(form.newPassword).toHaveValue('Moi@2026')
})

test('a double tap on "Xác nhận" asks for one code', async ({ page }) => {
  const recovery = await openRecovery(page)
  const sent = countRequests(page, CODE_PATH)
  await recovery.email.fill(MAIL)
  // Both clicks arrive in quick succession; a count of 1 below means the second sent no further
  // request.
  await recovery.submit.dblclick()
  await new ForgotPassPage(page).expectShown()
  expect(sent.count).toBe(1)
})

test('a password changed from "Thêm" → "Đổi mật khẩu" signs in after "Đăng nhập lại"', async ({
  page,
}) => {
  await signIn(page, 'nhanvien01')
  const settings = new SettingPage(page)
  await settings.open()
  await settings.changePassword.click()
  const change = new ChangePasswordPage(page)
  await change.expectShown()
  // The third argument overrides the confirmation to force a mismatch. The later call omits it, so
  // the confirmation defaults to the new password and matches.
  await change.change(DEMO_PASSWORD, 'Moi@2026', 'Khac@2026')
  await expect(page.getByText('Mật khẩu mới không khớp với mật khẩu xác nhận')).toBeVisible()
  await change.change(DEMO_PASSWORD, 'Moi@2026')
  await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible()
  await change.signInAgain.click()
  const signInPage = new SignInPage(page)
  await signInPage.expectShown()
  await signInPage.signIn('nhanvien01', 'Moi@2026')
  await new HomeTabPage(page).expectShown()
})
