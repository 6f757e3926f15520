// What the sign-in, recovery and password screens tell the user, with the form checks that
// raise the same texts.
export const accountMessages = {
  errorTitle: 'Lỗi',
  successTitle: 'Thành công',
  emptyCredentials: 'Tên đăng nhập hoặc mật khẩu rỗng',
  badEmail: 'Email không đúng định dạng',
  codeSent: 'Đã gửi mã OTP về email của ban.',
  codeRequestOddAnswer: 'Có lỗi hệ thống, vui lòng thử lại',
  codeRequestFailed: 'Vui lòng kiểm tra lại thông tin email',
  resetMissingFields: 'Vui lòng nhập đủ thông tin',
  resetDone: 'Thay đổi mật khẩu thành công',
  resetOddAnswer: 'Lỗi hệ thống, vui lòng thử lại',
  resetFailed: 'Vui lòng kiểm tra lại thông tin',
  oldPasswordTooShort: 'Mật khẩu cũ phải có ít nhất 6 ký tự',
  newPasswordMismatch: 'Mật khẩu mới không khớp với mật khẩu xác nhận',
  newPasswordTooShort: 'Mật khẩu phải có ít nhất 6 ký tự',
  passwordChanged: 'Đổi mật khẩu thành công',
  passwordChangeFailed: 'Đổi mật khẩu thất bại',
} as const
