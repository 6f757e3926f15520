import { buffers, END, type EventChannel, eventChannel } from 'redux-saga'
import { call, put, select, type StrictEffect, take } from 'redux-saga/effects'

import { type UnknownAction } from 'redux'

import {
  CallDownLoadDone,
  CallStartDownload,
  CallUpdateDownload,
  type DownloadRequest,
  type DownloadSagaAction,
  type DownloadState,
  selectDown,
} from '../slices/down'
import { ActPushToast } from '../slices/toast'

import { downloadFile } from './downloadFile'

export const downloadToasts = {
  busy: {
    type: 'error',
    title: 'Lỗi',
    message: 'Bạn phải chờ tiến trình tải xuống trước hoàn thành',
  },
  started: { type: 'info', title: 'Tải xuống', message: 'Tiến trình tải xuống bất đầu' },
  done: { type: 'success', title: 'Thành công', message: 'Tải xuống thành công', time: 2000 },
  failed: { type: 'error', title: 'Thất bại', message: 'Tải xuống thất bại', time: 2000 },
} as const

/**
 * The actions of one transfer, in the order they happen: progress reports, then the end of
 * the download with its toast (none after a refused permission), then the channel's end.
 */
export function downloadChannel(request: DownloadRequest): EventChannel<UnknownAction> {
  return eventChannel<UnknownAction>((emit) => {
    let open = true
    const send = (action: UnknownAction) => {
      if (open) emit(action)
    }
    const finish = (toast?: Parameters<typeof ActPushToast>[0]) => {
      send(CallDownLoadDone())
      if (toast) send(ActPushToast(toast))
      open = false
      emit(END)
    }
    downloadFile(
      request?.link,
      request?.fileName,
      () => finish(downloadToasts.done),
      (percent) => send(CallUpdateDownload(percent)),
    ).then(
      (outcome) => {
        if (outcome === 'refused') finish()
      },
      () => finish(downloadToasts.failed),
    )
    return () => {
      open = false
    }
  }, buffers.expanding())
}

/** One download at a time: a request while one runs is dropped with a word to the user. */
export function* startDownload(action: DownloadSagaAction): Generator<StrictEffect, void, unknown> {
  const down = (yield select(selectDown)) as DownloadState
  if (down.isDownload) {
    yield put(ActPushToast(downloadToasts.busy))
    return
  }
  yield put(ActPushToast(downloadToasts.started))
  yield put(CallStartDownload(action.data))
  let channel: EventChannel<UnknownAction> | undefined
  try {
    channel = (yield call(downloadChannel, action.data)) as EventChannel<UnknownAction>
    for (;;) {
      // The channel's end ends this loop and the task.
      const emitted = (yield take(channel)) as UnknownAction
      yield put(emitted)
    }
  } catch {
    yield put(ActPushToast(downloadToasts.failed))
  } finally {
    channel?.close()
    // Whatever happened, the badge does not stay up after this task.
    const after = (yield select(selectDown)) as DownloadState
    if (after.isDownload) yield put(CallDownLoadDone())
  }
}
