/*
 * Tracks whether a download runs and how far it has come. Starting sets the percent to 0, progress
 * reports replace it, and the done action brings the slice back to idle. The saga action carries
 * the same request as the start action, but the reducer has no case for it, and neither the link
 * nor the file name is stored here.
 */
import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

/** One file to download; only the text after the last "." of `fileName` is used. */
export type DownloadRequest = { link: string; fileName: string }

export type DownloadState = {
  /** A download runs. */
  isDownload: boolean
  /** Percent received, 0 to 100, with a fraction. */
  progress: number
}

export const initialDownloadState: DownloadState = { isDownload: false, progress: 0 }

export type DownloadSagaAction = {
  type: typeof ACTION_TYPES.START_DOWNLOAD_SAGA
  data: DownloadRequest
}
export type StartDownloadAction = {
  type: typeof ACTION_TYPES.START_DOWNLOAD
  data: DownloadRequest
}
export type DownloadProgressAction = { type: typeof ACTION_TYPES.DOWNLOAD_PROGRESS; data: number }
export type DownloadDoneAction = { type: typeof ACTION_TYPES.DOWNLOAD_DONE }

export function CallDownloadSaga(data: DownloadRequest): DownloadSagaAction {
  return { type: ACTION_TYPES.START_DOWNLOAD_SAGA, data }
}

export function CallStartDownload(data: DownloadRequest): StartDownloadAction {
  return { type: ACTION_TYPES.START_DOWNLOAD, data }
}

/**
 * Passes the percent on unrounded, so 50.5 is stored as 50.5; the check for NaN and infinity sits
 * in the reducer.
 */
export function CallUpdateDownload(percent: number): DownloadProgressAction {
  return { type: ACTION_TYPES.DOWNLOAD_PROGRESS, data: percent }
}

export function CallDownLoadDone(): DownloadDoneAction {
  return { type: ACTION_TYPES.DOWNLOAD_DONE }
}

export function downReducer(
  state: DownloadState = initialDownloadState,
  incoming: UnknownAction,
): DownloadState {
  const action = incoming as StartDownloadAction | DownloadProgressAction | DownloadDoneAction
  switch (action.type) {
    case ACTION_TYPES.START_DOWNLOAD:
      // Drops the last percent of an earlier download, so 73 does not show at the new start.
      return { isDownload: true, progress: 0 }
    case ACTION_TYPES.DOWNLOAD_PROGRESS:
      // A report without a usable number (an unknown total size) keeps the last percent.
      return Number.isFinite(action.data) ? { ...state, progress: action.data } : state
    case ACTION_TYPES.DOWNLOAD_DONE:
      // A copy, so the state is never the shared initial object itself.
      return { ...initialDownloadState }
    default:
      return state
  }
}

export const selectDown = (state: { down: DownloadState }): DownloadState => state.down
