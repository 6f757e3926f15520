// Phone download manager: Android hands the transfer to the system download manager, which
// shows its own notification and writes into the shared Downloads folder; iOS keeps the file
// in the app's own cache. The web twin (downloadManager.web.ts) saves through the browser.
import { PermissionsAndroid, Platform } from 'react-native'

import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util'

import { type DownloadManager } from './downloadManager.types'

/** From Android 10 the download manager writes the shared Downloads folder without a permission. */
const SCOPED_STORAGE_API_LEVEL = 29

function configFor(fileName: string, description: string): ReactNativeBlobUtilConfig {
  const { dirs } = ReactNativeBlobUtil.fs
  if (Platform.OS === 'android') {
    return {
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description,
        path: `${dirs.DownloadDir}/${fileName}`,
        mediaScannable: true,
      },
    }
  }
  return { fileCache: true, path: `${dirs.CacheDir}/${fileName}` }
}

export const downloadManager: DownloadManager = {
  async requestStoragePermission({ title, message }) {
    if (Platform.OS !== 'android') return true
    if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return true
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    )
    return answer === PermissionsAndroid.RESULTS.GRANTED
  },

  async fetchToDownloads(link, fileName, { description, onProgress }) {
    const response = await ReactNativeBlobUtil.config(configFor(fileName, description))
      .fetch('GET', link)
      .progress({ interval: 250 }, (received, total) => onProgress(Number(received), Number(total)))
    const status = response.info()?.status
    if (typeof status === 'number' && status >= 400) {
      // The body of an error answer is not the file.
      await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => undefined)
      throw new Error(`download answered ${status}`)
    }
  },
}
