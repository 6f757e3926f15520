import { delay, put, type StrictEffect } from 'redux-saga/effects'

import {
  ActResetToast,
  ActShowToast,
  DEFAULT_TOAST_TIME,
  type PushToastSagaAction,
} from '../slices/toast'

/** Shows a toast at once and, unless told otherwise, clears it after its time. */
export function* pushToast(action: PushToastSagaAction): Generator<StrictEffect, void, unknown> {
  const toast = action.payload
  const duration = toast.time || DEFAULT_TOAST_TIME
  yield put(ActShowToast(toast))
  if (toast.autoHide !== false) {
    yield delay(duration)
    yield put(ActResetToast())
  }
}
