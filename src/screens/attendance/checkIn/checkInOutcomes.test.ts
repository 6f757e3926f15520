/*
 * Pins down which message each check-in problem produces, and whether it appears as a toast or as
 * the settings modal. Tables of cases feed the four pure functions, and small builders make the
 * expected reports and the failures.
 */
import { ApiFailure } from '@/api/ApiFailure'

import {
  remoteFailureToast,
  remotePositionProblem,
  wifiAddressProblem,
  wifiFailureReport,
} from './checkInOutcomes'

/**
 * Spelled out by hand, not built with the module's own helper, so a change to the modal's flags
 * makes these cases fail.
 */
const modal = (body: string) => ({
  kind: 'modal',
  modal: { body, isbtnClose: true, setting: true },
})
const toast = (message: string) => ({
  kind: 'toast',
  toast: { type: 'error', title: 'Lỗi', message, time: 1000 },
})
/**
 * The HTTP status is fixed at 400, so a 404 inside `data` is purely the body's own code. That
 * shows the toast is chosen by the body status and not by the HTTP one.
 */
const answered = (data: unknown) => new ApiFailure('http', { status: 400, data })

const GENERAL = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'
const NEEDS_LOCATION = modal('Ứng dụng yêu cầu quyền truy cập vị trí để lấy thông tin wifi')

// An expected `undefined` means the address may be sent.
test.each<[string, string | null | undefined, object | undefined]>([
  ['no address', undefined, NEEDS_LOCATION],
  ['a null address', null, NEEDS_LOCATION],
  ['an empty address', '', NEEDS_LOCATION],
  ['the placeholder of a missing permission', '02:00:00:00:00:00', NEEDS_LOCATION],
  ['the office access point', 'a4:2b:b0:c1:d2:e3', undefined],
])('Wi-Fi with %s', (_name, bssid, report) => {
  expect(wifiAddressProblem(bssid)).toEqual(report)
})

// A toast needs both a body status of 404 and a usable message. `{ status: 404, message: 'Wifi
// không hợp lệ' }` gives the toast; a blank message drops to the general modal, and status 400
// with 'Ngoài giờ' keeps its text but in the modal.
test.each<[string, unknown, object]>([
  [
    'a 404 body with a message',
    answered({ status: 404, message: 'Wifi không hợp lệ' }),
    toast('Wifi không hợp lệ'),
  ],
  ['a 404 body without a message', answered({ status: 404 }), modal(GENERAL)],
  ['a 404 body with an empty message', answered({ status: 404, message: '' }), modal(GENERAL)],
  ['a 404 body with a blank message', answered({ status: 404, message: '  ' }), modal(GENERAL)],
  ['another body status', answered({ status: 400, message: 'Ngoài giờ' }), modal('Ngoài giờ')],
  [
    'a message that is not a text',
    answered({ status: 404, message: { text: 'x' } }),
    modal(GENERAL),
  ],
  ['a body that is a page', answered('<html>502</html>'), modal(GENERAL)],
  // only a 401 is an ended session; a lost connection or a silent 500 is not
  [
    'a 401 without a message',
    new ApiFailure('http', { status: 401, data: {} }),
    modal('Hết phiên đăng nhập'),
  ],
  ['a 500 without a message', new ApiFailure('http', { status: 500, data: {} }), modal(GENERAL)],
  ['no answer', new ApiFailure('timeout'), modal(GENERAL)],
  ['no connection', new ApiFailure('network'), modal(GENERAL)],
  ['a thrown text', 'boom', modal(GENERAL)],
  ['nothing thrown', undefined, modal(GENERAL)],
])('a failed Wi-Fi check-in with %s', (_name, failure, report) => {
  expect(wifiFailureReport(failure)).toEqual(report)
})

/**
 * Unwrapped because the remote functions return the bare toast, without the `kind` wrapper of the
 * Wi-Fi reports.
 */
const REMOTE_NO_POSITION = toast('Lỗi lấy thông tin vị trí').toast

// The NaN row shows that an object with both fields is not enough: the numbers must be usable too.
test.each<[string, { latitude: number; longitude: number } | null | undefined, object | undefined]>(
  [
    ['a position', { latitude: 21.03, longitude: 105.8 }, undefined],
    ['no position', undefined, REMOTE_NO_POSITION],
    ['a position that is not a number', { latitude: NaN, longitude: NaN }, REMOTE_NO_POSITION],
  ],
)('a remote check-in with %s', (_name, position, problem) => {
  expect(remotePositionProblem(position)).toEqual(problem)
})

// The last row throws a plain `Error`, whose own text 'Network Error' must not reach the user; the
// fallback replaces it.
test.each<[string, unknown, string]>([
  ['a body message', answered({ message: 'Ngoài phạm vi' }), 'Ngoài phạm vi'],
  ['no body message', answered({}), 'Lỗi gửi thông tin chấm công từ xa.'],
  ['a blank body message', answered({ message: ' \n ' }), 'Lỗi gửi thông tin chấm công từ xa.'],
  ['no answer', new Error('Network Error'), 'Lỗi gửi thông tin chấm công từ xa.'],
])('a failed remote check-in with %s', (_name, failure, message) => {
  expect(remoteFailureToast(failure)).toEqual(toast(message).toast)
})
