import { Alert } from 'react-native'

import { downloadManager } from '@/platform/downloadManager'

const texts = {
  permissionTitle: 'Yêu cầu quyền bộ nhớ',
  permissionMessage: 'Ứng dụng cần được cấp quyền bộ nhớ để tải file',
  permissionRefused: 'Quyền bộ nhớ không được cấp',
  notification: 'Đang tải xuống tập tin...',
} as const

/** How a download that did not fail ended. */
export type DownloadOutcome = 'done' | 'refused'

/**
 * The extension of a file name: the text after its last ".". The name comes from a back-end
 * record and the extension lands in a path on the device, so only letters and digits count;
 * anything else (a separator, a blank) is no extension at all.
 */
export function extensionOf(fileName: unknown): string | null {
  if (typeof fileName !== 'string') return null
  const dot = fileName.lastIndexOf('.')
  if (dot < 0) return null
  const extension = fileName.slice(dot + 1)
  return /^[A-Za-z0-9]{1,16}$/.test(extension) ? extension : null
}

/**
 * The saved file's name: "file_", the epoch milliseconds plus half the current second of the
 * minute rounded down, ".", the extension.
 */
export function savedFileName(extension: string, now: Date): string {
  return `file_${now.getTime() + Math.floor(now.getSeconds() / 2)}.${extension}`
}

/** The percent received, or null while the total size is unknown. */
export function percentOf(received: number, total: number): number | null {
  if (!Number.isFinite(received) || !Number.isFinite(total) || total <= 0) return null
  return Math.min(100, Math.max(0, (received / total) * 100))
}

/** Only addresses on the web are fetched, never a file or app address of the device. */
function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^/\s]/i.test(link)
}

/**
 * Fetches a file into the device's downloads folder. `onProgress` gets the percent received
 * while data arrives and `onDone` runs once the file is complete. A refused storage
 * permission shows its alert and ends without a file ('refused'); any other failure (a name
 * without extension, a bad address, the transfer) rejects.
 */
export async function downloadFile(
  link: string,
  fileName: string,
  onDone: () => void,
  onProgress: (percent: number) => void,
): Promise<DownloadOutcome> {
  const allowed = await downloadManager.requestStoragePermission({
    title: texts.permissionTitle,
    message: texts.permissionMessage,
  })
  if (!allowed) {
    Alert.alert(texts.permissionRefused)
    return 'refused'
  }
  const extension = extensionOf(fileName)
  if (extension === null) throw new Error('the file name has no extension')
  if (!isWebAddress(link)) throw new Error('the file address is not a web address')
  await downloadManager.fetchToDownloads(link, savedFileName(extension, new Date()), {
    description: texts.notification,
    onProgress: (received, total) => {
      const percent = percentOf(received, total)
      if (percent !== null) onProgress(percent)
    },
  })
  onDone()
  return 'done'
}
