/*
 * Runs the download saga inside a real recorded store and checks which actions reach it and in
 * what order. A request is dispatched, the saga calls the mocked download manager, and the test
 * then steers the resulting transfer by hand or lets the mock complete it. Time is frozen, so
 * toast timers do not fire between steps and the generated file name is predictable. The checks
 * read the filtered action log together with the `down` slice, whose idle form is `isDownload:
 * false` with progress 0.
 */
import { Alert } from 'react-native'

import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { downloadManager } from '@/platform/downloadManager'
import type * as DownloadMock from '@/platform/__mocks__/downloadManager'

import { CallDownloadSaga, type DownloadRequest } from '../slices/down'
import * as downloadFileModule from './downloadFile'

/**
 * Gives the mock's own controls, which steer the same manager the saga calls: holding transfers
 * open, listing them and setting the permission answer.
 */
const transfers = jest.requireMock<typeof DownloadMock>('@/platform/downloadManager')

const REPORT: DownloadRequest = {
  link: 'https://files.kolvane.test/storage/report.final.pdf',
  fileName: 'report.final.pdf',
}

const TOASTS = {
  started: {
    type: 'info',
    title: 'Tải xuống',
    message: 'Tiến trình tải xuống bất đầu',
    time: 1000,
  },
  done: { type: 'success', title: 'Thành công', message: 'Tải xuống thành công', time: 2000 },
  failed: { type: 'error', title: 'Thất bại', message: 'Tải xuống thất bại', time: 2000 },
  busy: {
    type: 'error',
    title: 'Lỗi',
    message: 'Bạn phải chờ tiến trình tải xuống trước hoàn thành',
    time: 1000,
  },
}

