// Phone implementation: snapshots go into the media store (the album "Dorvasks" of the
// device's pictures) through expo-media-library, which asks for the access the current
// Android version grants (photos on Android 13 and later) instead of the old external-storage
// permissions. The picture is first written to the cache with expo-file-system.
import { File, Paths } from 'expo-file-system'
import * as MediaLibrary from 'expo-media-library/legacy'

import { type MediaAccess, type SnapshotStore } from './snapshotStore.types'

export const SNAPSHOT_ALBUM = 'Dorvasks'

const PHOTOS: MediaLibrary.GranularPermission[] = ['photo']

/** Pictures asked for at a time: the album is read page by page, to its end. */
const PAGE_SIZE = 200

const toAccess = (answer: MediaLibrary.PermissionResponse): MediaAccess => ({
  status: answer.granted
    ? 'granted'
    : answer.status === MediaLibrary.PermissionStatus.UNDETERMINED
      ? 'undetermined'
      : 'denied',
  canAskAgain: answer.canAskAgain,
})

export const snapshotStore: SnapshotStore = {
  async checkAccess() {
    return toAccess(await MediaLibrary.getPermissionsAsync(false, PHOTOS))
  },
  async requestAccess() {
    return toAccess(await MediaLibrary.requestPermissionsAsync(false, PHOTOS))
  },
  async list() {
    const album = await MediaLibrary.getAlbumAsync(SNAPSHOT_ALBUM)
    if (!album) return []
    // Oldest first, so that each new snapshot stands at the end, however many there are.
    const uris: string[] = []
    let after: string | undefined
    for (;;) {
      const page = await MediaLibrary.getAssetsAsync({
        album,
        mediaType: MediaLibrary.MediaType.photo,
        sortBy: [[MediaLibrary.SortBy.creationTime, true]],
        first: PAGE_SIZE,
        ...(after === undefined ? {} : { after }),
      })
      uris.push(...page.assets.map((a) => a.uri))
      // A page that brings nothing or leaves the cursor in place would never reach the end.
      if (!page.hasNextPage || page.assets.length === 0 || page.endCursor === after) return uris
      after = page.endCursor
    }
  },
  async save(base64Png, fileName) {
    const file = new File(Paths.cache, fileName)
    file.write(base64Png, { encoding: 'base64' })
    try {
      const asset = await MediaLibrary.createAssetAsync(file.uri)
      const album = await MediaLibrary.getAlbumAsync(SNAPSHOT_ALBUM)
      if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false)
      else await MediaLibrary.createAlbumAsync(SNAPSHOT_ALBUM, asset, false)
      return asset.uri
    } finally {
      if (file.exists) file.delete()
    }
  },
}
