/*
 * Follows toasts from the pushed action to the slice and back to empty, on a fake clock. Showing
 * happens synchronously on dispatch, while hiding waits for the timer of the task that showed the
 * toast.
 */
import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { ActPushToast } from '../slices/toast'

let app: RecordedStore
beforeEach(() => {
  jest.useFakeTimers()
  app = createRecordedStore()
})
afterEach(() => {
  app.persistor.pause()
  jest.useRealTimers()
})

const shown = () => app.store.getState().toast

// The last column is the expected delay: a time of 0 counts as missing and gets the default, just
// like undefined.
test.each([
  ['its own time', 1500, 1500],
  ['no time', undefined, 1000],
  ['a time of 0', 0, 1000],
])('a toast with %s shows at once and is reset after %s ms', async (_name, time, after) => {
  app.store.dispatch(
    ActPushToast({ type: 'success', title: 'Thành công', message: 'Đã lưu', time }),
  )
  expect(shown()).toMatchObject({ type: 'success', title: 'Thành công', message: 'Đã lưu' })
  // Stops 1 ms short, at 1499 or 999, so a reset that comes early is caught as well as a late one.
  await jest.advanceTimersByTimeAsync(after - 1)
  expect(shown().type).toBe('success')
  await jest.advanceTimersByTimeAsync(1)
  expect(shown().type).toBe('')
  expect(app.types()).toEqual(['PUSH_TOAST_SAGA', 'PUSH_TOAST', 'RESET_TOAST'])
})

test('a toast that does not hide by itself is never reset', async () => {
  app.store.dispatch(ActPushToast({ type: 'info', message: 'Đang tải', autoHide: false }))
  // A full minute is far past the default time, so a wrongly started timer would have fired.
  await jest.advanceTimersByTimeAsync(60_000)
  expect(shown()).toMatchObject({ type: 'info', message: 'Đang tải' })
  expect(app.types()).not.toContain('RESET_TOAST')
})

test('two toasts 200 ms apart: the second replaces the first at once, each keeps its own timer', async () => {
  app.store.dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message: 'một', time: 1000 }))
  await jest.advanceTimersByTimeAsync(200)
  app.store.dispatch(
    ActPushToast({ type: 'success', title: 'Thành công', message: 'hai', time: 1000 }),
  )
  expect(shown().message).toBe('hai')

  // 200 + 800 reaches 1000 ms, when the first timer ends; the second, started at 200, ends at
  // 1200.
  await jest.advanceTimersByTimeAsync(800)
  // the first toast's timer ends: the slice empties while the second is on screen
  expect(app.types().filter((t) => t === 'RESET_TOAST')).toHaveLength(1)
  await jest.advanceTimersByTimeAsync(200)
  // Two resets for two toasts: a new toast does not cancel the earlier task.
  expect(app.types()).toEqual([
    'PUSH_TOAST_SAGA',
    'PUSH_TOAST',
    'PUSH_TOAST_SAGA',
    'PUSH_TOAST',
    'RESET_TOAST',
    'RESET_TOAST',
  ])
})
