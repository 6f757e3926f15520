/*
 * Maps each kind of failed load to the text the user sees, or to undefined when nothing is to be
 * said. The hook opens a modal for any text other than undefined, so that difference decides
 * whether a message appears.
 */
import { ApiFailure } from '@/api/ApiFailure'

import { historyFailureText } from './historyFailure'

const answered = (status: number, data: unknown) => new ApiFailure('http', { status, data })

// The status alone does not decide: the failure without a stored token carries 401 too, yet gives
// no text, while an answered 401 does. A server message wins over the session text.
test.each<[string, unknown, string | undefined]>([
  [
    'a server message',
    answered(400, { message: 'Khoảng thời gian không hợp lệ' }),
    'Khoảng thời gian không hợp lệ',
  ],
  ['a 500 without a message', answered(500, {}), 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'],
  [
    'a page instead of a body',
    answered(502, '<html>Bad Gateway</html>'),
    'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.',
  ],
  [
    'an answer the app cannot read',
    new ApiFailure('bad-answer', { status: 200, data: { x: 1 } }),
    'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.',
  ],
  ['a 401 without a message', answered(401, {}), 'Hết phiên đăng nhập'],
  ['a 401 with a message', answered(401, { message: 'Token hết hạn' }), 'Token hết hạn'],
  ['no connection', new ApiFailure('network'), undefined],
  ['no stored token', new ApiFailure('no-token', { status: 401, data: undefined }), undefined],
  ['no stored token to read', new ApiFailure('bad-token'), undefined],
  ['something that is no failure of a call', new Error('x'), undefined],
])('%s', (_case, failure, text) => {
  expect(historyFailureText(failure)).toBe(text)
})
