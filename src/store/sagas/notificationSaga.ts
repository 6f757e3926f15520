import { call, put, type StrictEffect } from 'redux-saga/effects'

import { type ApiAnswer } from '@/api/apiTypes'
import { navigationService } from '@/app/navigationService'
import { sessionOrGeneralText } from '@/components/feedback/failureText'
import { notificationService } from '@/services/notificationService'
import { type NotificationItem } from '@/services/notificationTypes'

import { modal } from '../slices/modal'
import {
  type ListNotificationAction,
  type OpenNotificationAction,
  listNotification,
  listNotificationFailse,
  listNotificationSuccess,
  type SeenNotificationAction,
} from '../slices/notification'

/**
 * Loads an inbox page; on any failure the list empties and the dialog says why: the server's
 * text, an ended session for a 401 only, else the general failure (a lost connection has not
 * ended the session).
 */
export function* getNotificationList(
  action: ListNotificationAction,
): Generator<StrictEffect, void, unknown> {
  try {
    const answer = (yield call(
      notificationService.getNotificationList,
      action.params ?? {},
    )) as ApiAnswer<NotificationItem[]>
    yield put(listNotificationSuccess(answer.data, action.isLoadMore === true))
  } catch (error) {
    yield put(listNotificationFailse())
    yield put(modal({ body: sessionOrGeneralText(error) }))
  }
}

/** Marks one entry seen, then reloads the first page; a failure is dropped. */
export function* seenNotification(
  action: SeenNotificationAction,
): Generator<StrictEffect, void, unknown> {
  try {
    yield call(notificationService.seenNotification, String(action.id))
  } catch {
    return
  }
  yield put(listNotification())
}

/** Opens the route of a tapped inbox entry. */
export function* openNotificationRoute(
  action: OpenNotificationAction,
): Generator<StrictEffect, void, unknown> {
  yield call([navigationService, 'navigateOnNotification'], action.payload)
}
