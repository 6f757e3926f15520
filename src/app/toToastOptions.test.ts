/*
 * Pins down how a toast record becomes the options handed to the toast library. The table feeds
 * each record to `toToastOptions` and compares the result with the row's expected fields merged
 * with one shared placement. Two further tests cover the reset record, which must give null, and
 * the callbacks, which must reach the options without the library's arguments.
 */
import { RFValue } from '@/theme/sizes'

import { toToastOptions } from './toToastOptions'

/**
 * Merged into the expectation of each row. The offset goes through `RFValue` here as it does in
 * the function, so the comparison does not depend on the window size of the test run.
 */
const placed = { position: 'top', topOffset: RFValue(24) }

// The row with a time of 0 expects 1000 because the function falls back with `||`: 0 counts as not
// given. `autoHide` works the other way round, and only an explicit false keeps a toast up.
test.each([
  [
    'a full error toast',
    {
      type: 'error',
      title: 'Lỗi',
      message: 'Tên đăng nhập hoặc mật khẩu rỗng',
      time: 1000,
      autoHide: true,
    },
    {
      type: 'error',
      text1: 'Lỗi',
      text2: 'Tên đăng nhập hoặc mật khẩu rỗng',
      autoHide: true,
      visibilityTime: 1000,
    },
  ],
  [
    'a success toast with its own time',
    { type: 'success', title: 'Thành công', message: 'Tải xuống thành công', time: 2000 },
    {
      type: 'success',
      text1: 'Thành công',
      text2: 'Tải xuống thành công',
      autoHide: true,
      visibilityTime: 2000,
    },
  ],
  [
    'a toast without title, message, time or autoHide',
    { type: 'info' },
    { type: 'info', text1: '', text2: '', autoHide: true, visibilityTime: 1000 },
  ],
  [
    'a time of 0',
    { type: 'info', time: 0 },
    { type: 'info', text1: '', text2: '', autoHide: true, visibilityTime: 1000 },
  ],
  [
    'a toast that stays',
    { type: 'info', message: 'Đang tải', autoHide: false, time: 3000 },
    { type: 'info', text1: '', text2: 'Đang tải', autoHide: false, visibilityTime: 3000 },
  ],
  [
    'a toast without type',
    { title: 'Thông báo', message: 'x' },
    { type: 'error', text1: 'Thông báo', text2: 'x', autoHide: true, visibilityTime: 1000 },
  ],
] as const)('%s', (_case, toast, shown) => {
  // A partial match: the callback keys, undefined in these rows, need not be listed.
  expect(toToastOptions(toast)).toMatchObject({ ...shown, ...placed })
})

// The empty `type` alone decides. The other fields are filled in to show that they do not bring a
// toast up.
test('the reset after a toast shows nothing', () => {
  expect(
    toToastOptions({ type: '', title: '', message: '', time: 1000, autoHide: true }),
  ).toBeNull()
})

test('the callbacks run when the toast shows, hides and is pressed', () => {
  const onShow = jest.fn()
  const onHide = jest.fn()
  const onPress = jest.fn()
  const options = toToastOptions({ type: 'info', onShow, onHide, onPress })
  options?.onShow?.({})
  options?.onHide?.()
  options?.onPress?.()
  expect([onShow, onHide, onPress].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1])
  // the kit's own arguments are not handed on
  expect(onShow).toHaveBeenCalledWith()
  // A missing `onShow` has to stay undefined; wrapping it regardless would call undefined as soon
  // as the toast shows.
  expect(toToastOptions({ type: 'info' })).toMatchObject({
    onShow: undefined,
    onHide: undefined,
    onPress: undefined,
  })
})
