import { all, call, type StrictEffect, takeEvery } from 'redux-saga/effects'

import { ACTION_TYPES } from '../actionTypes'

import { clickLogin } from './authSaga'
import { getCheckList } from './checkListSaga'
import { startDownload } from './downloadSaga'
import { getNotificationList, openNotificationRoute, seenNotification } from './notificationSaga'
import { getProfile } from './profileSaga'
import { pushToast } from './toastSaga'
import { stopTrackingOnSignOut } from './trackingSaga'

type Worker<A> = (action: A) => Generator<StrictEffect, void, unknown>

/**
 * Every worker catches its own failures; this is the last guard, so that an
 * unexpected error in one task can never end the watchers of the whole app.
 */
function contained<A>(worker: Worker<A>) {
  return function* (action: A) {
    try {
      yield call(worker, action)
    } catch (error) {
      if (__DEV__) console.warn('saga task failed', error)
    }
  }
}

/** One take-every watcher per action: each action starts its own task; none is cancelled. */
export function* rootSaga() {
  yield all([
    takeEvery(ACTION_TYPES.LOGIN, contained(clickLogin)),
    takeEvery(ACTION_TYPES.LIST_CHECK, contained(getCheckList)),
    takeEvery(ACTION_TYPES.LIST_NOTIFICATION, contained(getNotificationList)),
    takeEvery(ACTION_TYPES.SEEN_NOTIFICATION, contained(seenNotification)),
    takeEvery(ACTION_TYPES.OPEN_NOTIFICATION, contained(openNotificationRoute)),
    takeEvery(ACTION_TYPES.PROFILE, contained(getProfile)),
    takeEvery(ACTION_TYPES.PUSH_TOAST_SAGA, contained(pushToast)),
    takeEvery(ACTION_TYPES.START_DOWNLOAD_SAGA, contained(startDownload)),
    takeEvery([ACTION_TYPES.LOGOUT, ACTION_TYPES.LOGIN_FAIL], contained(stopTrackingOnSignOut)),
  ])
}
