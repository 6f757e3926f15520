import { call, getContext, put, select, spawn, type StrictEffect } from 'redux-saga/effects'

import { type ApiAnswer } from '@/api/apiTypes'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { notificationService } from '@/services/notificationService'
import { type SavedCredentials, type TokenResponse } from '@/services/accountTypes'

import { listNotification } from '../slices/notification'
import { selectShowNotification } from '../slices/showNotification'
import { ActPushToast } from '../slices/toast'
import {
  type LoginAction,
  loginFail,
  loginSuccess,
  rememberUser,
  selectUserApp,
  type UserAppState,
  userAppReducer,
} from '../slices/userApp'

import { encodeLoginForm } from './encodeLoginForm'
import { type SagaContext } from './sagaContext'

const messages = {
  errorTitle: 'Lỗi',
  signInFailed: 'Đăng nhập không thành công,Vui lòng thử lại',
} as const

const writeToken = (token: string) => secureStore.set('access_token', token)
const removeToken = () => secureStore.remove('access_token')
const writeSavedCredentials = (saved: SavedCredentials) =>
  secureStore.set('SAVE_PASS', JSON.stringify(saved))

/** Runs a side task whose failure must not touch the sign-in. */
function* quietly(task: () => Promise<unknown>): Generator<StrictEffect, void, unknown> {
  try {
    yield call(task)
  } catch {
    // dropped on purpose
  }
}

/**
 * Sign-in. The device copy of the token and the session record are written,
 * and the writes have finished, before LOGIN_SUCCESS switches to the signed-in
 * screens: those read the token copy as soon as they mount, and an app closed
 * once they show must start signed in.
 */
export function* clickLogin(action: LoginAction): Generator<StrictEffect, void, unknown> {
  const request = action.data
  try {
    const pushOn = (yield select(selectShowNotification)) as boolean
    const form = encodeLoginForm(request)
    const answer = (yield call(accountService.login, form)) as ApiAnswer<TokenResponse>
    const token = answer.data.access_token

    yield put(rememberUser(request.username))
    yield call(writeToken, token)
    const success = loginSuccess({ ...answer.data })
    const saveSession = (yield getContext('saveSession')) as SagaContext['saveSession']
    const signedIn = userAppReducer((yield select(selectUserApp)) as UserAppState, success)
    // Should the record not be written, the persistence still writes it a little later.
    yield* quietly(() => saveSession(signedIn))
    yield put(success)

    // Where the store is plain page storage (the browser build), the password is left to the
    // browser's own password keeper, which the sign-in fields are marked for.
    const saved: SavedCredentials =
      request.isSave && secureStore.protectsSecrets
        ? { user: request.username, isSave: true, pass: request.password }
        : { user: request.username, isSave: request.isSave }
    yield spawn(quietly, () => writeSavedCredentials(saved))

    yield put(listNotification({}))
    if (pushOn) yield spawn(quietly, () => notificationService.subscribe(token))
  } catch {
    yield put(loginFail())
    yield* quietly(removeToken)
    yield put(
      ActPushToast({ type: 'error', title: messages.errorTitle, message: messages.signInFailed }),
    )
  }
}