let app: RecordedStore
let alert: jest.SpyInstance
beforeEach(() => {
  // The generated file name depends on the clock, so the instant is fixed, with its offset spelled
  // out.
  jest.useFakeTimers({ now: new Date('2026-06-01T08:15:37.250+07:00') })
  app = createRecordedStore()
  // Stands in for the native dialog and records the calls, so a refused permission can be checked
  // by its exact text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
afterEach(() => {
  // Persistence is paused while the fake clock is still in place, before real timers come back.
  app.persistor.pause()
  jest.useRealTimers()
})

/**
 * Advancing by 0 ms lets pending promises settle without moving the clock, so the 1000 ms and 2000
 * ms toast timers stay unfired.
 */
const flush = () => jest.advanceTimersByTimeAsync(0)
const down = () => app.store.getState().down

/** What the download raised: action types, with toasts shown by their message and time. */
function events(from = 0): string[] {
  // `from` counts entries of the filtered list, not raw actions, because the slice comes after the
  // mapping.
  return app.actions
    .flatMap((action) => {
      // These two come from the toast saga's own work; leaving them out keeps the list to what the
      // download raised.
      if (action.type === 'PUSH_TOAST' || action.type === 'RESET_TOAST') return []
      if (action.type === 'PUSH_TOAST_SAGA') {
        // The time is read from the dispatched payload, so the start toast is expected to carry
        // 1000 ms although the saga names no time for it.
        const toast = (action as unknown as { payload: { message: string; time: number } }).payload
        return [`toast ${toast.message} (${toast.time} ms)`]
      }
      if (action.type === 'DOWNLOAD_PROGRESS') return [`progress ${String(action.data)}`]
      return [action.type]
    })
    .slice(from)
}

async function start(request: DownloadRequest = REPORT) {
  // The saga runs synchronously up to its wait on the channel; the flush then lets the permission
  // and transfer promises settle.
  app.store.dispatch(CallDownloadSaga(request))
  await flush()
}

test('a download: start toast, badge, progress, done, success toast, in that order', async () => {
  // Without the hold the mock would finish the transfer by itself, and the state in between could
  // not be seen.
  transfers.holdMockTransfers()
  await start()
  expect(events()).toEqual([
    'START_DOWNLOAD_SAGA',
    `toast ${TOASTS.started.message} (1000 ms)`,
    'START_DOWNLOAD',
  ])
  expect(down()).toEqual({ isDownload: true, progress: 0 })

  const [transfer] = transfers.mockTransfers()
  // 08:15:37 local: the number is the epoch milliseconds plus 37 halved, rounded down
  expect(transfer?.fileName).toBe(`file_${Date.parse('2026-06-01T08:15:37.250+07:00') + 18}.pdf`)
  expect(transfer?.link).toBe(REPORT.link)
  expect(transfer?.description).toBe('Đang tải xuống tập tin...')

  // 25 of 100 bytes gives 25, and 75 of 200 gives 37.5: the percentage is not rounded to a whole
  // number.
  transfer?.progress(25, 100)
  transfer?.progress(75, 200)
  await flush()
  expect(down()).toEqual({ isDownload: true, progress: 37.5 })
  transfer?.finish()
  await flush()
  // Skips the three start events already checked above. The badge is cleared before the success
  // toast is raised.
  expect(events(3)).toEqual([
    'progress 25',
    'progress 37.5',
    'DOWNLOAD_DONE',
    `toast ${TOASTS.done.message} (2000 ms)`,
  ])
  expect(down()).toEqual({ isDownload: false, progress: 0 })
  // The toast is still in the slice because no time has passed to reset it.
  expect(app.store.getState().toast).toMatchObject(TOASTS.done)
})

type Arrange = () => void
// Columns: the case name, the request, the mock set-up, the steps taken before the transfer is
// failed, and the events expected after START_DOWNLOAD. Both start events come first even for a
// bad request, since the request is checked only after the badge is up.
test.each<[string, DownloadRequest, Arrange, (number | 'progress')[], string[]]>([
  [
    'the transfer fails part-way',
    REPORT,
    () => transfers.holdMockTransfers(),
    ['progress'],
    ['progress 40', 'DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'the transfer cannot start',
    REPORT,
    () => {
      // Rejects a single call, so no transfer is recorded and the failure arrives through the
      // promise alone.
      jest.mocked(downloadManager.fetchToDownloads).mockRejectedValueOnce(new Error('no manager'))
    },
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'a name without extension',
    { ...REPORT, fileName: 'report' },
    () => undefined,
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'a name ending in a dot',
    { ...REPORT, fileName: 'report.' },
    () => undefined,
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'an extension that would leave the downloads folder',
    { ...REPORT, fileName: 'x.pdf/../../../data/app' },
    () => undefined,
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'a link that is not a web address',
    { ...REPORT, link: 'file:///data/data/app/secret.pdf' },
    () => undefined,
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'a request without its fields',
    {} as DownloadRequest,
    () => undefined,
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'the permission request itself fails',
    REPORT,
    () => {
      // A request that throws differs from one that is refused: the throw ends with the failure
      // toast, the refusal in the next row with no toast, because the alert has already told the
      // user.
      jest
        .mocked(downloadManager.requestStoragePermission)
        .mockRejectedValueOnce(new Error('no activity'))
    },
    [],
    ['DOWNLOAD_DONE', `toast ${TOASTS.failed.message} (2000 ms)`],
  ],
  [
    'the storage permission is refused',
    REPORT,
    () => transfers.setMockStoragePermission(false),
    [],
    ['DOWNLOAD_DONE'],
  ],
])(
  '%s: the badge goes, then the word to the user',
  async (_case, request, arrange, steps, after) => {
    arrange()
    await start(request)
    for (const step of steps) {
      if (step === 'progress') transfers.mockTransfers()[0]?.progress(40, 100)
    }
    // Does nothing in the rows where no transfer was ever created; only the held one has something
    // to fail.
    transfers.mockTransfers()[0]?.fail()
    await flush()
    expect(events()).toEqual([
      'START_DOWNLOAD_SAGA',
      `toast ${TOASTS.started.message} (1000 ms)`,
      'START_DOWNLOAD',
      ...after,
    ])
    // Progress returns to 0 as well, even after the row that had reached 40.
    expect(down()).toEqual({ isDownload: false, progress: 0 })
  },
)

test('a refused permission: the alert is the only word, and no file is fetched', async () => {
  transfers.setMockStoragePermission(false)
  await start()
  expect(downloadManager.requestStoragePermission).toHaveBeenCalledWith({
    title: 'Yêu cầu quyền bộ nhớ',
    message: 'Ứng dụng cần được cấp quyền bộ nhớ để tải file',
  })
  // Exactly one alert with one argument: the text is its title, and no body is passed.
  expect(alert.mock.calls).toEqual([['Quyền bộ nhớ không được cấp']])
  expect(transfers.mockTransfers()).toHaveLength(0)

  // granted at a later try: that one downloads, since the refusal left the state idle
  transfers.setMockStoragePermission(true)
  // Remembers where the log stands, so the later check sees only the second attempt.
  const mark = events().length
  await start()
  expect(events(mark)).toContain(`toast ${TOASTS.done.message} (2000 ms)`)
})

test('two taps in quick succession: the first downloads, the second is told to wait', async () => {
  transfers.holdMockTransfers()
  // No flush between the two: the first dispatch has already set `isDownload` when the second
  // request reads the slice.
  app.store.dispatch(CallDownloadSaga(REPORT))
  app.store.dispatch(CallDownloadSaga({ ...REPORT, fileName: 'other.docx' }))
  await flush()
  // A single entry ending in .pdf shows that the .docx request never reached the manager.
  expect(transfers.mockTransfers().map((t) => t.fileName)).toEqual([
    expect.stringMatching(/\.pdf$/),
  ])
  expect(events()).toEqual([
    'START_DOWNLOAD_SAGA',
    `toast ${TOASTS.started.message} (1000 ms)`,
    'START_DOWNLOAD',
    'START_DOWNLOAD_SAGA',
    `toast ${TOASTS.busy.message} (1000 ms)`,
  ])
  expect(down().isDownload).toBe(true)

  // the refused request does not end the running one
  transfers.mockTransfers()[0]?.finish()
  await flush()
  // The busy branch returns before the saga's `try`, so its `finally` cannot clear the badge of
  // the running download.
  expect(events().slice(-2)).toEqual(['DOWNLOAD_DONE', `toast ${TOASTS.done.message} (2000 ms)`])
})

test('after a completed download a new request starts at once', async () => {
  await start()
  expect(down().isDownload).toBe(false)
  const mark = events().length
  await start({ ...REPORT, fileName: 'bang-luong.xlsx' })
  expect(events(mark)).toEqual([
    'START_DOWNLOAD_SAGA',
    `toast ${TOASTS.started.message} (1000 ms)`,
    'START_DOWNLOAD',
    'progress 50',
    'DOWNLOAD_DONE',
    `toast ${TOASTS.done.message} (2000 ms)`,
  ])
  // The extension comes from the second request's own name, while the rest is generated.
  expect(transfers.mockTransfers()[1]?.fileName).toMatch(/^file_\d+\.xlsx$/)
})

test.each([
  ['an unknown total', -1],
  ['a total of 0', 0],
  ['a total that is not a number', Number.NaN],
])('%s: no progress is reported, so the badge keeps a number', async (_case, total) => {
  transfers.holdMockTransfers()
  await start()
  const transfer = transfers.mockTransfers()[0]
  // Dividing by these totals would give -500000, Infinity or NaN percent, none of them fit for the
  // badge.
  transfer?.progress(5000, total)
  // Here the total is valid but the byte count is not; it must be dropped too.
  transfer?.progress(Number.POSITIVE_INFINITY, 100)
  await flush()
  expect(events().filter((event) => event.startsWith('progress'))).toEqual([])
  expect(down().progress).toBe(0)
  transfer?.finish()
  await flush()
  expect(down()).toEqual({ isDownload: false, progress: 0 })
})

test('more bytes than the announced total read as 100 percent', async () => {
  transfers.holdMockTransfers()
  await start()
  // 150 of 100 bytes would be 150 percent, so the value is capped.
  transfers.mockTransfers()[0]?.progress(150, 100)
  await flush()
  expect(down().progress).toBe(100)
})

test('a download whose channel cannot even be opened still leaves the badge idle', async () => {
  // Throws while the channel is being built, so there is no channel to carry an end action.
  jest.spyOn(downloadFileModule, 'downloadFile').mockImplementationOnce(() => {
    throw new Error('no download support')
  })
  await start()
  // The order is reversed here: the saga's `catch` raises the toast first, then its `finally`
  // finds the badge still up and clears it.
  expect(events()).toEqual([
    'START_DOWNLOAD_SAGA',
    `toast ${TOASTS.started.message} (1000 ms)`,
    'START_DOWNLOAD',
    `toast ${TOASTS.failed.message} (2000 ms)`,
    'DOWNLOAD_DONE',
  ])
  expect(down()).toEqual({ isDownload: false, progress: 0 })
})
