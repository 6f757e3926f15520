// Jest stand-in for downloadManager.ts. Storage may be written unless a test refuses it; each
// transfer reports half of 100 bytes, then completes, unless a test holds transfers and drives
// them itself.
import { jest } from '@jest/globals'

import { type DownloadManager, type DownloadOptions } from '../downloadManager.types'

export type MockTransfer = {
  link: string
  fileName: string
  description: string
  progress(received: number, total: number): void
  finish(): void
  fail(error?: Error): void
}

let granted = true
let held = false
const transfers: MockTransfer[] = []

export const downloadManager: DownloadManager = {
  requestStoragePermission: jest.fn(async () => granted),
  fetchToDownloads: jest.fn(
    (link: string, fileName: string, { description, onProgress }: DownloadOptions) =>
      new Promise<void>((resolve, reject) => {
        let open = true
        const transfer: MockTransfer = {
          link,
          fileName,
          description,
          progress: (received, total) => {
            if (open) onProgress(received, total)
          },
          finish: () => {
            open = false
            resolve()
          },
          fail: (error: Error = new Error('transfer failed')) => {
            open = false
            reject(error)
          },
        }
        transfers.push(transfer)
        if (!held) {
          void Promise.resolve().then(() => {
            transfer.progress(50, 100)
            transfer.finish()
          })
        }
      }),
  ),
}

export function setMockStoragePermission(allowed: boolean): void {
  granted = allowed
}

/** From now on transfers wait for the test to drive them through `mockTransfers()`. */
export function holdMockTransfers(): void {
  held = true
}

/** Every transfer started since the last reset, in order. */
export function mockTransfers(): readonly MockTransfer[] {
  return transfers
}

/** Run by the shared Jest setup before each test. */
export function resetDownloadManagerMock(): void {
  granted = true
  held = false
  transfers.length = 0
}
