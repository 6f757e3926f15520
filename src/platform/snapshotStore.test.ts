/*
 * Drives the real snapshot adapter against an in-memory media library and checks that a new
 * snapshot is listed last, whatever the album's size. The fake native functions share `mockStore`:
 * `albumOf` refills it, the adapter's list and save calls reach it through the mocked module, and
 * both listings are compared with the URIs in creation order.
 */
import { Platform } from 'react-native'

import type * as SnapshotStoreModule from './snapshotStore'

type Asset = { id: string; uri: string; mediaType: string; creationTime: number; albumId: string }
type NativeQuery = { first: number; after?: string; album?: string; sortBy: string[] }

// The media library's native side as Android answers it: the library's own JavaScript checks
// the options first, then the store reads `first` rows from the offset that `after` names and
// hands back where the next page starts.
const mockStore = { assets: [] as Asset[], albumId: '' as string, clock: 0 }

/**
 * The clock moves on with each asset, so no two creation times tie and sorting by them gives back
 * the order of the calls.
 */
const mockAsset = (uri: string, albumId: string): Asset => {
  mockStore.clock += 1000
  return { id: uri, uri, mediaType: 'photo', creationTime: mockStore.clock, albumId }
}

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`.
jest.mock('../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: {
    MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' },
    SortBy: {
      default: 'default',
      creationTime: 'creationTime',
      modificationTime: 'modificationTime',
    },
    getAlbumAsync: async (title: string) =>
      title === 'Dorvasks' && mockStore.albumId ? { id: mockStore.albumId, title } : null,
    // The cursor is an offset written as text: with 1203 matches and `first` 500, `after` '1000'
    // yields the last 203 rows, end cursor '1203' and no next page.
    getAssetsAsync: async ({ first, after, album, sortBy }: NativeQuery) => {
      const matching = mockStore.assets.filter((a) => !album || a.albumId === album)
      // Without this sort key the rows leave in stored order, which `albumOf` has reversed.
      if (sortBy.includes('creationTime ASC')) {
        matching.sort((a, b) => a.creationTime - b.creationTime)
      }
      const offset = after === undefined ? 0 : Number.parseInt(after, 10)
      const page = matching.slice(offset, offset + first)
      const end = offset + page.length
      return {
        assets: page,
        endCursor: String(end),
        hasNextPage: end < matching.length,
        totalCount: matching.length,
      }
    },
    createAssetAsync: async (uri: string) => {
      // A new asset starts outside the album, so an album query misses it until one of the two
      // album calls below moves it in.
      const asset = mockAsset(`file:///storage/DCIM/${uri.split('/').pop()}`, '')
      mockStore.assets.push(asset)
      return [asset]
    },
    createAlbumAsync: async (_title: string, assetId: string) => {
      mockStore.albumId = 'album-1'
      for (const a of mockStore.assets) if (a.id === assetId) a.albumId = mockStore.albumId
      return { id: mockStore.albumId }
    },
    addAssetsToAlbumAsync: async (assetIds: string[], albumId: string) => {
      for (const a of mockStore.assets) if (assetIds.includes(a.id)) a.albumId = albumId
      return true
    },
  },
}))

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string
    exists = false
    constructor(folder: { uri: string }, name: string) {
      // Joined without a separator, so the folder's URI must end in a slash.
      this.uri = `${folder.uri}${name}`
    }
    write() {
      this.exists = true
    }
    delete() {
      this.exists = false
    }
  },
}))

// The phone adapter over the media library, not the app's mock of it.
const { snapshotStore } = jest.requireActual<typeof SnapshotStoreModule>('./snapshotStore')

/** An album already holding `count` snapshots, with other pictures of the device around them. */
function albumOf(count: number) {
  mockStore.assets = []
  mockStore.clock = 0
  mockStore.albumId = count > 0 ? 'album-1' : ''
  const saved: string[] = []
  for (let i = 0; i < count; i++) {
    const uri = `file:///storage/DCIM/Dorvasks/my_image_${i}.png`
    mockStore.assets.push(mockAsset(uri, 'album-1'))
    saved.push(uri)
    // For 200 snapshots this mixes in 29 foreign pictures, at 0, 7 and so on to 196.
    if (i % 7 === 0)
      mockStore.assets.push(mockAsset(`file:///storage/DCIM/other_${i}.jpg`, 'other'))
  }
  // the store keeps its rows in no particular order
  mockStore.assets.reverse()
  return saved
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android')
})

// Zero starts with no album at all; 499, 500 and 501 straddle a page boundary if pages hold 500
// rows.
test.each([0, 1, 200, 499, 500, 501, 1203])(
  'with %i snapshots saved, a new one is listed after all of them',
  async (count) => {
    const saved = albumOf(count)
    expect(await snapshotStore.list()).toEqual(saved)
    const added = await snapshotStore.save('iVBORw0KGgo=', 'my_image_new.png')
    expect(await snapshotStore.list()).toEqual([...saved, added])
    expect(added).toContain('my_image_new.png')
  },
)
