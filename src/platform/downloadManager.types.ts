/** Bytes received so far and the total size; the total is 0 or less when the size is unknown. */
export type DownloadProgressListener = (received: number, total: number) => void

export type DownloadOptions = {
  /** The text of the system's download notification, where the platform shows one. */
  description: string
  /** Called about every 250 ms while data arrives. */
  onProgress: DownloadProgressListener
}

export interface DownloadManager {
  /**
   * Where the platform needs a permission to write into the shared downloads folder, asks
   * for it with the explanation given; true when the app may write there.
   */
  requestStoragePermission(explanation: { title: string; message: string }): Promise<boolean>
  /**
   * Fetches `link` with a GET into the downloads folder as `fileName`. Resolves once the file
   * is complete; rejects when the transfer cannot start, fails or is answered with an error.
   */
  fetchToDownloads(link: string, fileName: string, options: DownloadOptions): Promise<void>
}
