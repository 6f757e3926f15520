/*
 * Sends malformed actions through the root saga, then a proper toast, to show that a failing task
 * leaves the watchers running.
 */
import { type UnknownAction } from 'redux'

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

test.each([
  ['a toast action without a payload', { type: 'PUSH_TOAST_SAGA' }],
  ['a check list without parameters', { type: 'LIST_CHECK' }],
  ['a sign-in without its form', { type: 'LOGIN' }],
])('%s does not stop the watchers', async (_name, broken) => {
  // A contained failure is reported with `console.warn` in development builds, so the output is
  // silenced.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  app.store.dispatch(broken as UnknownAction)
  // Longer than the default 1000 ms, so a timer begun by the broken action cannot disturb the
  // toast below.
  await jest.advanceTimersByTimeAsync(1500)
  app.store.dispatch(ActPushToast({ type: 'info', message: 'vẫn chạy' }))
  expect(app.store.getState().toast.message).toBe('vẫn chạy')
  await jest.advanceTimersByTimeAsync(1000)
  // The reset shows that the later task ran to its end, not just its first step.
  expect(app.store.getState().toast.type).toBe('')
  warn.mockRestore()
})
