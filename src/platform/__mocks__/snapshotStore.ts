// Jest stand-in for snapshotStore.ts: access granted and an empty album unless a test says
// otherwise; saves are recorded.
import { type MediaAccess, type SnapshotStore } from '../snapshotStore.types'

const GRANTED: MediaAccess = { status: 'granted', canAskAgain: true }

export const snapshotStore: SnapshotStore = {
  checkAccess: jest.fn(),
  requestAccess: jest.fn(),
  list: jest.fn(),
  save: jest.fn(),
}

/** Run by the shared Jest setup before each test. */
export function resetSnapshotStoreMock(): void {
  jest.mocked(snapshotStore.checkAccess).mockReset().mockResolvedValue(GRANTED)
  jest.mocked(snapshotStore.requestAccess).mockReset().mockResolvedValue(GRANTED)
  jest.mocked(snapshotStore.list).mockReset().mockResolvedValue([])
  jest
    .mocked(snapshotStore.save)
    .mockReset()
    .mockImplementation((_data: string, fileName: string) => Promise.resolve(`/album/${fileName}`))
}
