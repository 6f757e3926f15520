// The storage area's state: files uploaded to the back end (today the avatars).

export type StoredFile = { contentType: string; data: Buffer }

export type StorageState = {
  files: Map<string, StoredFile>
}

export const createStorageState = (): StorageState => ({ files: new Map() })
