/*
 * Turns a check-list request into one history query and ends in exactly one of two actions,
 * success with the records grouped by day or failure. The bounds are widened in local time and
 * sent as UTC text, so an end of 09:30 becomes 23:59:59 local.
 */
import dayjs from 'dayjs'
import { call, put, type StrictEffect } from 'redux-saga/effects'

import { type ApiAnswer } from '@/api/apiTypes'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { dateHelpers } from '@/utils/dateHelpers'

import { type ListCheckAction, listCheckFailse, listCheckSuccess } from '../slices/listCheck'

/** Loads the check list of whole local days and groups it by day. */
export function* getCheckList(action: ListCheckAction): Generator<StrictEffect, void, unknown> {
  try {
    const { start, end, employeeId } = action.params
    const query = {
      start: dayjs(start).startOf('day').toISOString(),
      end: dayjs(end).hour(23).minute(59).second(59).millisecond(0).toISOString(),
      ...(employeeId === undefined ? {} : { employeeId }),
    }
    const answer = (yield call(timeKeepingService.historyCheckList, query)) as ApiAnswer<
      TimeKeepingRecord[]
    > | null
    // The answer may be null, which takes the failure branch like any other status.
    if (answer?.status === 200) {
      yield put(listCheckSuccess(dateHelpers.convertData(answer.data)))
    } else {
      yield put(listCheckFailse())
    }
  } catch {
    // Also reached when a date cannot be converted or the grouping throws.
    yield put(listCheckFailse())
  }
}
