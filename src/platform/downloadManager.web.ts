// Web twin of downloadManager.ts: the file is fetched with progress, then handed to the
// browser as a download under its file name. A browser needs no storage permission.
import { type DownloadManager } from './downloadManager.types'

const PROGRESS_INTERVAL_MS = 250
/** Long enough for the browser to have taken the file before its address is released. */
const RELEASE_AFTER_MS = 10_000

async function readAll(response: Response, onTick: (received: number) => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? ''
  const reader = response.body?.getReader()
  if (!reader) return new Blob([await response.arrayBuffer()], { type })
  const chunks: BlobPart[] = []
  let received = 0
  const timer = setInterval(() => onTick(received), PROGRESS_INTERVAL_MS)
  try {
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      received += value.byteLength
    }
  } finally {
    clearInterval(timer)
  }
  onTick(received)
  return new Blob(chunks, { type })
}

function saveAs(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS)
}

export const downloadManager: DownloadManager = {
  requestStoragePermission: () => Promise.resolve(true),

  async fetchToDownloads(link, fileName, { onProgress }) {
    const response = await fetch(link)
    if (!response.ok) throw new Error(`download answered ${response.status}`)
    const length = Number(response.headers.get('content-length'))
    const total = Number.isFinite(length) && length > 0 ? length : -1
    const blob = await readAll(response, (received) => onProgress(received, total))
    saveAs(blob, fileName)
  },
}
