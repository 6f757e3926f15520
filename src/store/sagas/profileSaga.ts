import { call, put, type StrictEffect } from 'redux-saga/effects'

import { type ApiAnswer } from '@/api/apiTypes'
import { accountService } from '@/services/accountService'
import { type EmployeeProfile } from '@/services/accountTypes'

import { getProfileFailse, getProfileSuccess } from '../slices/profile'

/** Loads the signed-in employee's profile into the `profile` slice. */
export function* getProfile(): Generator<StrictEffect, void, unknown> {
  try {
    const answer = (yield call(accountService.getProfile)) as ApiAnswer<EmployeeProfile>
    if (answer.status === 200) {
      // kept where the slice's readers look for it
      yield put(getProfileSuccess({ profile: answer.data }))
    } else {
      yield put(getProfileFailse())
    }
  } catch {
    yield put(getProfileFailse())
  }
}
